export { PushSubscription, PUSH_SUBSCRIPTIONS, isPushSubscriptionType } from './types';
export { saveFCMToken, useFCMToken, useFCMTokenStorage } from './fcmToken';
export { checkPermissions, getPermissionStatus, hasPermission, requestPermission, usePermissionsStorage } from './permission';
