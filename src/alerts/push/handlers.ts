import { useEffect } from 'react';

import { useLatest, wait } from '@/design/utils';
import { isPhysicalDevice } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotificationEvent } from '@/platform/localNotifications.types';
import { pushMessaging } from '@/platform/push';
import { useDeviceId } from '@/shell';

import { useNewNotificationsActions, useNewNotificationsInit } from '../notifications/badge';
import { useFCMTokenRegistration } from './fcmToken';
import { keepPressHandled, pressKeyOf } from './launchMessage';
import { displayLocalNotification, setupAndroidChannels } from './localNotification';
import { NotificationPressEvent } from './NotificationPressEvent';
import { hasPermission, requestPermission } from './permission';
import { useInitialNotification } from './PushNotificationsManager';
import { messageDataOf, NotificationState, type PushMessage, type PushMessageData } from './types';

export const PERMISSION_REQUEST_DELAY_MS = 2000;

// The launch message is handled once per run, even when the root layout is drawn again.
const handledLaunchMessages = new WeakSet<PushMessage>();
// A press on a notification the system showed reaches the app twice, through the push client and
// through the local-notification facility: the message's id lets only the first through.
const handledPresses = new Set<string>();
const isFirstPress = (message: PushMessage) => {
  const key = pressKeyOf(message);
  if (key === undefined) return true;
  if (handledPresses.has(key)) return false;
  handledPresses.add(key);
  keepPressHandled(message);
  return true;
};

/**
 * Installs the message and press handlers for as long as the caller lives. `route` opens a
 * message's target; the caller gives the routing with its fallback.
 */
export function useNotificationsHandlers(route: (data: PushMessageData) => void) {
  const initialMessage = useInitialNotification();
  const { increment, decrement } = useNewNotificationsActions();
  const routeRef = useLatest(route);

  useEffect(() => {
    const handlePress = async (message: PushMessage, state: NotificationState) => {
      if (!isFirstPress(message)) return;
      await decrement();
      routeRef.current(messageDataOf(message));
      if (state !== NotificationState.QUIT) NotificationPressEvent.emit(message);
    };
    const onLocalEvent = (state: NotificationState) => (event: LocalNotificationEvent) => {
      if (event.type === 'press' && event.notification) void handlePress(event.notification, state);
    };
    // A message without an id matches a launch message without one, and none at all.
    const launchId = messageDataOf(initialMessage).notificationId;

    if (initialMessage && !handledLaunchMessages.has(initialMessage)) {
      handledLaunchMessages.add(initialMessage);
      void handlePress(initialMessage, NotificationState.QUIT);
    }
    const offOpened = pushMessaging.onNotificationOpenedApp((message) => void handlePress(message, NotificationState.BACKGROUND));
    const offMessage = pushMessaging.onMessage((message) => {
      if (messageDataOf(message).notificationId === launchId) return;
      void displayLocalNotification(message).then(increment);
    });
    const offForeground = localNotifications.onForegroundEvent(onLocalEvent(NotificationState.FOREGROUND));
    localNotifications.onBackgroundEvent(onLocalEvent(NotificationState.BACKGROUND));
    return () => {
      offOpened();
      offMessage();
      offForeground();
    };
  }, [initialMessage, increment, decrement, routeRef]);
}

/**
 * On a physical device: the channel, the permission request, the token registration and the
 * unread count, once per device id.
 */
export function usePushSetUp() {
  const deviceId = useDeviceId();
  const { initFCM } = useFCMTokenRegistration();
  const initBadge = useNewNotificationsInit();
  const latest = useLatest({ initFCM, initBadge });

  useEffect(() => {
    if (!isPhysicalDevice()) return;
    let active = true;
    void (async () => {
      // A failing permission step or channel ends the sequence for this run; the token registration
      // and the count record their own failures.
      try {
        // The channel comes first: a message shown before it exists is dropped by the system.
        await setupAndroidChannels();
        if (!(await hasPermission())) {
          await wait(PERMISSION_REQUEST_DELAY_MS);
          if (!active) return;
          await requestPermission();
        }
        if (!active) return;
        await latest.current.initFCM();
        await latest.current.initBadge();
      } catch {
        // nothing to report
      }
    })();
    return () => {
      active = false;
    };
  }, [deviceId, latest]);
}
