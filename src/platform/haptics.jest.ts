/*
 * Replaces vibration with one module-wide counter that keeps rising until it is cleared.
 */
import type { Haptics } from './haptics.types';

// Tests: counts the impacts played.
let impacts = 0;

export const haptics: Haptics = {
  lightImpact: () => {
    impacts += 1;
  },
};

export const countHapticImpacts = () => impacts;

export const clearHaptics = () => {
  impacts = 0;
};
