import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/shell/core';

/** Keeps the splash up until one of the three hiding points. */
export function holdSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => log('Failed to hold the splash screen'));
}

// Hiding an already hidden splash is harmless; a failure to hide is only logged.
export function hideSplash() {
  try {
    void SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // no splash to hide
  }
}
