import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { LocalNotification, LocalNotifications } from './localNotifications.types';

// Foreground messages are shown by the app itself, so the handler lets them through.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

const toNotification = (response: Notifications.NotificationResponse): LocalNotification => {
  const { title, body, data } = response.notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: (data ?? undefined) as Record<string, unknown> | undefined };
};

export const localNotifications: LocalNotifications = {
  createChannel: async ({ id, name, sound, lights, importance }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      sound,
      enableLights: lights,
      importance: importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    });
  },
  display: async ({ title, body, data, channelId }) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: data ?? {} },
      trigger: { channelId },
    });
  },
  onPress: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => handler(toNotification(response)));
    return () => subscription.remove();
  },
  getLaunchNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toNotification(response) : null;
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
