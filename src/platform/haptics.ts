// Browsers that can vibrate get a short pulse; tests read how many impacts were played.
let impacts = 0;

export const lightImpact = (): void => {
  impacts += 1;
  if (process.env.NODE_ENV === 'test') return;
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
};

export const countImpacts = () => impacts;
