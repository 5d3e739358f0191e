import type { ExpoRoot } from 'expo-router';
import { ctx as routes } from 'expo-router/_ctx';
import importMode from 'expo-router/build/import-mode';
import type { ComponentProps, ComponentType } from 'react';

import { ChunkTimeoutError, deferredModule, lazyComponent, withinChunkTimeout } from '@/design/utils';
import { AppReadyEvent } from '@/shell';

type RouteContext = ComponentProps<typeof ExpoRoot>['context'];
type RouteModule = { default?: ComponentType<object> };
// The bundler's lazy import: a promise that carries the module once it is in.
type LazyImport = Promise<RouteModule> & { _result?: RouteModule | Promise<RouteModule> };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The router keeps a route whose chunk failed to arrive (or came too late) failed for the rest of the run. Such
 * a route gets a stand-in screen instead: it shows the error view while the chunk cannot come, asks for it
 * again on the retry (or the next visit), and draws the route once it has. A chunk that was dropped is asked
 * for again at once, as it may well come at a second try; one that is late is still on its way.
 */
function standIn(load: () => unknown, failure: unknown): RouteModule {
  let first: Promise<never> | undefined = failure instanceof ChunkTimeoutError ? Promise.reject(failure) : undefined;
  const route = deferredModule(() => {
    const attempt = first ?? new Promise<Required<RouteModule>>((resolve) => resolve(load() as Required<RouteModule>));
    first = undefined;
    return attempt;
  });
  void route.load().catch(() => undefined);
  return { default: lazyComponent(route, 'default') };
}

// The browser's router reads every layout as it builds its route tree, which would fetch the chunk of every
// folder at each start. Only the root layout and those of pathless groups (the tabs) stand above the first
// screen; the others are fetched when their screen is first drawn.
const loadsOnDemand = importMode === 'lazy';
const isLayout = (key: string) => /(^|\/)_layout\.[jt]sx?$/.test(key);
const isStartLayout = (key: string) => /^\.\/(\([^/]+\)\/)?_layout\.[jt]sx?$/.test(key);

/** A promise-like that starts its work on the first `then`, when React draws the route. */
function onFirstThen<T>(start: () => T | PromiseLike<T>): PromiseLike<T> {
  let started: Promise<T> | undefined;
  return {
    then: (onLoaded, onFailed) => (started ??= Promise.resolve().then(start)).then(onLoaded, onFailed),
  };
}

function withRetries(context: RouteContext): RouteContext {
  const loadNow = (key: string): unknown => {
    const loaded = context(key) as LazyImport | RouteModule;
    // The phone's one bundle, and chunks already in, are there at once: the router draws them without waiting.
    if (!isThenable(loaded) || (loaded._result != null && !isThenable(loaded._result))) return loaded;
    return withinChunkTimeout(loaded).then(undefined, (failure: unknown) => standIn(() => context(key), failure));
  };
  const load = (key: string): unknown =>
    loadsOnDemand && isLayout(key) && !isStartLayout(key) ? onFirstThen(() => loadNow(key)) : loadNow(key);
  return Object.assign(load, { keys: () => context.keys(), resolve: (id: string) => context.resolve(id), id: context.id }) as RouteContext;
}

// The route files under src/routes as the bundler's route context; each module loads
// the first time the router looks it up. Its declaration names a type only the bundler's
// typings give, so it is typed here as the router takes it.
const routeFiles = routes as RouteContext;
export const ctx = withRetries(routeFiles);

const PREFETCH_DELAY_MS = 1000;

/**
 * Fetches the folders' layouts soon after the app is up (the splash gone), so that a folder's first screen waits
 * for its own chunk only, not for its layout's before it. A layout that fails here is asked for again when drawn.
 */
function prefetchFolderLayouts(): void {
  const fetchLayouts = () => {
    for (const key of routeFiles.keys()) {
      if (isLayout(key) && !isStartLayout(key)) void Promise.resolve(routeFiles(key)).catch(() => undefined);
    }
  };
  // A while after, so that the first page's cards are drawn first; then in an idle moment (Safari has no idle
  // callback: there at once).
  setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fetchLayouts) : fetchLayouts()), PREFETCH_DELAY_MS);
}

if (loadsOnDemand) {
  const stop = AppReadyEvent.subscribe(() => {
    stop();
    prefetchFolderLayouts();
  });
}
