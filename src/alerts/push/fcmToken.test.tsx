/*
 * Exercises the push token registration hook against an in-memory push client and a mock API. A
 * test sets the client's token, permission or failure, mounts the hook, runs initFCM inside act,
 * then compares three outcomes: the tokens sent, the stored token and the crash report lines. The
 * token store lives at module level and outlasts a mounted holder, whereas the registration status
 * belongs to one holder, so mounting a new hook stands for the next start of the app.
 */
import { act } from '@testing-library/react-native';

import { inspectCrashReports } from '@/platform/crash';
import { clearPush, failPush, inspectPush, refreshPushToken, setPushPermissionStatus, setPushToken } from '@/platform/push';
import { addFault, receivedRequests } from '@mock-api/index';
import { refusePushTokens, storedPushToken } from '@mock-api/resolvers/push';
import { renderHookWithProviders, TEST_DEVICE_ID } from '@test/render';

import { storage, useFCMToken, useFCMTokenStorage } from './fcmToken';

/**
 * Waits 50 ms of real time inside act, for work that initFCM or a refresh event starts without
 * returning its promise, such as the withdrawal request.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Tokens in the order they were sent; a null entry is a withdrawal.
 */
const sentTokens = () => receivedRequests('UpdateMobileDevice').map(({ variables }) => variables.fcmToken);

beforeEach(() => {
  clearPush();
  // Mounting a new hook does not reset the store, so a token left by one test would trigger a
  // withdrawal or hide an update in the next.
  useFCMTokenStorage.getState().clear();
});

describe('token registration', () => {
  it('sends the token with the device id, stores it, and registers once per holder', async () => {
    setPushToken('token-1');
    const { result } = renderHookWithProviders(() => useFCMToken());
    await act(() => result.current.initFCM());
    expect(receivedRequests('UpdateMobileDevice')[0].variables).toEqual({ deviceId: TEST_DEVICE_ID, fcmToken: 'token-1' });
    expect(storedPushToken(TEST_DEVICE_ID)).toBe('token-1');
    expect(result.current.fcmToken).toBe('token-1');
    expect(JSON.parse(storage.getItem('fcm-token')!)).toEqual({ state: { fcmToken: 'token-1' }, version: 0 });

    // Denied permission makes a second run visible: had the holder's status not left 'init',
    // initFCM would withdraw the stored token and the list would be ['token-1', null].
    setPushPermissionStatus('denied');
    await act(() => result.current.initFCM());
    expect(sentTokens()).toEqual(['token-1']);
  });

  // Equality with the stored token only skips the store update; the request goes out regardless,
  // so the server hears the token at each start.
  it('sends an unchanged token again at the next start', async () => {
    useFCMTokenStorage.getState().update('token-1');
    setPushToken('token-1');
    const { result } = renderHookWithProviders(() => useFCMToken());
    await act(() => result.current.initFCM());
    expect(sentTokens()).toEqual(['token-1']);
    expect(useFCMTokenStorage.getState().fcmToken).toBe('token-1');
  });

  // A refusal is a false result, not an exception: initFCM skips the update and never reaches its
  // catch, hence no report line.
  it('keeps the old token and reports nothing when the server refuses the new one', async () => {
    useFCMTokenStorage.getState().update('old');
    refusePushTokens();
    setPushToken('new');
    const { result } = renderHookWithProviders(() => useFCMToken());
    await act(() => result.current.initFCM());
    expect(sentTokens()).toEqual(['new']);
    expect(useFCMTokenStorage.getState().fcmToken).toBe('old');
    expect(inspectCrashReports().lines).toEqual([]);
  });

  it('withdraws a stored token when notifications are no longer allowed, and then sends nothing', async () => {
    useFCMTokenStorage.getState().update('token-1');
    setPushPermissionStatus('denied');
    const first = renderHookWithProviders(() => useFCMToken());
    await act(() => first.result.current.initFCM());
    // initFCM resolves without waiting for the withdrawal, so the store is cleared only some time
    // after it.
    await settle();
    expect(sentTokens()).toEqual([null]);
    expect(useFCMTokenStorage.getState().fcmToken).toBeNull();

    // The new holder starts at 'init' and runs the whole sequence again, but finds no stored token
    // and so has nothing to withdraw.
    first.unmount();
    const second = renderHookWithProviders(() => useFCMToken());
    await act(() => second.result.current.initFCM());
    await settle();
    expect(sentTokens()).toEqual([null]);
    // initFCM subscribes to refreshes before it tests the permission, so a denied device listens
    // too.
    expect(inspectPush().refreshSubscriptions).toBeGreaterThan(0);
  });

  it('keeps the token stored when the withdrawal fails, without a report', async () => {
    useFCMTokenStorage.getState().update('token-1');
    setPushPermissionStatus('denied');
    // The error reply rejects the withdrawal; its own rejection handler swallows that, so neither
    // clear nor recordError runs.
    addFault({ operation: 'UpdateMobileDevice', errors: [{ message: 'down' }] });
    const { result } = renderHookWithProviders(() => useFCMToken());
    await act(() => result.current.initFCM());
    await settle();
    expect(useFCMTokenStorage.getState().fcmToken).toBe('token-1');
    expect(inspectCrashReports().lines).toEqual([]);
  });

  // Both failures end in the catch of initFCM, one from the request and one before any request is
  // made. The trace id is added to the line only when the error carries one.
  it.each([
    ['an error reply', () => addFault({ operation: 'UpdateMobileDevice', errors: [{ message: 'down' }], traceId: 'trace-7' }), 'Error initializing fcmToken (x-b3-traceid: trace-7)'],
    ['no token from the client', () => failPush('getToken', new Error('no play services')), 'Error initializing fcmToken'],
  ])('records %s and leaves the stored token', async (_name, fail, line) => {
    useFCMTokenStorage.getState().update('old');
    setPushToken('new');
    fail();
    const { result } = renderHookWithProviders(() => useFCMToken());
    await act(() => result.current.initFCM());
    expect(useFCMTokenStorage.getState().fcmToken).toBe('old');
    expect(inspectCrashReports().lines).toContain(line);
  });
});

describe('token refresh', () => {
  // Waits for the first registration, so that the refresh listener exists and the status is
  // 'done'; a refresh during 'inProgress' would be dropped.
  const started = async () => {
    setPushToken('token-1');
    const holder = renderHookWithProviders(() => useFCMToken());
    await act(() => holder.result.current.initFCM());
    return holder;
  };

  it('sends and stores a refreshed token', async () => {
    await started();
    await act(async () => refreshPushToken('token-2'));
    await settle();
    expect(sentTokens()).toEqual(['token-1', 'token-2']);
    expect(useFCMTokenStorage.getState().fcmToken).toBe('token-2');
  });

  // A refresh without permission returns before sending and does not withdraw either; the stored
  // token stays for a later initFCM to deal with.
  it('ignores a refresh while notifications are not allowed', async () => {
    await started();
    setPushPermissionStatus('denied');
    await act(async () => refreshPushToken('token-2'));
    await settle();
    expect(sentTokens()).toEqual(['token-1']);
    expect(useFCMTokenStorage.getState().fcmToken).toBe('token-1');
  });

  // Unlike in initFCM, a false result here is turned into an exception, so a refused refresh does
  // leave a report line.
  it('records a refused refresh and keeps the stored token', async () => {
    await started();
    refusePushTokens();
    await act(async () => refreshPushToken('token-2'));
    await settle();
    expect(useFCMTokenStorage.getState().fcmToken).toBe('token-1');
    expect(inspectCrashReports().lines.join('\n')).toContain('Error saving fcmToken on token refresh');
  });

  it('drops a refresh that arrives while the first registration is in flight', async () => {
    setPushToken('token-1');
    // The reply takes 100 ms and settle waits 50, so the refresh lands while the status is still
    // 'inProgress'.
    addFault({ operation: 'UpdateMobileDevice', latencyMs: 100, times: 1 });
    const { result } = renderHookWithProviders(() => useFCMToken());
    let init!: Promise<void>;
    act(() => {
      init = result.current.initFCM();
    });
    await settle();
    refreshPushToken('token-2');
    await act(() => init);
    // Leaves time for a wrongly accepted refresh to send its request before the list is checked.
    await settle();
    expect(sentTokens()).toEqual(['token-1']);
    expect(useFCMTokenStorage.getState().fcmToken).toBe('token-1');
  });
});
