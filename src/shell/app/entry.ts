// The polyfills first: Metro's runtime (its module loader on the web, and fast refresh), then Expo's runtime globals,
// which come with its module.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';

import { startFirst } from './start';

// Then, by explicit call, what the start needs in place before any other module runs; its requests go out here.
startFirst();
// The app's own modules run from here on: a plain import would run them before the call above, as the bundler
// keeps in place the import of a module that reaches a package with side effects (the whole UI does).
registerRootComponent((require('./App') as typeof import('./App')).App);
