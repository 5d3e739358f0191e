import importMode from 'expo-router/build/import-mode';

import { AppReadyEvent } from '@/shell';

type Load = (key: string) => unknown;
type RouteFiles = { (key: string): unknown; keys: () => string[] };

// The browser's router reads every layout as it builds its route tree, which would fetch the chunk of every
// folder at each start. Only the root layout and those of pathless groups (the tabs) stand above the first
// screen; the others come a while after the app is up, or when their screen is first drawn.
const isLayout = (key: string) => /(^|\/)_layout\.[jt]sx?$/.test(key);
const isStartLayout = (key: string) => /^\.\/(\([^/]+\)\/)?_layout\.[jt]sx?$/.test(key);
const isFolderLayout = (key: string) => isLayout(key) && !isStartLayout(key);

const PREFETCH_DELAY_MS = 1000;

/** A promise-like that starts its work on the first `then`, when React draws the route. */
function onFirstThen<T>(start: () => T | PromiseLike<T>): PromiseLike<T> {
  let started: Promise<T> | undefined;
  return {
    then: (onLoaded, onFailed) => (started ??= Promise.resolve().then(start)).then(onLoaded, onFailed),
  };
}

// So that a folder's first screen waits for its own chunk only, not for its layout's before it. A layout that
// fails here is asked for again when drawn.
function prefetchFolderLayouts(routeFiles: RouteFiles): void {
  const fetchLayouts = () => {
    for (const key of routeFiles.keys().filter(isFolderLayout)) void Promise.resolve(routeFiles(key)).catch(() => undefined);
  };
  // A while after, so that the first page's cards are drawn first; then in an idle moment (Safari has no idle
  // callback: there at once).
  setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fetchLayouts) : fetchLayouts()), PREFETCH_DELAY_MS);
}

// The screen a path opens, for the routes without a parameter: './(tabs)/index.tsx' opens '/'.
const pathOf = (key: string) =>
  `/${key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.+\)$/.test(segment))
    .join('/')}`.replace(/\/?index$/, '') || '/';

let startRoutes: (() => void) | undefined;

/**
 * Asks, once, for the chunks the first screen stands on: the start's layouts and the screen of the page's path.
 * Called while the start-up waits for its first answers, so they come and run in that wait and the router
 * finds them in when it first draws, instead of fetching one after the other as it goes down the tree.
 */
export function prefetchStartRoutes(): void {
  const prefetch = startRoutes;
  startRoutes = undefined;
  prefetch?.();
}

/** The router's loader `load` with the folders' layouts of `routeFiles` fetched on demand (see above). */
export function withLayoutsOnDemand(load: Load, routeFiles: RouteFiles): Load {
  if (importMode !== 'lazy') return load;
  startRoutes = () => {
    const path = location.pathname.replace(/(.)\/$/, '$1');
    for (const key of routeFiles.keys()) {
      if (isStartLayout(key) || (!isLayout(key) && pathOf(key) === path)) void Promise.resolve(load(key)).catch(() => undefined);
    }
  };
  const stop = AppReadyEvent.subscribe(() => {
    stop();
    prefetchFolderLayouts(routeFiles);
  });
  return (key) => (isFolderLayout(key) ? onFirstThen(() => load(key)) : load(key));
}
