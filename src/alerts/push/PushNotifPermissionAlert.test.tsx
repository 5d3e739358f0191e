/*
 * Checks when the permission warning appears, hides and returns. It depends on two inputs, the
 * platform's permission status and the stored permissionRequested flag, and both must be set
 * before rendering because the component decides on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLocalNotifications, inspectLocalNotifications } from '@/platform/localNotifications';
import { clearPush, setPushPermissionStatus } from '@/platform/push';
import { changeAppState, renderWithProviders } from '@test/render';

import { usePermissionsStorage } from './permission';
import { PushNotifPermissionAlert } from './PushNotifPermissionAlert';

/**
 * The decision arrives through a promise and the banner starts hidden, so a check for its absence
 * means something only after this wait.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const banner = () => screen.queryByTestId('push_permission_alert');

// The stored permissionRequested flag is not reset here, so each test sets it itself.
beforeEach(() => {
  clearPush();
  clearLocalNotifications();
});

describe('PushNotifPermissionAlert', () => {
  // Only a refusal together with an answered reminder shows the banner; a provisional permission
  // counts as allowed.
  it.each([
    ['refused after the reminder was answered', 'denied', true, true],
    ['refused before the reminder was answered', 'denied', false, false],
    ['allowed', 'authorized', true, false],
    ['provisionally allowed', 'provisional', true, false],
  ] as const)('notifications %s (permission %s, reminder answered %s): shown %s', async (_case, status, requested, shown) => {
    setPushPermissionStatus(status);
    usePermissionsStorage.setState({ permissionRequested: requested });
    renderWithProviders(<PushNotifPermissionAlert />);
    await settle();
    expect(Boolean(banner())).toBe(shown);
  });

  it('shows the given text; its link hides it at once, opens the settings, and the return decides again', async () => {
    setPushPermissionStatus('denied');
    usePermissionsStorage.setState({ permissionRequested: true });
    renderWithProviders(<PushNotifPermissionAlert>Preisalarme sind aus.</PushNotifPermissionAlert>);
    await settle();
    expect(screen.getByText('Preisalarme sind aus.', { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByTestId('push_permission_alert_allow'));
    // Checked without waiting: the press hides the banner before the settings have opened.
    expect(banner()).toBeNull();
    await settle();
    expect(inspectLocalNotifications().settingsOpened).toBe(1);

    // Stands for the return from the settings. The permission is still denied, so the new decision
    // brings the banner back.
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(banner()).not.toBeNull();

    setPushPermissionStatus('authorized');
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(banner()).toBeNull();
  });
});
