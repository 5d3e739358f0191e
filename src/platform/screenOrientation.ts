import type { ScreenOrientation } from './screenOrientation.types';

// A browser tab cannot be locked outside its own fullscreen mode: the request is a no-op that resolves.
export const screenOrientation: ScreenOrientation = {
  lock: async () => {},
};
