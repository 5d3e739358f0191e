/*
 * Drives the permission flows through the hooks, from the system dialog to the settings sheet and
 * the return from the settings. The sheet is never drawn: its show call is replaced by a spy, and
 * a test answers it by calling the onEnable or onNotNow callback found in the recorded payload.
 * App state changes then play the trip to the settings and back, and the results are read from the
 * promise, the spy, the requests received and the persisted flag.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { clearLocalNotifications, inspectLocalNotifications } from '@/platform/localNotifications';
import { answerNotificationPermission, clearNotificationPermission, countNotificationPermissionRequests } from '@/platform/notificationPermission';
import { clearPush, setPushPermissionStatus } from '@/platform/push';
import { receivedRequests } from '@mock-api/index';
import { changeAppState, renderHookWithProviders } from '@test/render';

import { usePermissionsStorage } from './permission';
import {
  type PushNotifPermissionSheetPayload,
  useRequestNotifPermissionReminder,
  useRequestPermission,
  useRequestPermissionPrompt,
} from './permissionFlows';

// The system dialog and the settings page are in memory; the sheet's opening is watched for its payload.
let show: jest.SpyInstance;
/**
 * Payloads in opening order, taken from the options that are the second argument of each show
 * call.
 */
const sheetPayloads = () => show.mock.calls.map(([, options]) => (options as { payload: PushNotifPermissionSheetPayload }).payload);

/**
 * Gives steps that no promise exposes, such as opening the settings or registering the token, 50
 * ms to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  clearPush();
  clearLocalNotifications();
  clearNotificationPermission();
  // The flag outlives a mounted hook, so an earlier answer would keep the reminder from showing.
  usePermissionsStorage.setState({ permissionRequested: false });
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
});

afterEach(() => show.mockRestore());

describe('permission request', () => {
  it('resolves true at once when notifications are allowed, without a dialog', async () => {
    const { result } = renderHookWithProviders(() => useRequestPermission());
    await expect(act(() => result.current())).resolves.toBe(true);
    expect(countNotificationPermissionRequests()).toBe(0);
  });

  // Only never_ask_again leads to the sheet; a plain denial ends the flow with false, since the
  // dialog can still be shown another time.
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers the dialog %s with %s and opens no sheet', async (answer, expected) => {
    setPushPermissionStatus('denied');
    answerNotificationPermission(answer);
    const { result } = renderHookWithProviders(() => useRequestPermission());
    await expect(act(() => result.current())).resolves.toBe(expected);
    expect(show).not.toHaveBeenCalled();
  });

  it('after never_ask_again resolves false on not now', async () => {
    setPushPermissionStatus('denied');
    answerNotificationPermission('never_ask_again');
    const { result } = renderHookWithProviders(() => useRequestPermission());
    // The promise is kept rather than awaited in act: it stays pending until the sheet is
    // answered, so awaiting it here would never end.
    let answer!: Promise<boolean>;
    act(() => {
      answer = result.current();
    });
    await waitFor(() => expect(show).toHaveBeenCalledWith('push-notifications-permission', expect.anything()));
    act(() => sheetPayloads()[0].onNotNow());
    await expect(answer).resolves.toBe(false);
    expect(inspectLocalNotifications().settingsOpened).toBe(0);
  });

  // Two waiters react to the return: one settles the promise with a fresh permission test, the
  // other registers the token if allowed. With 'authorized' that gives true and 1 request, with
  // 'denied' false and 0.
  it.each([
    ['allowed', 'authorized', true, 1],
    ['still not allowed', 'denied', false, 0],
  ] as const)('after never_ask_again and the settings, coming back %s: resolves to the permission and registers the token at most once', async (_name, status, expected, registrations) => {
    setPushPermissionStatus('denied');
    answerNotificationPermission('never_ask_again');
    const { result } = renderHookWithProviders(() => useRequestPermission());
    let answer!: Promise<boolean>;
    act(() => {
      answer = result.current();
    });
    await waitFor(() => expect(show).toHaveBeenCalled());
    act(() => sheetPayloads()[0].onEnable());
    // The detour starts watching for the return only after the settings have opened; a return
    // played sooner would pass it by.
    await settle();
    expect(inspectLocalNotifications().settingsOpened).toBe(1);
    // A return counts only when 'active' follows 'background' or 'inactive', so the app has to
    // leave first. The permission changes in between, as it would in the settings.
    changeAppState('background');
    setPushPermissionStatus(status);
    changeAppState('active');
    await expect(answer).resolves.toBe(expected);
    await settle();
    // A second return must not register again: the detour's waiter removes itself once a
    // permission test succeeds, whatever its outcome.
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(receivedRequests('UpdateMobileDevice')).toHaveLength(registrations);
  });
});

describe('prompt', () => {
  it.each([
    ['allowed', 'authorized', 'granted', 0],
    ['denied in the dialog', 'denied', 'denied', 0],
    ['never asked again', 'denied', 'never_ask_again', 1],
  ] as const)('%s: opens the sheet only when Android no longer asks', async (_name, status, answer, sheets) => {
    setPushPermissionStatus(status);
    answerNotificationPermission(answer);
    const { result } = renderHookWithProviders(() => useRequestPermissionPrompt());
    // The prompt resolves once the sheet is open and does not wait for its answer, so it can be
    // awaited directly.
    await act(() => result.current());
    expect(show).toHaveBeenCalledTimes(sheets);
  });
});

describe('reminder', () => {
  // Being allowed is not an answer, so the flag stays false and the reminder can still appear if
  // the permission is withdrawn later.
  it('does not show while notifications are allowed, and the flag stays unset', async () => {
    renderHookWithProviders(() => useRequestNotifPermissionReminder());
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(usePermissionsStorage.getState().permissionRequested).toBe(false);
  });

  it.each(['onEnable', 'onNotNow'] as const)('answered with %s, it is never shown again on this install', async (choice) => {
    setPushPermissionStatus('denied');
    const first = renderHookWithProviders(() => useRequestNotifPermissionReminder());
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // onNotNow sets the flag directly, while onEnable sets it after the settings have opened,
    // without waiting for the return; hence the waitFor below.
    act(() => sheetPayloads()[0][choice]());
    await waitFor(() => expect(usePermissionsStorage.getState().permissionRequested).toBe(true));
    // The next start of the app.
    first.unmount();
    // The new holder reads the flag from the store and its effect stops before the permission
    // test, so the count of 1 still comes from the first holder.
    renderHookWithProviders(() => useRequestNotifPermissionReminder());
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
