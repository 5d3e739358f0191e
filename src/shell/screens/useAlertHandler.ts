import { useCallback } from 'react';

import { useTranslation } from '@/locale';

import { showSystemAlert } from './systemAlert';

/** The confirm dialog: cancel only closes it, confirm closes it and runs `onConfirm`. */
export function useAlertHandler({ title, message }: { title: string; message: string }) {
  const { t } = useTranslation();
  return useCallback(
    ({ onConfirm }: { onConfirm: () => void }) => {
      showSystemAlert(title, message, [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.confirm'), onPress: onConfirm },
      ]);
    },
    [title, message, t],
  );
}
