export {
  PushSubscription,
  PUSH_SUBSCRIPTIONS,
  isPushSubscriptionType,
  isRemoteMessage,
  isTMessage,
  messageDataOf,
  NotificationState,
  type PushMessage,
  type PushMessageData,
} from './types';
export {
  PushNotificationsContext,
  PushNotificationsManager,
  useInitialNotification,
  useInitInitialNotification,
} from './PushNotificationsManager';
export { NotificationPressEvent } from './NotificationPressEvent';
export { ANDROID_DEFAULT_CHANNEL_ID, displayLocalNotification, setupAndroidChannels } from './localNotification';
export { PERMISSION_REQUEST_DELAY_MS, useNotificationsHandlers, usePushSetUp } from './handlers';
export { saveFCMToken, useFCMToken, useFCMTokenStorage } from './fcmToken';
export { checkPermissions, getPermissionStatus, hasPermission, requestPermission, usePermissionsStorage } from './permission';
export {
  fetchPushNotificationSubscriptions,
  pushSubscriptionsQueryKeys,
  selectSubscriptions,
  subscribeToPushNotifications,
  unsubscribeFromPushNotifications,
  useReadPushSubscriptionsFromCache,
  usePushSubscriptionsQuery,
  useSubscribeToPushNotificationsMutation,
  useUnsubscribeFromPushNotificationsMutation,
  type PushSubscriptionsReply,
  type SubscriptionRecord,
} from './subscriptions';
export {
  useRequestNotifPermissionReminder,
  useRequestPermission,
  useRequestPermissionPrompt,
  useRequestPermissionsViaSettings,
  type PushNotifPermissionSheetPayload,
} from './permissionFlows';
export { PushNotifPermissionSheet } from './PushNotifPermissionSheet';
