import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '@/design/utils';
import { useAppLocale } from '@/locale';
import { CID_TRACKING, emitter, recordError } from '@/shell';

import { buildDefaultCIDValue } from '../cid/cidValue';
import { getSavedCIDQueue, setLinkedSessionId, updateCIDQueue, whenTrackingStoreLoaded } from '../cid/trackingStore';
import { DeepLinkEvent } from '../links/DeepLinkEvent';
import { readLaunchLink } from '../links/launchLink';
import {
  type CIDLaunchData,
  getDeepLinkingData,
  getInstallReferrerData,
  getNotificationCID,
  type PushMessageData,
} from './sources';

/** The pressed push message, as the push feature announces it on the app emitter. */
export type PressedNotification = { data?: PushMessageData | null } | null | undefined;
export const NOTIFICATION_PRESS_EVENT_NAME = 'push-notification-press';

const messageData = (message: PressedNotification): PushMessageData | null =>
  isRecord(message) && isRecord(message.data) ? (message.data) : null;

async function getLaunchLink(): Promise<string | null> {
  try {
    return await readLaunchLink();
  } catch (error) {
    recordError(error, 'Failed to read the launch link');
    return null;
  }
}

/** The attribution of this launch; the first source that applies wins. */
export function useGetCIDLaunchData(launchNotification: PressedNotification = null) {
  const locale = useAppLocale();
  return useCallback(async (): Promise<CIDLaunchData> => {
    // An empty queue means a first launch: the store install counts, even when a link opened the app.
    if (getSavedCIDQueue() === '') return getInstallReferrerData(locale);
    const launchLink = await getLaunchLink();
    if (launchLink) return getDeepLinkingData(launchLink, locale);
    const data = messageData(launchNotification);
    if (data) return { cid: getNotificationCID(data, locale) };
    return { cid: buildDefaultCIDValue(locale) };
  }, [locale, launchNotification]);
}

const apply = ({ cid, linkedSessionId }: CIDLaunchData) => {
  updateCIDQueue(cid);
  setLinkedSessionId(linkedSessionId);
};

/** Follows links and notification presses while the app runs; gives the function that stops it. */
export function useCIDUpdateSubscription() {
  const locale = useAppLocale();
  return useCallback(() => {
    const links = DeepLinkEvent.subscribe(({ url }) => apply(getDeepLinkingData(url, locale)));
    const onPress = (message: PressedNotification) => {
      const data = messageData(message);
      if (data) updateCIDQueue(getNotificationCID(data, locale));
    };
    emitter.on(NOTIFICATION_PRESS_EVENT_NAME, onPress);
    return () => {
      links.unsubscribe();
      emitter.off(NOTIFICATION_PRESS_EVENT_NAME, onPress);
    };
  }, [locale]);
}

type SetUpOptions = { enabled?: boolean; launchNotification?: PressedNotification };

/** Queues the launch campaign id and follows later ones; true once the launch read is applied. */
export function useSetUpCID({ enabled = CID_TRACKING, launchNotification = null }: SetUpOptions = {}): boolean {
  const getLaunchData = useGetCIDLaunchData(launchNotification);
  const subscribe = useCIDUpdateSubscription();
  const [ready, setReady] = useState(!enabled);

  useEffect(() => {
    if (!enabled) return;
    let active = true;
    whenTrackingStoreLoaded()
      .then(getLaunchData)
      .then(apply)
      // The gate waits for this: a failed read is filed and the app goes on without it.
      .catch((error: unknown) => recordError(error, 'Failed to set up campaign tracking'))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [enabled, getLaunchData]);

  useEffect(() => (enabled ? subscribe() : undefined), [enabled, subscribe]);

  return ready;
}
