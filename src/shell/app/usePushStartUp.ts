import { useNotificationsHandlers, usePushSetUp } from '@/alerts';
import { useNotificationNavigation } from '@/search';
import { Pathname } from '@/shell';

/**
 * The push start-up of the root layout: the message and press handlers first (a launch press
 * routes before any permission dialog), then the device's set-up.
 */
export function usePushStartUp() {
  useNotificationsHandlers(useNotificationNavigation(Pathname.Notifications));
  usePushSetUp();
}
