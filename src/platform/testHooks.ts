import Constants from 'expo-constants';

// The browser tests reach the web build's in-memory push layers through an object they put on the
// page before the app loads. Only local builds look for it; a release build never does.
const HOOKS_GLOBAL = '__velutroTestHooks';

export function readTestHook<T extends object>(name: string): Partial<T> | undefined {
  if (Constants.expoConfig?.extra?.TEST_HOOKS !== true) return undefined;
  const hooks = (globalThis as Record<string, unknown>)[HOOKS_GLOBAL];
  if (typeof hooks !== 'object' || hooks === null) return undefined;
  const hook = (hooks as Record<string, unknown>)[name];
  return typeof hook === 'object' && hook !== null ? (hook) : undefined;
}
