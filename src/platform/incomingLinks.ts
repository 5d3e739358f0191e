import type { IncomingLinks } from './incomingLinks.types';

// Web and tests: no system links; tests set the launch link and hand links in.
let launchLink: string | null = null;
let failure: Error | null = null;
const handlers = new Set<(url: string) => void>();

export const incomingLinks: IncomingLinks = {
  getLaunchLink: async () => {
    if (failure) throw failure;
    return launchLink;
  },
  subscribe: (handler) => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export const setLaunchLink = (url: string | null) => {
  launchLink = url;
};

export const failLaunchLink = (error: Error | null) => {
  failure = error;
};

/** A link arrives while the app runs. */
export const receiveLink = (url: string) => {
  for (const handler of [...handlers]) handler(url);
};

export const clearIncomingLinks = () => {
  launchLink = null;
  failure = null;
  handlers.clear();
};
