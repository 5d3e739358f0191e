import { Stack } from 'expo-router';

import { Headline } from '@/design';
import { useTranslation } from '@/locale';
import { OfflineScreen, useCommonScreenOptions } from '@/shell';

/** The financing stack: the calculator is headed by its title, the details screen by none. */
export function FinancingLayout() {
  const { t } = useTranslation();
  const options = useCommonScreenOptions();
  return (
    <OfflineScreen>
      <Stack screenOptions={options}>
        <Stack.Screen name="[adId]" options={{ headerTitle: () => <Headline level="h5">{t('carDetails.navigation.financing')}</Headline> }} />
        <Stack.Screen name="details" options={{ title: '', headerTitle: '' }} />
      </Stack>
    </OfflineScreen>
  );
}
