export type LocalNotificationChannel = { id: string; name: string; sound: string; lights: boolean; importance: 'high' | 'default' };

export type LocalNotification = { title?: string; body?: string; data?: Record<string, unknown> };

/** The local-notification facility: channel, display, presses and the system settings page. */
export type LocalNotifications = {
  createChannel: (channel: LocalNotificationChannel) => Promise<void>;
  display: (notification: LocalNotification & { channelId: string }) => Promise<void>;
  /** Presses on notifications this facility showed, while the app runs in front or behind. */
  onPress: (handler: (notification: LocalNotification) => void) => () => void;
  /** The shown notification whose press launched the app, if any. */
  getLaunchNotification: () => Promise<LocalNotification | null>;
  /** Opens the system's notification settings page of this app. */
  openSettings: () => Promise<void>;
};
