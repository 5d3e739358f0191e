import { Stack, useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useTranslation } from '@/locale';
import { crashReports } from '@/platform/crash';

import { Error as ErrorView } from './Error';

export function NotFoundScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const routes = navigation.getState()?.routes ?? [];
      // A launch link to a bad path leaves nothing below this screen.
      const from = routes.length > 1 ? routes[routes.length - 2].name : 'no previous screen';
      crashReports.log(`User land to NotFoundScreen from ${from}`);
      crashReports.recordError(new Error('NotFoundScreen'));
    }, [navigation]),
  );

  return (
    <>
      <Stack.Screen options={{ title: t('common.errorPage.title') }} />
      {/* No connection is at fault here: the address names no screen. */}
      <ErrorView title={t('mob.notFound.title')} message={t('mob.notFound.message')} />
    </>
  );
}
