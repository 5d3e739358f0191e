/*
 * Hands out a function that shows the no-connection toast, unless one is still up.
 */
import { useCallback } from 'react';

import { Text } from '@/design';
import { useTranslation } from '@/locale';

import { Toast } from '../screens/toast/Toast';

// One mark for the whole app: at most one offline toast on screen.
let offlineToastShown = false;

export function useShowOfflineToastMessage() {
  const { t } = useTranslation();
  return useCallback(() => {
    if (offlineToastShown) return;
    offlineToastShown = true;
    Toast.show({
      type: 'error',
      ms: 5000,
      message: (
        <Text>
          <Text strong>{`${t('noConnection.alert.title')}. `}</Text>
          {t('noConnection.alert.description')}
        </Text>
      ),
      // Clearing the mark has to wait for the close; without it the first toast would block later
      // ones until the app restarts.
      onClose: () => {
        offlineToastShown = false;
      },
    });
  }, [t]);
}
