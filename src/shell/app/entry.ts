// Metro's runtime must load first for fast refresh on the web.
import '@expo/metro-runtime';
import './preload';
import './load';
// The route loader first, so that the start's requests can ask for the first screen's code too.
import './ctx';
import './startAhead';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './App';

renderRootComponent(App);
