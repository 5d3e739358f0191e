import type { OrientationLock, ScreenOrientation } from '../screenOrientation.types';

// Tests: records every lock asked for and can make the next ones fail.
const requests: OrientationLock[] = [];
let failure: Error | null = null;

export const screenOrientation: ScreenOrientation = {
  lock: async (lock) => {
    requests.push(lock);
    if (failure) throw failure;
  },
};

export const orientationRequests = () => [...requests];

export const failOrientationLock = (error: Error | null) => {
  failure = error;
};

export const clearScreenOrientation = () => {
  requests.length = 0;
  failure = null;
};
