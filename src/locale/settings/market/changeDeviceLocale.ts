import { useCallback } from 'react';

import { getAppLanguageTag, i18n, useSettingsStore } from '@/locale';
import { restartApp } from '@/platform/restart';
import { apiClient, recordError, retryTransient, Toast, useDeviceId, useMutation } from '@/shell';
import { keepLaunchLinkHandled } from '@/tracking';

import { UpdateUserLocaleByDeviceIDMutation } from './locale.gql';

export { UpdateUserLocaleByDeviceIDMutation };

export function updateUserLocaleByDeviceId({ deviceId, locale }: { deviceId: string; locale: string }) {
  return apiClient.request<{ data: unknown }>(UpdateUserLocaleByDeviceIDMutation, { deviceId, locale });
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
        await mutateAsync({ locale: getAppLanguageTag(regionCode, languageCode) });
        useSettingsStore.getState().setAppLocaleSettings(regionCode, languageCode);
        await keepLaunchLinkHandled();
        await restartApp();
      } catch {
        Toast.show({ message: i18n.t('common.errors.somethingWentWrong'), type: 'error' });
      }
    },
    [mutateAsync],
  );
  return { isPending, changeDeviceLocale };
}
