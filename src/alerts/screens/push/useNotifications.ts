import { useNotificationsHandlers, usePushSetUp } from '@/alerts';
import { Pathname } from '@/shell';

import { useNotificationNavigation } from '../navigation';

/**
 * The push start-up of the root layout: the message and press handlers first (a launch press
 * routes before any permission dialog), then the device's set-up.
 */
export function useNotifications() {
  useNotificationsHandlers(useNotificationNavigation(Pathname.Notifications));
  usePushSetUp();
}
