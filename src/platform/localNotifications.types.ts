/** An Android channel; it plays the system's default notification sound. */
export type LocalNotificationChannel = { id: string; name: string; lights: boolean; importance: 'high' | 'default' };

/** A shown notification; `messageId` is the system's id of it, where it has one. */
export type LocalNotification = { messageId?: string; title?: string; body?: string; data?: Record<string, unknown> };

/** How a shown notification is drawn and what pressing it opens, on Android. */
export type LocalNotificationAndroid = {
  channelId: string;
  smallIcon: string;
  color: string;
  pressAction: { id: string; launchActivity: string };
};

/** Something that happened to a shown notification: a press, or anything else (ignored by the app). */
export type LocalNotificationEvent = { type: 'press' | 'other'; notification?: LocalNotification };

/** The local-notification facility: channel, display, presses and the system settings page. */
export type LocalNotifications = {
  createChannel: (channel: LocalNotificationChannel) => Promise<void>;
  display: (notification: LocalNotification & { android: LocalNotificationAndroid }) => Promise<void>;
  /** Events while the app is in front. */
  onForegroundEvent: (handler: (event: LocalNotificationEvent) => void) => () => void;
  /** Events while the app runs behind another; one handler, kept for the run. */
  onBackgroundEvent: (handler: (event: LocalNotificationEvent) => void) => void;
  /** The shown notification whose press launched the app, if any. */
  getLaunchNotification: () => Promise<LocalNotification | null>;
  /** Opens the system's notification settings page of this app. */
  openSettings: () => Promise<void>;
};
