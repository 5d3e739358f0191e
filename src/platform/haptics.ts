import type { Haptics } from './haptics.types';

// Browsers have no haptic engine worth driving: nothing happens.
export const haptics: Haptics = {
  lightImpact: () => {},
};
