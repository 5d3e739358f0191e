export { APP_FIRST_OPEN_KEY, useTrackAppState, useTrackFirstLaunchCallback } from './appState';
export { CIDEventName, type CIDEventIds, type CIDEventVariables } from './events';
export {
  NOTIFICATION_PRESS_EVENT_NAME,
  useCIDUpdateSubscription,
  useGetCIDLaunchData,
  useSetUpCID,
  type PressedNotification,
} from './setUp';
export {
  getCIDFromInstallReferrer,
  getDeepLinkingData,
  getInstallReferrer,
  getInstallReferrerData,
  getNotificationCID,
  getSessionIdFromInstallReferrer,
  type CIDLaunchData,
  type PushMessageData,
} from './sources';
export { sendCIDEvent, useTrackCIDEvent, type CIDTracker } from './tracker';
