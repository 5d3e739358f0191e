import { localNotifications } from '@/platform/localNotifications';
import { NOTIFICATION_COLOR, recordError } from '@/shell';

import type { PushMessage } from './types';

export const ANDROID_DEFAULT_CHANNEL_ID = 'default';

/**
 * The channel on which the app shows messages that arrive while it is in front, and on which the system
 * shows those that arrive behind it (the manifest names it the default). It plays the default sound.
 */
export const setupAndroidChannels = () =>
  localNotifications.createChannel({ id: ANDROID_DEFAULT_CHANNEL_ID, name: 'Default', lights: true, importance: 'high' });

/** Shows a message that arrived while the app is in front; one without a title is not shown. */
export async function displayLocalNotification(message: PushMessage) {
  try {
    const { title, body } = message.notification ?? {};
    if (!title) return;
    await localNotifications.display({
      title,
      body,
      data: message.data,
      android: {
        channelId: ANDROID_DEFAULT_CHANNEL_ID,
        smallIcon: 'notification_icon',
        color: NOTIFICATION_COLOR,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
  } catch (error) {
    recordError(error, 'Failed to display local notification');
  }
}
