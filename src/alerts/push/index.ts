export { saveFCMToken, useFCMToken, useFCMTokenStorage } from './fcmToken';
export { PERMISSION_REQUEST_DELAY_MS, useNotificationsHandlers, usePushSetUp } from './handlers';
export { ANDROID_DEFAULT_CHANNEL_ID, displayLocalNotification, setupAndroidChannels } from './localNotification';
export { NotificationPressEvent } from './NotificationPressEvent';
export { checkPermissions, getPermissionStatus, hasPermission, requestPermission, usePermissionsStorage } from './permission';
export {
  type PushNotifPermissionSheetPayload,
  useRequestNotifPermissionReminder,
  useRequestPermission,
  useRequestPermissionPrompt,
  useRequestPermissionsViaSettings,
} from './permissionFlows';
export {
  PushNotificationsContext,
  PushNotificationsManager,
  useInitialNotification,
  useInitInitialNotification,
} from './PushNotificationsManager';
export { PushNotifPermissionAlert } from './PushNotifPermissionAlert';
export { PushNotifPermissionSheet } from './PushNotifPermissionSheet';
export {
  fetchPushNotificationSubscriptions,
  pushSubscriptionsQueryKeys,
  type PushSubscriptionsReply,
  selectSubscriptions,
  subscribeToPushNotifications,
  type SubscriptionRecord,
  unsubscribeFromPushNotifications,
  usePushSubscriptionsQuery,
  useReadPushSubscriptionsFromCache,
  useSubscribeToPushNotificationsMutation,
  useUnsubscribeFromPushNotificationsMutation,
} from './subscriptions';
export {
  isPushSubscriptionType,
  isRemoteMessage,
  isTMessage,
  messageDataOf,
  NotificationState,
  PUSH_SUBSCRIPTIONS,
  type PushMessage,
  type PushMessageData,
  PushSubscription,
} from './types';
