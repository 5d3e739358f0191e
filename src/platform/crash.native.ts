import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crash.types';

const crashlytics = () => getCrashlytics();

export const crashReports: CrashReports = {
  log: (line) => log(crashlytics(), line),
  setAttribute: (name, value) => {
    void setAttribute(crashlytics(), name, value);
  },
  recordError: (error) => recordError(crashlytics(), error),
};
