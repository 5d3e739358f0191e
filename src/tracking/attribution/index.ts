export { APP_FIRST_OPEN_KEY, useTrackAppState, useTrackFirstLaunchCallback } from './appState';
export { type CIDEventIds, CIDEventName, type CIDEventVariables } from './events';
export {
  NOTIFICATION_PRESS_EVENT_NAME,
  type PressedNotification,
  useCIDUpdateSubscription,
  useGetCIDLaunchData,
  useSetUpCID,
} from './setUp';
export {
  type CIDLaunchData,
  getCIDFromInstallReferrer,
  getDeepLinkingData,
  getInstallReferrer,
  getInstallReferrerData,
  getNotificationCID,
  getSessionIdFromInstallReferrer,
  type PushMessageData,
} from './sources';
export { type CIDTracker, sendCIDEvent, useTrackCIDEvent } from './tracker';
