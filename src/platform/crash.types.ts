/** The crash-report service: log lines, attributes and non-fatal error records. */
export type CrashReports = {
  log: (line: string) => void;
  setAttribute: (name: string, value: string) => void;
  recordError: (error: Error) => void;
};
