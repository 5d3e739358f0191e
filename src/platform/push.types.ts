/** The push-messaging client's permission status. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined' | 'ephemeral';

/** A message as the push-messaging client hands it over. */
export type RemotePushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** The push-messaging client: permission, device token and the messages it delivers. */
export type PushMessaging = {
  getPermissionStatus: () => Promise<PushPermissionStatus>;
  getToken: () => Promise<string | null>;
  onTokenRefresh: (handler: (token: string) => void) => () => void;
  /** Messages that arrive while the app is in front. */
  onMessage: (handler: (message: RemotePushMessage) => void) => () => void;
  /** A press on a notification that brought the app back from the background. */
  onNotificationOpenedApp: (handler: (message: RemotePushMessage) => void) => () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification: () => Promise<RemotePushMessage | null>;
};
