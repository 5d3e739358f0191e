/*
 * Adapts the Firebase messaging client to the app's `PushMessaging` contract, translating status
 * codes and messages on the way. The one-off lookups reject when the client fails, while the
 * subscriptions go through `subscribeSafely` and end up with an unsubscribe function either way.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermissionStatus, RemotePushMessage } from './push.types';

/**
 * Asked for on each call rather than at import, so a missing Firebase app fails the call and not
 * the loading of this module.
 */
const messaging = () => getMessaging();

const STATUS: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

type ClientMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const toMessage = (message: ClientMessage): RemotePushMessage => ({
  messageId: message.messageId,
  notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
  data: message.data,
});

// Without a Firebase app the client throws as it is asked for; a subscription that cannot be made
// then delivers nothing, rather than failing the screen that installs it.
const subscribeSafely = (subscribe: () => () => void): (() => void) => {
  // The client has to be fetched inside `subscribe`: passed in ready-made, it would throw before
  // this `try` is entered.
  try {
    return subscribe();
  } catch {
    return () => undefined;
  }
};

export const pushMessaging: PushMessaging = {
  // A code missing from the table reads as 'not_determined'.
  getPermissionStatus: async () => STATUS[await hasPermission(messaging())] ?? 'not_determined',
  // An empty token becomes null, so callers have one value to test for.
  getToken: async () => (await getToken(messaging())) || null,
  onTokenRefresh: (handler) => subscribeSafely(() => onTokenRefresh(messaging(), handler)),
  onMessage: (handler) => subscribeSafely(() => onMessage(messaging(), (message) => handler(toMessage(message)))),
  onNotificationOpenedApp: (handler) =>
    subscribeSafely(() => onNotificationOpenedApp(messaging(), (message) => handler(toMessage(message)))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
};
