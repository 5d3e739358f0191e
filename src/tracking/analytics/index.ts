export { type AnalyticsLogger, type AnalyticsParameters, createAnalyticsLogger, isNotEmptyParameters } from './logger';
export { getTrackingScreenInfo, type TrackingScreenInfo } from './screenNames';
export { useInitAnalytics } from './useInitAnalytics';
export { useLogScreenViewAnalytics } from './useLogScreenViewAnalytics';
