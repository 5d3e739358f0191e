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

export function deferredModule<Module>(importModule: () => Promise<Module>): DeferredModule<Module> {
  let current: Module | undefined;
  let loading: Promise<Module> | undefined;
  let failed: Promise<Module> | undefined;
  const forget = () => (failed = undefined);
  const load = (): Promise<Module> => {
    if (loading) return loading;
    const attempt: Promise<Module> = importModule().then(
      (module) => (current = module),
      (error: unknown) => {
        // A chunk that failed to arrive (offline, say) is asked for again next time.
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
