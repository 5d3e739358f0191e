// The polyfills first: Metro's runtime (its module loader on the web, and fast refresh), then Expo's runtime globals,
// which come with its module.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';

import { App } from './App';
import { startFirst } from './start';

// Then, by explicit call, what the start needs in place before any other module runs.
startFirst();
registerRootComponent(App);
