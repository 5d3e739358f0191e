// Metro's runtime must load first for fast refresh on the web.
import '@expo/metro-runtime';
import './preload';
import './load';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './App';

renderRootComponent(App);
