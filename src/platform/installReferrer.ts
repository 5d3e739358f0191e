import type { ReadInstallReferrer } from './installReferrer.types';

// Web and tests have no store install: no referrer, unless a test sets one or a failure.
let referrer: string | null = null;
let failure: Error | null = null;
let silent = false;

export const readInstallReferrer: ReadInstallReferrer = async () => {
  if (silent) return new Promise<never>(() => undefined);
  if (failure) throw failure;
  return referrer;
};

/** The store service never answers, as a stuck one on a phone. */
export const silenceInstallReferrer = () => {
  silent = true;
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
  silent = false;
};
