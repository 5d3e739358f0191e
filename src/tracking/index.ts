// Analytics, campaign attribution, incoming links and web-shop links.
export { type AnalyticsLogger, createAnalyticsLogger, useLogScreenViewAnalytics } from './analytics';
export { CIDEventName, NOTIFICATION_PRESS_EVENT_NAME, useTrackAppState, useTrackCIDEvent } from './attribution';
export { getSavedCIDQueue, getSessionId, updateCIDQueue } from './cid';
export { type DeepLinkData, getWebUrlDetails, keepLaunchLinkHandled, redirectSystemPath, useDeepLinkRouting } from './links';
export { TrackingManager } from './manager/TrackingManager';
export { buildWebUrl, getRetailMarketPath, getVLSrcQueryParam, type GetWebUrl, useVelutroWebUrl } from './web';
