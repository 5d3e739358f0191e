import type {
  LocalNotification,
  LocalNotificationAndroid,
  LocalNotificationChannel,
  LocalNotificationEvent,
  LocalNotifications,
} from './localNotifications.types';
import { readTestHook } from './testHooks';

// Web and tests: shown notifications and settings visits are kept for inspection. In a browser that
// already allows this page's notifications, a shown one also appears as a system notification, and
// clicking it is a press while the app is in front.
type Displayed = LocalNotification & { android: LocalNotificationAndroid };
type Handler = (event: LocalNotificationEvent) => void;
type LocalNotificationsOperation = 'createChannel' | 'display' | 'getLaunchNotification';

const initial = () => ({
  channels: [] as LocalNotificationChannel[],
  displayed: [] as Displayed[],
  launchNotification: null as LocalNotification | null,
  settingsOpened: 0,
  failures: {} as Partial<Record<LocalNotificationsOperation, Error>>,
});
let state = initial();
const foregroundHandlers = new Set<Handler>();
let backgroundHandler: Handler | null = null;

const pressEvent = (notification: LocalNotification): LocalNotificationEvent => ({ type: 'press', notification });

/** Hands an event to the app as the facility would: to the foreground handlers, or to the background one. */
export const emitLocalNotificationEvent = (event: LocalNotificationEvent, { background = false } = {}) => {
  if (background) backgroundHandler?.(event);
  else for (const handler of [...foregroundHandlers]) handler(event);
};

export const pressLocalNotification = (notification: LocalNotification, options: { background?: boolean } = {}) =>
  emitLocalNotificationEvent(pressEvent(notification), options);

function showInBrowser({ title, body, data }: Displayed) {
  const BrowserNotification = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!title || !BrowserNotification || BrowserNotification.permission !== 'granted') return;
  const shown = new BrowserNotification(title, { body });
  shown.onclick = () => {
    globalThis.focus?.();
    pressLocalNotification({ title, body, data });
  };
}

const failIfAsked = (operation: LocalNotificationsOperation) => {
  if (state.failures[operation]) throw state.failures[operation];
};

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    failIfAsked('createChannel');
    state.channels = [...state.channels.filter(({ id }) => id !== channel.id), channel];
  },
  display: async (notification) => {
    failIfAsked('display');
    state.displayed.push(notification);
    showInBrowser(notification);
  },
  onForegroundEvent: (handler) => {
    foregroundHandlers.add(handler);
    return () => void foregroundHandlers.delete(handler);
  },
  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
  },
  getLaunchNotification: async () => {
    failIfAsked('getLaunchNotification');
    return state.launchNotification;
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
};

export const setLaunchNotification = (notification: LocalNotification | null) => {
  state.launchNotification = notification;
};

export const failLocalNotifications = (operation: LocalNotificationsOperation, error: Error | null) => {
  if (error) state.failures[operation] = error;
  else delete state.failures[operation];
};

export const inspectLocalNotifications = () => ({
  ...state,
  foregroundSubscriptions: foregroundHandlers.size,
  hasBackgroundHandler: backgroundHandler !== null,
});

export const clearLocalNotifications = () => {
  state = initial();
  foregroundHandlers.clear();
  backgroundHandler = null;
};

// The browser tests read what was shown and press it, as a user would in the phone's notification shade.
type LocalNotificationsTestHook = {
  launchNotification: LocalNotification;
  displayed: () => LocalNotification[];
  press: (index: number) => void;
};
const hook = readTestHook<LocalNotificationsTestHook>('localNotifications');
if (hook) {
  if (hook.launchNotification) state.launchNotification = hook.launchNotification;
  hook.displayed = () => state.displayed.map(({ title, body, data }) => ({ title, body, data }));
  hook.press = (index) => {
    const shown = state.displayed[index];
    if (shown) pressLocalNotification({ title: shown.title, body: shown.body, data: shown.data });
  };
}
