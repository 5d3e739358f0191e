import { Stack } from 'expo-router';

import { useTranslation } from '@/locale';
import { HeaderTitle, OfflineScreen, useCommonScreenOptions } from '@/shell';

/** The financing stack: the calculator is headed by its title, the details screen by none. */
export function FinancingLayout() {
  const { t } = useTranslation();
  const options = useCommonScreenOptions();
  return (
    <OfflineScreen>
      <Stack screenOptions={options}>
        <Stack.Screen name="[adId]" options={{ headerTitle: () => <HeaderTitle>{t('carDetails.navigation.financing')}</HeaderTitle> }} />
        <Stack.Screen name="details" options={{ title: '', headerTitle: '' }} />
      </Stack>
    </OfflineScreen>
  );
}
