export { PushSubscription, PUSH_SUBSCRIPTIONS, isPushSubscriptionType } from './types';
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
export { PushNotifPermissionAlert } from './PushNotifPermissionAlert';
