import * as ReactNative from 'react-native';

// Read once here: the library's lazy getters would give a fresh copy inside an isolated load.
const { PermissionsAndroid } = ReactNative;

// The phone's facility, loaded for a given Android version over the notification library's answer.
const mockNotificationsEnabled = { granted: true };
jest.mock('expo-notifications', () => ({ getPermissionsAsync: async () => ({ ...mockNotificationsEnabled }) }));

function loadFor(version: number) {
  let loaded: typeof import('./notificationPermission.native') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ PermissionsAndroid, Platform: { OS: 'android', Version: version } }));
    loaded = jest.requireActual<typeof import('./notificationPermission.native')>('./notificationPermission.native.ts');
  });
  return loaded!.notificationPermission;
}

afterEach(() => jest.restoreAllMocks());

describe('the notification permission on the phone', () => {
  it.each([
    [true, 'granted'],
    [false, 'never_ask_again'],
  ] as const)('below Android 13, with notifications on = %s, answers %s without a dialog', async (enabled, answer) => {
    mockNotificationsEnabled.granted = enabled;
    const dialog = jest.spyOn(PermissionsAndroid, 'request');
    await expect(loadFor(32).request()).resolves.toBe(answer);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('from Android 13 answers with the system dialog', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(loadFor(33).request()).resolves.toBe('denied');
  });
});
