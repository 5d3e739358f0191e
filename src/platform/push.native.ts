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

export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => STATUS[await hasPermission(messaging())] ?? 'not_determined',
  getToken: async () => (await getToken(messaging())) || null,
  onTokenRefresh: (handler) => onTokenRefresh(messaging(), handler),
  onMessage: (handler) => onMessage(messaging(), (message) => handler(toMessage(message))),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(messaging(), (message) => handler(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
};
