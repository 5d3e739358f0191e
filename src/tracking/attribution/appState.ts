import { useCallback, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { useAuth } from '@/shell';
import { recordError, useAppState } from '@/shell/core';

import { CIDEventName } from './events';
import { useTrackCIDEvent } from './tracker';

/** Sends "APP_ACTIVE" and "APP_INACTIVE" on each change between foreground and background. */
export function useTrackAppState() {
  const track = useTrackCIDEvent();
  const { userId, isAnonymous } = useAuth();
  // The start state is not reported; only changes the platform tells after this.
  const last = useRef<AppStateStatus | null>(null);
  const onChange = useCallback(
    (state: AppStateStatus) => {
      if ((state !== 'active' && state !== 'background') || state === last.current) return;
      last.current = state;
      const ids = !isAnonymous && userId ? { targetUserId: userId } : undefined;
      void track(state === 'active' ? CIDEventName.AppActive : CIDEventName.AppInactive, ids);
    },
    [track, userId, isAnonymous],
  );
  useAppState(onChange);
}

export const APP_FIRST_OPEN_KEY = 'APP_FIRST_OPEN';

/** Sends "APP_FIRST_OPEN" once per installation; any stored mark means it was done. */
export function useTrackFirstLaunchCallback() {
  const track = useTrackCIDEvent();
  return useCallback(async () => {
    try {
      if ((await asyncStorage.getItem(APP_FIRST_OPEN_KEY)) !== null) return;
      void track(CIDEventName.AppFirstOpen);
      await asyncStorage.setItem(APP_FIRST_OPEN_KEY, 'true');
    } catch (error) {
      recordError(error, 'OnFirstAppLaunch Failed');
    }
  }, [track]);
}
