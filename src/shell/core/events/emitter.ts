type Handler = (payload: never) => void;

const handlers = new Map<string, Set<Handler>>();

/** The one app-wide emitter behind every in-app event. */
export const emitter = {
  on<T>(name: string, handler: (payload: T) => void) {
    let set = handlers.get(name);
    if (!set) handlers.set(name, (set = new Set()));
    set.add(handler);
  },
  off<T>(name: string, handler: (payload: T) => void) {
    handlers.get(name)?.delete(handler);
  },
  emit<T>(name: string, payload: T) {
    // A copy, so a handler that unsubscribes while it runs does not skip the next one.
    for (const handler of [...(handlers.get(name) ?? [])]) (handler as (payload: T) => void)(payload);
  },
};

export type AppEvent<T> = {
  readonly name: string;
  emit: (payload: T) => void;
  subscribe: (handler: (payload: T) => void) => () => void;
};

export function createAppEvent<T>(name: string): AppEvent<T> {
  return {
    name,
    emit: (payload) => emitter.emit(name, payload),
    subscribe: (handler) => {
      emitter.on(name, handler);
      return () => emitter.off(name, handler);
    },
  };
}

export const AppReadyEvent = createAppEvent<true>('app-ready');

export type TabBarPressPayload = { selected: boolean };
export const TabBarPressEvent = createAppEvent<TabBarPressPayload>('tab-bar-press');
