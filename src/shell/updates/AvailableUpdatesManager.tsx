/*
 * Holds back the app's content until the update check settles, then picks one of three outcomes. A
 * critical update replaces the content with a full-screen notice, an optional one shows the
 * content with an alert over it, and otherwise the content appears alone. The answer comes from
 * `useAvailableUpdates`, and dismissing the alert writes back to that same query data.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locale';

import { StatusScreen } from '../screens/StatusScreen';
import { showSystemAlert } from '../screens/systemAlert';
import { useAvailableUpdates } from './availableUpdates';
import { openStore } from './openStore';

export function CriticalUpdateScreen() {
  const { t } = useTranslation();
  // It stands in for the whole app, so it is the page's main landmark as the screens are.
  return (
    <View style={StyleSheet.absoluteFill} role="main">
      <StatusScreen
        backButton={false}
        icon="criticalUpdate"
        title={t('mob.criticalUpdate.title')}
        message={t('mob.criticalUpdate.description')}
        ctaText={t('mob.criticalUpdate.cta')}
        ctaOnPress={() => void openStore()}
      />
    </View>
  );
}

type Props = { children: ReactNode; onCriticalUpdate?: () => void };

/** Start-up gate: nothing below it runs before the update check has an answer. */
export function AvailableUpdatesManager({ children, onCriticalUpdate }: Props) {
  const { t } = useTranslation();
  const { data, isPending, dismissUpdatePrompt } = useAvailableUpdates();
  // Refs outlive re-renders, so a new `t` or callback identity cannot repeat the alert or the
  // report.
  const alertShown = useRef(false);
  const criticalReported = useRef(false);
  // Critical wins when both flags are set. Without data, as after a failed check, both values are
  // false and the children are drawn.
  const critical = data?.criticalUpdate === true;
  const optional = !critical && data?.updateAvailable === true;

  useEffect(() => {
    if (!critical || criticalReported.current) return;
    criticalReported.current = true;
    onCriticalUpdate?.();
  }, [critical, onCriticalUpdate]);

  useEffect(() => {
    if (!optional || alertShown.current) return;
    alertShown.current = true;
    showSystemAlert(
      t('mob.criticalUpdate.title'),
      t('mob.criticalUpdate.description'),
      [
        { text: t('common.close'), style: 'destructive', onPress: dismissUpdatePrompt },
        {
          text: t('mob.criticalUpdate.cta'),
          // The store opens without being awaited, and the prompt counts as dismissed whether or
          // not it opens.
          onPress: () => {
            void openStore();
            dismissUpdatePrompt();
          },
        },
      ],
      { cancelable: false },
    );
  }, [optional, t, dismissUpdatePrompt]);

  // A failed check is no longer pending, so being offline does not leave the screen blank once the
  // attempts are over.
  if (isPending) return null;
  if (critical) return <CriticalUpdateScreen />;
  return <>{children}</>;
}
