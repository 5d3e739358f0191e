export { createAnalyticsLogger, isNotEmptyParameters, type AnalyticsLogger, type AnalyticsParameters } from './logger';
export { getTrackingScreenInfo, type TrackingScreenInfo } from './screenNames';
export { useLogScreenViewAnalytics } from './useLogScreenViewAnalytics';
export { useInitAnalytics } from './useInitAnalytics';
