/** The crash-report service: log lines, attributes and non-fatal error records. */
export type CrashReports = {
  /** Takes uncaught errors and unhandled rejections from here on (the service installs its handlers). */
  start: () => void;
  log: (line: string) => void;
  setAttribute: (name: string, value: string) => void;
  recordError: (error: Error) => void;
};
