import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { AppState, Linking } from 'react-native';

import type { LocalNotification, LocalNotificationEvent, LocalNotifications } from './localNotifications.types';

// Foreground messages are shown by the app itself, so the handler lets them through.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

const toNotification = (response: Notifications.NotificationResponse): LocalNotification => {
  const { identifier, content } = response.notification.request;
  return { messageId: identifier, title: content.title ?? undefined, body: content.body ?? undefined, data: content.data ?? undefined };
};

type Handler = (event: LocalNotificationEvent) => void;
const foregroundHandlers = new Set<Handler>();
let backgroundHandler: Handler | null = null;
// The press that launched the app is read once as the launch notification, never as a later press.
let launchResponseId: string | null = null;
let listening = false;

// One response listener serves both: a press while the app is not active counts as a background event.
function listen() {
  if (listening) return;
  listening = true;
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.notification.request.identifier === launchResponseId) return;
    const event: LocalNotificationEvent = {
      type: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other',
      notification: toNotification(response),
    };
    if (AppState.currentState === 'active') for (const handler of [...foregroundHandlers]) handler(event);
    else backgroundHandler?.(event);
  });
}

export const localNotifications: LocalNotifications = {
  // No sound key: the library reads any name there, 'default' too, as a sound file of the app's own.
  createChannel: async ({ id, name, lights, importance }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      enableLights: lights,
      importance: importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    });
  },
  // The small icon is the manifest's "notification_icon" resource; a press opens the main activity.
  display: async ({ title, body, data, android }) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: data ?? {}, color: android.color },
      trigger: { channelId: android.channelId },
    });
  },
  onForegroundEvent: (handler) => {
    listen();
    foregroundHandlers.add(handler);
    return () => void foregroundHandlers.delete(handler);
  },
  onBackgroundEvent: (handler) => {
    listen();
    backgroundHandler = handler;
  },
  getLaunchNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    launchResponseId = response.notification.request.identifier;
    return toNotification(response);
  },
  openSettings: async () => {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
      ]);
    } catch {
      // Older systems have no notification page of their own: the app's settings page holds it.
      await Linking.openSettings();
    }
  },
};
