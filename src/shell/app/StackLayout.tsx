import { Stack } from 'expo-router';

import { useTranslation } from '@/locale';
import { HeaderTitle, OfflineScreen, useCommonScreenOptions } from '@/shell';

/** A group's stack inside the offline guard, every screen headed by the group's title. */
export function StackLayout({ titleKey }: { titleKey?: string }) {
  const { t } = useTranslation();
  const options = useCommonScreenOptions();
  const title = titleKey ? t(titleKey) : undefined;
  return (
    <OfflineScreen>
      <Stack
        screenOptions={{
          ...options,
          ...(title !== undefined ? { headerTitle: () => <HeaderTitle>{title}</HeaderTitle> } : {}),
        }}
      />
    </OfflineScreen>
  );
}
