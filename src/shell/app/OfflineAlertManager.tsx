/*
 * Picks how a lost connection is told to the user from two inputs, whether the app is ready and
 * whether the device is offline, while always drawing its children. A single effect makes the
 * choice, and a ref shared with the alert's button keeps alerts from stacking.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { showSystemAlert, useIsOnline, useShowOfflineToastMessage } from '@/shell';
import { AppReadyEvent } from '@/shell/core';

/** Before the app is ready an offline device gets one system alert, after it the offline toast. */
export function OfflineAlertManager({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [appReady, setAppReady] = useState(false);
  const alertOpen = useRef(false);
  const isOffline = useIsOnline() === false;
  const showOfflineToast = useShowOfflineToastMessage();

  useEffect(() => AppReadyEvent.subscribe(() => setAppReady(true)), []);

  const showOfflineAlert = useCallback(() => {
    // The effect runs again when `t` changes, so without this guard a second alert could cover one
    // still open.
    if (alertOpen.current) return;
    alertOpen.current = true;
    showSystemAlert(
      t('noConnection.alert.title'),
      t('noConnection.alert.description'),
      [
        {
          text: t('ok'),
          onPress: () => {
            alertOpen.current = false;
          },
        },
      ],
      { cancelable: false },
    );
  }, [t]);

  useEffect(() => {
    if (!isOffline) return;
    if (appReady) showOfflineToast();
    else showOfflineAlert();
  }, [appReady, isOffline, showOfflineAlert, showOfflineToast]);

  return <>{children}</>;
}
