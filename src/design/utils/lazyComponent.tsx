import { type ComponentType, createElement, use } from 'react';

/**
 * A module loaded on first demand: `load` asks for it once (and again after a failure), `current` holds it
 * once it is in, and `forDrawing` is what a drawing waits on (see `forgetFailedLoads`).
 */
export type DeferredModule<Module> = {
  load: () => Promise<Module>;
  forDrawing: () => Promise<Module>;
  readonly current: Module | undefined;
};

// A drawing that found its chunk missing keeps seeing that failure, so that React's own second try of the
// drawing ends in the error view instead of a new load; the error view forgets them once it is up.
const failedDrawings = new Set<() => void>();

/** Lets the next drawing of a module whose load failed ask for it again (the error view's retry, or a new visit). */
export function forgetFailedLoads(): void {
  for (const forget of failedDrawings) forget();
  failedDrawings.clear();
}

// A chunk that has not arrived in this long counts as failed, so a silent server ends in the error view and not
// in a spinner for ever. The app sets it to its request time-out as it starts.
let chunkTimeoutMs = 20_000;

export function setChunkTimeout(ms: number): void {
  chunkTimeoutMs = ms;
}

/** What a chunk that did not arrive in time fails with. */
export class ChunkTimeoutError extends Error {
  constructor() {
    super('The chunk did not arrive in time');
    this.name = 'ChunkTimeoutError';
  }
}

/** The chunk `pending` brings, or a `ChunkTimeoutError` once the chunk time-out has passed without it. */
export function withinChunkTimeout<T>(pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ChunkTimeoutError()), chunkTimeoutMs);
  });
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}

export function deferredModule<Module>(importModule: () => Promise<Module>): DeferredModule<Module> {
  let current: Module | undefined;
  let loading: Promise<Module> | undefined;
  let failed: Promise<Module> | undefined;
  const forget = () => (failed = undefined);
  const load = (): Promise<Module> => {
    if (loading) return loading;
    const attempt: Promise<Module> = withinChunkTimeout(importModule()).then(
      (module) => (current = module),
      (error: unknown) => {
        // A chunk that failed to arrive (offline, say, or late) is asked for again next time.
        loading = undefined;
        failed = attempt;
        failedDrawings.add(forget);
        throw error;
      },
    );
    loading = attempt;
    return attempt;
  };
  return {
    load,
    forDrawing: () => failed ?? load(),
    get current() {
      return current;
    },
  };
}

/**
 * A component of a deferred module. Until the module is in, drawing it loads the module and suspends to the
 * nearest Suspense boundary (a failed load goes to the nearest error view); once it is in, it draws at once.
 * Typed as the module's own export, so callers cannot tell the two apart.
 */
export function lazyComponent<Module, Name extends keyof Module>(module: DeferredModule<Module>, name: Name): Module[Name] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props are the export's own
  type Props = any;
  function Deferred(props: Props) {
    const loaded = module.current ?? use(module.forDrawing());
    return createElement(loaded[name] as ComponentType<Props>, props);
  }
  Deferred.displayName = `Deferred(${String(name)})`;
  return Deferred as Module[Name];
}
