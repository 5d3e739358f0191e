import { onlineManager } from '@tanstack/react-query';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, setNetworkState } from '../../../jest/renderWithProviders';
import { checkIsOnline, useIsOnline } from './netInfo';
import { useOfflineStatus } from './useOfflineStatus';
import { useOnlineManager } from './useOnlineManager';

it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [false, false, false],
  [true, null, null],
  [null, true, null],
  [null, null, null],
])('checkIsOnline(connected %p, reachable %p) is %p', (isConnected, isInternetReachable, expected) => {
  expect(checkIsOnline({ isConnected, isInternetReachable })).toBe(expected);
});

it('useIsOnline is null outside NetInfoProvider', () => {
  expect(renderHook(() => useIsOnline()).result.current).toBeNull();
});

function Probe() {
  const isOnline = useIsOnline();
  const offline = useOfflineStatus();
  return (
    <Text testID="probe">
      {String(isOnline)}/{offline ? 'offline-screen' : 'content'}
    </Text>
  );
}

const probe = () => (screen.getByTestId('probe').props.children as string[]).join('');

describe('useOfflineStatus', () => {
  it('is true for a screen first shown offline, until the device is online, and never again', () => {
    setNetworkState({ isConnected: true, isInternetReachable: false });
    // The screen opens once the provider has its report, as a stack opens after start-up.
    const { rerender } = renderWithProviders(<></>);
    rerender(<Probe />);
    expect(probe()).toBe('false/offline-screen');

    setNetworkState({ isConnected: true, isInternetReachable: true });
    expect(probe()).toBe('true/content');

    setNetworkState({ isConnected: false, isInternetReachable: false });
    expect(probe()).toBe('false/content');
  });

  it('counts a reachability not yet known as neither online nor offline', () => {
    setNetworkState({ isConnected: true, isInternetReachable: null });
    const { rerender } = renderWithProviders(<></>);
    rerender(<Probe />);
    expect(probe()).toBe('null/content');
  });
});

describe('useOnlineManager', () => {
  function Wired() {
    useOnlineManager();
    return null;
  }

  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
  ])('tells the query cache online exactly when connected and reachable: %j', (state, online) => {
    render(<Wired />);
    setNetworkState(state);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
