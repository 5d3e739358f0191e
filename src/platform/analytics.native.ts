import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setDefaultEventParameters,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

const analytics = () => getAnalytics();

export const analyticsService: AnalyticsService = {
  // Event names are the features' own; the service's typed names are only a subset.
  logEvent: (name, params) => Promise.resolve(logEvent(analytics(), name as never, params)),
  logScreenView: (params) => logScreenView(analytics(), params),
  setDefaultEventParameters: (params) => setDefaultEventParameters(analytics(), params),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics(), enabled),
};
