import type { ExpoRoot } from 'expo-router';
import { ctx as routes } from 'expo-router/_ctx';
import type { ComponentProps, ComponentType } from 'react';

import { ChunkTimeoutError, deferredModule, lazyComponent, withinChunkTimeout } from '@/design/utils';

import { withLayoutsOnDemand } from './layoutsOnDemand';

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

function withRetries(context: RouteContext): RouteContext {
  const loadNow = (key: string): unknown => {
    const loaded = context(key) as LazyImport | RouteModule;
    // The phone's one bundle, and chunks already in, are there at once: the router draws them without waiting.
    if (!isThenable(loaded) || (loaded._result != null && !isThenable(loaded._result))) return loaded;
    return withinChunkTimeout(loaded).then(undefined, (failure: unknown) => standIn(() => context(key), failure));
  };
  // Only the browser loads its routes in chunks; the phone's bundle leaves this out.
  const load = process.env.EXPO_OS === 'web' ? withLayoutsOnDemand(loadNow, context) : loadNow;
  return Object.assign(load, { keys: () => context.keys(), resolve: (id: string) => context.resolve(id), id: context.id }) as RouteContext;
}

// The route files under src/routes as the bundler's route context; each module loads
// the first time the router looks it up. Its declaration names a type only the bundler's
// typings give, so it is typed here as the router takes it.
export const ctx = withRetries(routes as RouteContext);
