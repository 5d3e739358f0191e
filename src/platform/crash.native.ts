import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crash.types';

// Every caller reports from inside its own error handling (the start-up gates among them): a report the
// service cannot take, with no Firebase app or a failing SDK, is dropped rather than thrown back.
const dropOnFailure = (report: () => unknown) => {
  try {
    const pending = report();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // the report is lost; there is nowhere left to file it
  }
};

export const crashReports: CrashReports = {
  // The service's instance puts its handlers for uncaught errors and rejections in place when it is made.
  start: () => dropOnFailure(() => getCrashlytics()),
  log: (line) => dropOnFailure(() => log(getCrashlytics(), line)),
  setAttribute: (name, value) => dropOnFailure(() => setAttribute(getCrashlytics(), name, value)),
  recordError: (error) => dropOnFailure(() => recordError(getCrashlytics(), error)),
};
