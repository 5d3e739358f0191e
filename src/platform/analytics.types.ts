export type AnalyticsParams = Record<string, unknown>;

/** The analytics service, as the app uses it. */
export type AnalyticsService = {
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  logScreenView: (params: { screen_name: string; screen_class: string }) => Promise<void>;
  setDefaultEventParameters: (params: AnalyticsParams) => Promise<void>;
  setCollectionEnabled: (enabled: boolean) => Promise<void>;
};
