// Browsers that can vibrate give a short pulse in place of the phone's tap.
export const lightImpact = (): void => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
};

// A longer pulse for a long press.
export const mediumImpact = (): void => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(20);
};
