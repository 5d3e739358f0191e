import { getPermissionsAsync } from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './notificationPermission.types';

// Before Android 13 there is no runtime request: notifications are on unless the user switched them off
// in the system settings, which only the settings page can undo.
const NEEDS_RUNTIME_REQUEST = Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const notificationPermission: NotificationPermission = {
  request: async () => {
    if (!NEEDS_RUNTIME_REQUEST) return (await getPermissionsAsync()).granted ? 'granted' : 'never_ask_again';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
