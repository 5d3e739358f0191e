// Browsers that can vibrate give a short pulse in place of the phone's tap.
const vibrate = (ms: number): void => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
};

export const lightImpact = (): void => vibrate(10);

export const mediumImpact = (): void => vibrate(20);
