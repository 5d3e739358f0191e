import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AlertMessage, Divider, LinkText, Text } from '@/design';
import { useTranslation } from '@/locale';
import { useAppState } from '@/shell/core';

import { hasPermission, usePermissionsStorage } from './permission';
import { useRequestPermissionsViaSettings } from './permissionFlows';

/**
 * The warning at the top of the alert tabs while notifications stay refused after the reminder
 * was answered. Decided when first shown and again at every app-state change.
 */
export function PushNotifPermissionAlert({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const detour = useRequestPermissionsViaSettings();
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);

  const decide = useCallback(() => {
    hasPermission().then(
      (allowed) => {
        if (mounted.current) setVisible(!allowed && usePermissionsStorage.getState().permissionRequested);
      },
      // A failed test keeps the banner as it is.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    decide();
    return () => {
      mounted.current = false;
    };
  }, [decide]);
  useAppState(decide);

  if (!visible) return null;

  const allow = () => {
    setVisible(false);
    void detour().catch(() => undefined);
  };

  return (
    <View testID="push_permission_alert">
      <AlertMessage type="warning" color="tertiary" icon="bell">
        <Text size="xs">
          {children ?? t('mobile.pushnotif.permission.alert.desc')}
          {'  '}
          <LinkText size="xs" strong onPress={allow} testID="push_permission_alert_allow">
            {t('mobile.pushnotif.permission.alert.allow')}
          </LinkText>
        </Text>
      </AlertMessage>
      <Divider bold />
    </View>
  );
}
