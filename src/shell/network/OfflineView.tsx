/*
 * Draws the no-connection message and guards a stack with it. The retry button only asks for a
 * fresh network state; the answer comes back through the network context, and the guard then swaps
 * to its children.
 */
import type { ReactNode } from 'react';

import { createUseStyles, StatusView } from '@/design';
import { useTranslation } from '@/locale';

import { StatusScreen } from '../screens/StatusScreen';
import { refresh } from './netInfo';
import { useOfflineStatus } from './useOfflineStatus';

const useStyles = createUseStyles((theme) => ({
  icon: { marginBottom: theme.space.s100 },
  title: { marginHorizontal: theme.space.s500 },
}));

export function OfflineView() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <StatusView
      icon="noWifi"
      iconSize={56}
      iconStyle={styles.icon}
      title={t('noConnection.screen.description')}
      titleStyle={styles.title}
      ctaText={t('cta.tryAgain')}
      ctaOnPress={() => void refresh()}
    />
  );
}

/** Offline guard of a stack: the offline view while the stack opened offline. */
export function OfflineScreen({ children }: { children: ReactNode }) {
  const offline = useOfflineStatus();
  // While offline the children are not mounted at all, so their effects start only once the device
  // is online.
  if (!offline) return <>{children}</>;
  return (
    <StatusScreen.Container>
      <OfflineView />
    </StatusScreen.Container>
  );
}
