import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/design/utils';
import { openKeyValueInstance } from '@/platform/keyValue';
import { pushMessaging } from '@/platform/push';
import { useDeviceId } from '@/shell';
import { apiClient, createKeyValueAdapter, createPersistedStore, isTextOrNull, PUSH_NOTIFICATIONS_STORE_KEY, recordError } from '@/shell/core';

import { hasPermission } from './permission';
import { UpdateMobileDeviceMutation, UpdateMobileDeviceReplySchema } from './pushToken.gql';

/** The encrypted instance that holds only the last token the server accepted. */
export const storage = createKeyValueAdapter(openKeyValueInstance('push-notifications', PUSH_NOTIFICATIONS_STORE_KEY));

type FCMTokenStorage = { fcmToken: string | null; update: (fcmToken: string) => void; clear: () => void };

export const useFCMTokenStorage = createPersistedStore<FCMTokenStorage>('fcm-token', storage, (set) => ({
  fcmToken: null,
  update: (fcmToken) => set({ fcmToken }),
  clear: () => set({ fcmToken: null }),
}), { fcmToken: isTextOrNull });

/** Sends the device's token (null withdraws it); true when the server accepted it. */
export async function saveFCMToken(fcmToken: string | null, deviceId: string) {
  return (await apiClient.request(UpdateMobileDeviceMutation, { fcmToken, deviceId }, UpdateMobileDeviceReplySchema)).updateMobileDevice;
}

type Status = 'init' | 'inProgress' | 'done';

/**
 * Registers this device's push token once per holder, and follows the client's refreshes. It does
 * not follow the stored token, so the root and the permission prompts that hold it don't redraw when it changes.
 */
export function useFCMTokenRegistration() {
  const deviceId = useDeviceId();
  const status = useRef<Status>('init');
  const unsubscribe = useRef<(() => void) | null>(null);
  // The latest device id, for refresh events that arrive after a re-render.
  const currentDeviceId = useLatest(deviceId);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    },
    [],
  );

  const onTokenRefresh = useCallback(async (newToken: string) => {
    const id = currentDeviceId.current;
    if (!id || status.current === 'inProgress') return;
    try {
      if (!(await hasPermission())) return;
    } catch {
      return;
    }
    // A registration may have started while the permission was being tested.
    if ((status.current as Status) === 'inProgress') return;
    status.current = 'inProgress';
    try {
      if (!(await saveFCMToken(newToken, id))) throw new Error('Failed to save fcmToken on token refresh');
      useFCMTokenStorage.getState().update(newToken);
    } catch (error) {
      recordError(error, 'Error saving fcmToken on token refresh');
    } finally {
      status.current = 'done';
    }
  }, [currentDeviceId]);

  const initFCM = useCallback(async () => {
    const id = currentDeviceId.current;
    if (!id || status.current !== 'init') return;
    unsubscribe.current?.();
    unsubscribe.current = pushMessaging.onTokenRefresh((token) => void onTokenRefresh(token));
    status.current = 'inProgress';
    try {
      if (await hasPermission()) {
        const token = await pushMessaging.getToken();
        if (token && (await saveFCMToken(token, id))) {
          const store = useFCMTokenStorage.getState();
          if (store.fcmToken !== token) store.update(token);
        }
      } else if (useFCMTokenStorage.getState().fcmToken) {
        // Not waited for: a failure leaves the token stored, so the next start withdraws it again.
        saveFCMToken(null, id).then(
          (accepted) => accepted && useFCMTokenStorage.getState().clear(),
          () => undefined,
        );
      }
    } catch (error) {
      recordError(error, 'Error initializing fcmToken');
    } finally {
      status.current = 'done';
    }
  }, [currentDeviceId, onTokenRefresh]);

  return { initFCM };
}

/** The registration, with the stored token. */
export function useFCMToken() {
  const registration = useFCMTokenRegistration();
  const fcmToken = useFCMTokenStorage((state) => state.fcmToken);
  return { ...registration, fcmToken };
}
