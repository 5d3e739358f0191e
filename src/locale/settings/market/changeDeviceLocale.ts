/*
 * Changes the app's market and language for this device. The steps run in a fixed order: server,
 * local store, launch link mark, restart; a failure at one step skips the rest and ends in an
 * error toast. The mutation does the server call with its retry and is exported for separate use.
 */
import { useCallback } from 'react';

import { getAppLanguageTag, i18n, useSettingsStore } from '@/locale';
import { restartApp } from '@/platform/restart';
import { Toast, useDeviceId } from '@/shell';
import { apiClient, noReply, recordError, retryTransient, useMutation } from '@/shell/core';
import { keepLaunchLinkHandled } from '@/tracking';

import { UpdateUserLocaleByDeviceIDMutation } from './locale.gql';

export { UpdateUserLocaleByDeviceIDMutation };

// Its reply is not read: any reply without errors is the change.
export async function updateUserLocaleByDeviceId({ deviceId, locale }: { deviceId: string; locale: string }) {
  await apiClient.request(UpdateUserLocaleByDeviceIDMutation, { deviceId, locale }, noReply);
}

export function useUpdateUserLocaleByDeviceIDMutation({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: () => void } = {}) {
  const deviceId = useDeviceId();
  return useMutation({
    mutationFn: ({ locale }: { locale: string }) => updateUserLocaleByDeviceId({ deviceId, locale }),
    retry: retryTransient(1),
    onSuccess,
    // Records the failure and tells the caller, but the toast comes from the catch in
    // changeDeviceLocale; showing one here as well would double it.
    onError: (error) => {
      recordError(error, 'Failed to update user locale');
      onError?.();
    },
  });
}

/** Tells the server the new tag, then stores the pair, then restarts; nothing is stored before the server accepted. */
export function useChangeDeviceLocale({ onError }: { onError?: () => void } = {}) {
  const { mutateAsync, isPending } = useUpdateUserLocaleByDeviceIDMutation({ onError });
  const changeDeviceLocale = useCallback(
    async (regionCode: string, languageCode: string) => {
      try {
        // mutateAsync rejects on failure, which is what stops the steps below. For AT and de the
        // tag is de-AT.
        await mutateAsync({ locale: getAppLanguageTag(regionCode, languageCode) });
        useSettingsStore.getState().setAppLocaleSettings(regionCode, languageCode);
        await keepLaunchLinkHandled();
        await restartApp();
      } catch {
        // A failed restart also lands here, after the store has changed; onError is not called
        // then.
        Toast.show({ message: i18n.t('common.errors.somethingWentWrong'), type: 'error' });
      }
    },
    [mutateAsync],
  );
  return { isPending, changeDeviceLocale };
}
