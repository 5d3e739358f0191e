// Jest's stand-in: tests read how many impacts were played.
let impacts = 0;

export const lightImpact = (): void => {
  impacts += 1;
};

export const mediumImpact = (): void => {
  impacts += 1;
};

export const countImpacts = () => impacts;
