/*
 * Applies the app's orientation locks through Expo's module.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, ScreenOrientation } from './screenOrientation.types';

/**
 * Keyed by the whole union, so a new lock name does not compile until it has an Expo value here.
 */
const LOCKS: Record<OrientationLock, ExpoScreenOrientation.OrientationLock> = {
  default: ExpoScreenOrientation.OrientationLock.DEFAULT,
  portraitUp: ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
};

export const screenOrientation: ScreenOrientation = {
  lock: (lock) => ExpoScreenOrientation.lockAsync(LOCKS[lock]),
};
