/*
 * These tests draw the sign-in gate around a small reader and check which requests it sends for
 * each stored state of the device. No device id leads to a sign-up, a missing secret to a
 * rotation, and both end in a sign-in; a valid refresh token needs no request. The identity lies
 * in two stores, the device signature and the tokens, which a test fills before it starts the app.
 * Failures are followed through the error boundary, the crash log and what is left in those
 * stores.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { AppLocaleProvider } from '@/locale';
import { inspectCrashReports } from '@/platform/crash';
import {
  clearDeviceSignature,
  QueryProvider,
  readAuthSecrets,
  readDeviceSignature,
  useAuthSecretsStore,
  writeAuthSecrets,
  writeDeviceSignature,
} from '@/shell/core';
import { addFault, receivedRequests } from '@mock-api/index';
import { failSignIns, forgetDevice, mintToken, registerDevice, registeredDevice } from '@mock-api/resolvers/auth';
import { expectConsoleError } from '@test/console';
import { createTestQueryClient, renderWithProviders, TestErrorBoundary } from '@test/render';

import { AuthManager, useAuth, useDeviceId } from './AuthManager';

const DEVICE_ID = 'b1c2d3e4-f5a6-4b7c-8d9e-0f1a2b3c4d5e';
const USER_ID = 'c0ffee00-1234-4abc-9def-0123456789ab';
/**
 * A random UUID of version 4: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Drawn only when the gate lets its children through, and shows what they can read there: user id,
 * device id and whether the user is anonymous.
 */
function Signed() {
  const { userId, isAnonymous } = useAuth();
  return <Text testID="signed_in">{`${userId} ${useDeviceId()} ${isAnonymous}`}</Text>;
}

/**
 * No device id is handed to the helper, so what the test has stored itself decides the path.
 */
const startApp = () =>
  renderWithProviders(
    <TestErrorBoundary>
      <AuthManager>
        <Signed />
      </AuthManager>
    </TestErrorBoundary>,
    { deviceId: null },
  );

const operations = () => receivedRequests().map((request) => request.operationName);

// Both stores outlive a test, so an identity left over would turn the next first start into a
// later one.
beforeEach(() => {
  clearDeviceSignature();
  useAuthSecretsStore.setState({ accessToken: null, refreshToken: null, userId: undefined });
});

describe('AuthManager', () => {
  it('signs a first start up with a new device id, then signs in and stores everything', async () => {
    startApp();

    expect(await screen.findByTestId('signed_in')).toBeTruthy();
    // The whole list is compared, so an extra or repeated request fails the test as well as a
    // wrong order.
    expect(operations()).toEqual(['SignUpMobileApp', 'SignInMobileApp']);
    const [signUp] = receivedRequests('SignUpMobileApp');
    expect(signUp.variables).toEqual({ deviceId: expect.stringMatching(UUID), locale: 'de-DE', platform: 'ANDROID' });
    const { deviceId, secret } = readDeviceSignature();
    expect(deviceId).toBe(signUp.variables.deviceId);
    // The stored secret must be the one the mock server holds for this device, or the next sign-in
    // would be turned down.
    expect(secret).toBe(registeredDevice(deviceId!)?.secret);
    const userId = registeredDevice(deviceId!)?.userId;
    expect(screen.getByTestId('signed_in')).toHaveTextContent(`${userId} ${deviceId} true`);
    expect(readAuthSecrets()).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(useAuthSecretsStore.getState().userId).toBe(userId);
  });

  it('opens at once, without a server call, while the stored refresh token is valid', () => {
    writeDeviceSignature({ deviceId: DEVICE_ID, secret: null });
    writeAuthSecrets({ refreshToken: mintToken({ userId: USER_ID, kind: 'refresh' }) });

    startApp();

    // Read with getBy straight after the render, without waiting: the gate has to be open in the
    // first drawing. The missing secret does not matter while the token is valid, so no rotation
    // is sent either.
    expect(screen.getByTestId('signed_in')).toHaveTextContent(`${USER_ID} ${DEVICE_ID} true`);
    expect(operations()).toEqual([]);
  });

  // Tokens are made by functions so that they are minted while the test runs. The expired one
  // ended 60 seconds before its minting.
  it.each([
    ['expired', () => mintToken({ userId: USER_ID, kind: 'refresh', expiresInSeconds: -60 })],
    ['without a user id', () => mintToken({ kind: 'refresh' })],
    ['missing', () => null],
  ])('signs in with the stored identity when the refresh token is %s', async (_case, refreshToken) => {
    // The server knows the same id and secret as the device, so a sign-in alone is enough and no
    // sign-up or rotation may be sent.
    registerDevice(DEVICE_ID, 'stored-secret', USER_ID);
    writeDeviceSignature({ deviceId: DEVICE_ID, secret: 'stored-secret' });
    writeAuthSecrets({ refreshToken: refreshToken() });

    startApp();

    expect(await screen.findByTestId('signed_in')).toHaveTextContent(`${USER_ID} ${DEVICE_ID} true`);
    expect(operations()).toEqual(['SignInMobileApp']);
    expect(receivedRequests('SignInMobileApp')[0].variables).toEqual({ deviceId: DEVICE_ID, secret: 'stored-secret' });
  });

  it('rotates a missing secret without sending a current one, then signs in', async () => {
    // The server still holds a secret that the device has lost. The device cannot name it, so the
    // request carries the id alone.
    registerDevice(DEVICE_ID, 'old-secret', USER_ID);
    writeDeviceSignature({ deviceId: DEVICE_ID, secret: null });

    startApp();

    expect(await screen.findByTestId('signed_in')).toBeTruthy();
    expect(operations()).toEqual(['RotateMobileAppUserSecret', 'SignInMobileApp']);
    expect(receivedRequests('RotateMobileAppUserSecret')[0].variables).toEqual({ deviceId: DEVICE_ID });
    // The rotation's new secret must be stored, as the sign-in after it depends on it.
    expect(readDeviceSignature().secret).toBe(registeredDevice(DEVICE_ID)?.secret);
  });

  it('signs the same device up again when the rotation answers "NotFound", and goes on to sign in', async () => {
    writeDeviceSignature({ deviceId: DEVICE_ID, secret: null });
    // With the device unknown to the server, the rotation is answered with "NotFound", the one
    // failure that leads on to a sign-up.
    forgetDevice(DEVICE_ID);

    startApp();

    expect(await screen.findByTestId('signed_in')).toBeTruthy();
    expect(operations()).toEqual(['RotateMobileAppUserSecret', 'SignUpMobileApp', 'SignInMobileApp']);
    // The sign-up reuses the stored id instead of making a new one, so the device keeps its
    // identity.
    expect(receivedRequests('SignUpMobileApp')[0].variables.deviceId).toBe(DEVICE_ID);
    expect(readDeviceSignature()).toEqual({ deviceId: DEVICE_ID, secret: registeredDevice(DEVICE_ID)?.secret });
    // The rotation's own log line only: the start does not fail.
    expect(inspectCrashReports().lines).toEqual(['Failed to RotateMobileAppUserSecret.']);
    expect(inspectCrashReports().errors).toEqual([]);
  });

  it('clears tokens left without a device id and signs up anew', async () => {
    // The refresh token is valid by itself, but there is no device id to go with it, so it must
    // not open the gate.
    writeAuthSecrets({ accessToken: 'old-access', refreshToken: mintToken({ userId: USER_ID, kind: 'refresh' }) });

    startApp();

    expect(await screen.findByTestId('signed_in')).toBeTruthy();
    expect(operations()).toEqual(['SignUpMobileApp', 'SignInMobileApp']);
    expect(readAuthSecrets().accessToken).not.toBe('old-access');
  });

  it('clears the identity after "BadCredentials", records it and shows the error screen', async () => {
    writeDeviceSignature({ deviceId: DEVICE_ID, secret: 'wrong-secret' });
    writeAuthSecrets({ accessToken: 'a', refreshToken: 'r' });
    // Set before the start, since the stored refresh token is unreadable and the gate signs in at
    // once.
    failSignIns('BadCredentials');

    // React reports what the error boundary caught.
    expectConsoleError('Failed to sign in anonymously');

    startApp();

    expect(await screen.findByTestId('error_screen')).toHaveTextContent('BadCredentials: Failed to sign in anonymously');
    // A refused identity would be refused again at each start. Once it is cleared, the next start
    // finds no device id and signs up afresh.
    expect(readDeviceSignature()).toEqual({ deviceId: null, secret: null });
    expect(readAuthSecrets()).toEqual({ accessToken: null, refreshToken: null });
    const reports = inspectCrashReports();
    // The order tells the story: the request fails, the identity is cleared, and the error that
    // ends the start is recorded last.
    expect(reports.lines).toEqual([
      'Failed to SignInMobileApp.',
      'BadCredentials error: Clearing device signature and auth secrets',
      'BadCredentials: Failed to sign in anonymously',
    ]);
    expect(reports.errors).toHaveLength(1);
    // The whole record is searched, not just the lines, because a secret could also slip in with
    // an error's details.
    expect(JSON.stringify(reports.entries)).not.toContain('wrong-secret');
  });

  it('records a failure without a code plainly, keeps the stored state and shows the error screen', async () => {
    // A request that never reaches the server has no error code, so the recorded message lacks the
    // "code: " prefix.
    addFault({ operation: 'SignUpMobileApp', offline: true });

    // React reports what the error boundary caught.
    expectConsoleError('Failed to sign in anonymously');

    startApp();

    expect(await screen.findByTestId('error_screen')).toHaveTextContent('Failed to sign in anonymously');
    expect(operations()).toEqual(['SignUpMobileApp']);
    expect(inspectCrashReports().lines).toEqual(['Failed to SignUpMobileApp.', 'Failed to sign in anonymously']);
    // The id made for the failed sign-up is not stored, so the device is still at its first start.
    expect(readDeviceSignature()).toEqual({ deviceId: null, secret: null });
  });

  it('signs in once per run, also when drawn again and under strict mode', async () => {
    // Made once, outside the tree, so that both drawings share one client and its cache.
    const client = createTestQueryClient();
    // A function, because React skips an element it has already drawn: each call gives a new one
    // and forces a true second drawing.
    const tree = () => (
      <StrictMode>
        <QueryProvider client={client}>
          <AppLocaleProvider>
            <TestErrorBoundary>
              <AuthManager>
                <Signed />
              </AuthManager>
            </TestErrorBoundary>
          </AppLocaleProvider>
        </QueryProvider>
      </StrictMode>
    );
    const view = render(tree());
    await screen.findByTestId('signed_in');

    view.rerender(tree());
    // Leaves 50 ms for a repeated sign-up or sign-in to arrive before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(operations()).toEqual(['SignUpMobileApp', 'SignInMobileApp']);
  });

  // Each row names the fault, the requests sent up to the failure and the full crash log. The last
  // line is also the message on the error screen.
  it.each([
    [
      'a rotation that fails otherwise',
      () => addFault({ operation: 'RotateMobileAppUserSecret', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] }),
      ['RotateMobileAppUserSecret'],
      ['Failed to RotateMobileAppUserSecret.', 'InternalServerError: Failed to sign in anonymously'],
    ],
    [
      'a new sign-up after "NotFound" that fails',
      () => addFault({ operation: 'SignUpMobileApp', offline: true }),
      ['RotateMobileAppUserSecret', 'SignUpMobileApp'],
      ['Failed to RotateMobileAppUserSecret.', 'Failed to SignUpMobileApp.', 'Failed to sign in anonymously'],
    ],
  ])('ends the start on %s, keeping the device id', async (_case, fault, sent, lines) => {
    // Nothing registers this device with the server here, so in the second row the rotation gets
    // "NotFound" without a fault of its own.
    writeDeviceSignature({ deviceId: DEVICE_ID, secret: null });
    fault();

    // React reports what the error boundary caught.
    expectConsoleError('Failed to sign in anonymously');

    startApp();

    expect(await screen.findByTestId('error_screen')).toHaveTextContent(lines.at(-1)!);
    expect(operations()).toEqual(sent);
    expect(inspectCrashReports().lines).toEqual(lines);
    // Unlike after "BadCredentials", the device id stays, so the next start can try the rotation
    // again with it.
    expect(readDeviceSignature()).toEqual({ deviceId: DEVICE_ID, secret: null });
  });

  it.each([
    [() => useAuth(), 'useAuth must be used within an AuthProvider'],
    [() => useDeviceId(), '[useDeviceId]: Should be called inside DeviceIdProvider'],
  ])('a reader outside the gate fails with its message', (read, message) => {
    // Hooks can run only inside a component, so this one calls the reader while it draws, with no
    // gate above it.
    function Reader() {
      read();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(message);
  });
});
