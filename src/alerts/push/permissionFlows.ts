import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { type SheetDefinition, SheetManager } from 'react-native-actions-sheet';

import { localNotifications } from '@/platform/localNotifications';
import { SheetId } from '@/shell';

import { useFCMTokenRegistration } from './fcmToken';
import { hasPermission, requestPermission, usePermissionsStorage } from './permission';


export type PushNotifPermissionSheetPayload = { onEnable: () => void; onNotNow: () => void };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'push-notifications-permission': SheetDefinition<{ payload: PushNotifPermissionSheetPayload }>;
  }
}

const openPermissionSheet = (payload: PushNotifPermissionSheetPayload) =>
  void SheetManager.show(SheetId.PushNotificationsPermission, { payload });

const closePermissionSheet = () => void SheetManager.hide(SheetId.PushNotificationsPermission);

/**
 * One remembered app state per holder, and the waiters for the next return to the foreground
 * (a change to "active" from "inactive" or "background").
 */
function useForegroundReturns() {
  const remembered = useRef<AppStateStatus>(AppState.currentState);
  const waiters = useRef(new Set<() => void>());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = (remembered.current === 'inactive' || remembered.current === 'background') && next === 'active';
      remembered.current = next;
      if (returned) for (const waiter of [...waiters.current]) waiter();
    });
    const pending = waiters.current;
    return () => {
      subscription.remove();
      pending.clear();
    };
  }, []);

  return useCallback((waiter: () => void) => {
    waiters.current.add(waiter);
    return () => void waiters.current.delete(waiter);
  }, []);
}

function useSettingsDetour(onReturn: (waiter: () => void) => () => void) {
  const { initFCM } = useFCMTokenRegistration();
  return useCallback(async () => {
    await localNotifications.openSettings();
    const stop = onReturn(() => {
      hasPermission().then(
        (allowed) => {
          stop();
          if (allowed) void initFCM();
        },
        // A failed test keeps watching, so the next return tests again.
        () => undefined,
      );
    });
  }, [initFCM, onReturn]);
}

/** The detour through the system's notification settings; registers the token on a return with permission. */
export function useRequestPermissionsViaSettings() {
  return useSettingsDetour(useForegroundReturns());
}

/** Started when an alert is switched on; offers the settings once Android no longer shows its dialog. */
export function useRequestPermissionPrompt() {
  const detour = useRequestPermissionsViaSettings();
  return useCallback(async () => {
    try {
      if (await hasPermission()) return;
      if ((await requestPermission()) !== 'never_ask_again') return;
    } catch {
      return;
    }
    openPermissionSheet({
      onEnable: () => void detour().finally(closePermissionSheet),
      onNotNow: closePermissionSheet,
    });
  }, [detour]);
}

/** Resolves whether notifications are allowed at the end of the flow. */
export function useRequestPermission() {
  const onReturn = useForegroundReturns();
  const detour = useSettingsDetour(onReturn);
  return useCallback(async (): Promise<boolean> => {
    let answer;
    try {
      if (await hasPermission()) return true;
      answer = await requestPermission();
    } catch {
      // Callers start the flow without waiting: a failed test or request just ends it.
      return false;
    }
    if (answer === 'granted') return true;
    if (answer !== 'never_ask_again') return false;
    const enable = await new Promise<boolean>((resolve) => {
      openPermissionSheet({
        onEnable: () => {
          resolve(true);
          void detour().finally(closePermissionSheet);
        },
        onNotNow: () => {
          resolve(false);
          closePermissionSheet();
        },
      });
    });
    if (!enable) return false;
    await new Promise<void>((resolve) => {
      const stop = onReturn(() => {
        stop();
        resolve();
      });
    });
    return hasPermission().catch(() => false);
  }, [detour, onReturn]);
}

/** Shows the permission sheet once per install on the calling tab while notifications are not allowed. */
export function useRequestNotifPermissionReminder() {
  const permissionRequested = usePermissionsStorage((state) => state.permissionRequested);
  const markPermissionRequested = usePermissionsStorage((state) => state.markPermissionRequested);
  const detour = useRequestPermissionsViaSettings();

  useEffect(() => {
    if (permissionRequested) return;
    hasPermission().then(
      (allowed) => {
        if (allowed) return;
        openPermissionSheet({
          onEnable: () => void detour().finally(markPermissionRequested),
          onNotNow: markPermissionRequested,
        });
      },
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the screen is created and when the flag changes
  }, [permissionRequested]);
}
