import { type ComponentType, createElement, lazy } from 'react';

/** A module loaded on first demand: `load` asks for it once, `current` holds it once it is in. */
export type DeferredModule<Module> = { load: () => Promise<Module>; readonly current: Module | undefined };

export function deferredModule<Module>(importModule: () => Promise<Module>): DeferredModule<Module> {
  let current: Module | undefined;
  let loading: Promise<Module> | undefined;
  return {
    load: () =>
      (loading ??= importModule().then(
        (module) => (current = module),
        (error: unknown) => {
          // A chunk that failed to arrive (offline, say) is asked for again next time.
          loading = undefined;
          throw error;
        },
      )),
    get current() {
      return current;
    },
  };
}

/**
 * A component of a deferred module. Until the module is in, drawing it loads the module and suspends to the
 * nearest Suspense boundary; once it is in, it draws at once. Typed as the module's own export, so callers
 * cannot tell the two apart.
 */
export function lazyComponent<Module, Name extends keyof Module>(module: DeferredModule<Module>, name: Name): Module[Name] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props are the export's own
  type Props = any;
  const pick = (loaded: Module) => loaded[name] as ComponentType<Props>;
  const Pending = lazy(() => module.load().then((loaded) => ({ default: pick(loaded) })));
  function Deferred(props: Props) {
    return createElement(module.current ? pick(module.current) : Pending, props);
  }
  Deferred.displayName = `Deferred(${String(name)})`;
  return Deferred as Module[Name];
}
