/** The orientations the app may ask the screen to keep. */
export type OrientationLock = 'default' | 'portraitUp';

export type ScreenOrientation = {
  /** Resolves once the platform has applied the lock. */
  lock: (lock: OrientationLock) => Promise<void>;
};
