import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setDefaultEventParameters,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

// With no Firebase app (or a failing SDK) the service is asked for synchronously and throws; callers
// handle a rejected report, so it never throws into them.
const report = (call: () => Promise<unknown> | void): Promise<void> => {
  try {
    return Promise.resolve(call()).then(() => undefined);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

export const analyticsService: AnalyticsService = {
  // Event names are the features' own; the service's typed names are only a subset.
  logEvent: (name, params) => report(() => logEvent(getAnalytics(), name as never, params)),
  logScreenView: (params) => report(() => logScreenView(getAnalytics(), params)),
  setDefaultEventParameters: (params) => report(() => setDefaultEventParameters(getAnalytics(), params)),
  setCollectionEnabled: (enabled) => report(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
};
