/** Android's answer to the runtime request for POST_NOTIFICATIONS. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type NotificationPermission = {
  request: () => Promise<NotificationPermissionAnswer>;
};
