import type { ReadInstallReferrer } from './installReferrer.types';

// Web and tests have no store install: no referrer, unless a test sets one or a failure.
let referrer: string | null = null;
let failure: Error | null = null;

export const readInstallReferrer: ReadInstallReferrer = async () => {
  if (failure) throw failure;
  return referrer;
};

export const setInstallReferrer = (value: string | null) => {
  referrer = value;
};

export const failInstallReferrer = (error: Error | null) => {
  failure = error;
};

export const clearInstallReferrer = () => {
  referrer = null;
  failure = null;
};
