// Jest's stand-in: tests read how many impacts of each strength were played.
let impacts = 0;
let mediumImpacts = 0;

export const lightImpact = (): void => {
  impacts += 1;
};

export const mediumImpact = (): void => {
  mediumImpacts += 1;
};

export const countImpacts = () => impacts;
export const countMediumImpacts = () => mediumImpacts;
