// Metro's runtime must load first for fast refresh on the web.
import '@expo/metro-runtime';
import './load';
import './startAhead';

import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
