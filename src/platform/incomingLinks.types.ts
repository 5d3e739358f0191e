/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export type IncomingLinks = {
  getLaunchLink: () => Promise<string | null>;
  subscribe: (handler: (url: string) => void) => () => void;
};
