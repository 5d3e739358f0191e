import type { LocalNotification, LocalNotificationChannel, LocalNotifications } from './localNotifications.types';

// Web and tests: shown notifications and settings visits are kept for inspection.
const initial = () => ({
  channels: [] as LocalNotificationChannel[],
  displayed: [] as (LocalNotification & { channelId: string })[],
  launchNotification: null as LocalNotification | null,
  settingsOpened: 0,
});
let state = initial();
const pressHandlers = new Set<(notification: LocalNotification) => void>();

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    state.channels = [...state.channels.filter(({ id }) => id !== channel.id), channel];
  },
  display: async (notification) => {
    state.displayed.push(notification);
  },
  onPress: (handler) => {
    pressHandlers.add(handler);
    return () => void pressHandlers.delete(handler);
  },
  getLaunchNotification: async () => state.launchNotification,
  openSettings: async () => {
    state.settingsOpened += 1;
  },
};

export const pressLocalNotification = (notification: LocalNotification) => {
  for (const handler of [...pressHandlers]) handler(notification);
};

export const setLaunchNotification = (notification: LocalNotification | null) => {
  state.launchNotification = notification;
};

export const inspectLocalNotifications = () => ({ ...state, pressSubscriptions: pressHandlers.size });

export const clearLocalNotifications = () => {
  state = initial();
  pressHandlers.clear();
};
