import { useCallback, useState } from 'react';
import { type SheetDefinition, useSheetPayload } from 'react-native-actions-sheet';

import {
  isPushSubscriptionType,
  useReadPushSubscriptionsFromCache,
  useRequestPermissionPrompt,
  useSubscribeToPushNotificationsMutation,
  useUnsubscribeFromPushNotificationsMutation,
} from '@/alerts';
import { ActionSheet, ListItem, Switch, Text } from '@/design';
import { i18n, useTranslation } from '@/locale';
import { SheetId, Toast } from '@/shell';
import { recordError } from '@/shell/core';

import { TEST_ID_PREFIX } from './constants';

export type NotificationSettingsSheetPayload = { notificationId: string; subscriptionType: string };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'notifications-settings': SheetDefinition<{ payload: NotificationSettingsSheetPayload }>;
  }
}

const showFailure = () => Toast.show({ message: i18n.t('common.errors.somethingWentWrong'), type: 'error' });

/** The switch of one alert type, for the notification the sheet was opened from. */
function NotificationSettingsSheetView() {
  const { t } = useTranslation();
  const payload = useSheetPayload(SheetId.NotificationsSettings);
  const type = payload?.subscriptionType;
  const subscriptions = useReadPushSubscriptionsFromCache();
  // Read from the cache once, when the sheet opens; afterwards only the switch changes it.
  const [enabled, setEnabled] = useState(() => (isPushSubscriptionType(type) ? subscriptions[type] : false));
  const promptForPermission = useRequestPermissionPrompt();

  // A refused change puts the switch back where it was, so it never shows what the server did not take.
  const subscribe = useSubscribeToPushNotificationsMutation({
    onMutate: () => setEnabled(true),
    onError: () => {
      setEnabled(false);
      showFailure();
    },
  });
  const unsubscribe = useUnsubscribeFromPushNotificationsMutation({
    onMutate: () => setEnabled(false),
    onError: () => {
      setEnabled(true);
      showFailure();
    },
  });

  const toggle = useCallback(() => {
    if (!isPushSubscriptionType(type)) {
      recordError(new Error(`Invalid push subscription type: ${String(type)}`), 'Failed to toggle push notifications');
      return;
    }
    if (enabled) {
      unsubscribe.mutate({ subscriptionType: type });
      return;
    }
    subscribe.mutate({ subscriptionType: type });
    void promptForPermission();
  }, [type, enabled, subscribe, unsubscribe, promptForPermission]);

  const label = t('mobile.notifications.settings-sheet.mute');
  return (
    <ActionSheet id={SheetId.NotificationsSettings} title={t('mobile.notifications.settings-sheet.title')}>
      {/* The label asks to switch this type off: the switch is on while the type is unsubscribed. */}
      <ListItem right={<Switch value={!enabled} onValueChange={toggle} accessibilityLabel={label} testID={`${TEST_ID_PREFIX}_mute`} />}>
        <Text>{label}</Text>
      </ListItem>
    </ActionSheet>
  );
}

export const NotificationSettingsSheet = Object.assign(NotificationSettingsSheetView, { SheetId: SheetId.NotificationsSettings });
