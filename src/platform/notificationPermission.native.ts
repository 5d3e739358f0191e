import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './notificationPermission.types';

// Before Android 13 posting notifications needs no runtime permission.
const NEEDS_RUNTIME_REQUEST = Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const notificationPermission: NotificationPermission = {
  request: async () => {
    if (!NEEDS_RUNTIME_REQUEST) return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer;
  },
};
