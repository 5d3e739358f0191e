/*
 * Covers the network state from the raw report up to what the user sees: the online rule, the
 * offline screen status, the query cache's online mark, the toast and the start-up alert. Reports
 * are fed in through `setNetworkState`, and the results are read from drawn text, from
 * `onlineManager` or from the toasts on screen. The two rules for an unknown reachability differ
 * on purpose in these tests: the context answers null, while the query cache goes by the
 * connection.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { OfflineAlertManager } from '@/shell/app/OfflineAlertManager';
import { AppReadyEvent, onlineManager } from '@/shell/core';
import { expectTexts, renderWithProviders, setNetworkState } from '@test/render';

import { checkIsOnline, useIsOnline } from './netInfo';
import { useShowOfflineToastMessage } from './offlineToast';
import { useOfflineStatus } from './useOfflineStatus';
import { useOnlineManager } from './useOnlineManager';

// Null in either half wins over a known value in the other: connected true with reachable null
// gives null, not true.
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

/**
 * Draws the live answer beside the status kept since the first draw, so a test can see the two
 * part ways.
 */
function Probe() {
  const isOnline = useIsOnline();
  const offline = useOfflineStatus();
  return (
    <Text testID="probe">
      {String(isOnline)}/{offline ? 'offline-screen' : 'content'}
    </Text>
  );
}

const probe = () => screen.getByTestId('probe');

describe('useOfflineStatus', () => {
  it('is true for a screen first shown offline, until the device is online, and never again', () => {
    setNetworkState({ isConnected: true, isInternetReachable: false });
    // The screen opens once the provider has its report, as a stack opens after start-up.
    const { rerender } = renderWithProviders(<></>);
    // The probe mounts only now because `useOfflineStatus` takes its starting value on the first
    // draw. Mounted before the report it would start from null, and 'offline-screen' would never
    // appear.
    rerender(<Probe />);
    expect(probe()).toHaveTextContent('false/offline-screen');

    setNetworkState({ isConnected: true, isInternetReachable: true });
    expect(probe()).toHaveTextContent('true/content');

    // The live answer turns false again, but the status has already been cleared and nothing sets
    // it back to true.
    setNetworkState({ isConnected: false, isInternetReachable: false });
    expect(probe()).toHaveTextContent('false/content');
  });

  it('counts a reachability not yet known as neither online nor offline', () => {
    // The status starts true only on a strict false, so null leaves the content in place.
    setNetworkState({ isConnected: true, isInternetReachable: null });
    const { rerender } = renderWithProviders(<></>);
    rerender(<Probe />);
    expect(probe()).toHaveTextContent('null/content');
  });
});

describe('useOnlineManager', () => {
  function Wired() {
    useOnlineManager();
    return null;
  }

  // Each row is a first report, with no earlier reachability answer to fall back on; there, null
  // reachability with a connection counts as online.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    // The first queries do not wait for the reachability check: the connection counts until it answers.
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
  ])('tells the query cache online from the connection, corrected by reachability: %j', (state, online) => {
    render(<Wired />);
    setNetworkState(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('keeps the last reachability answer while a re-check runs, and follows the next answer', () => {
    render(<Wired />);
    setNetworkState({ isConnected: true, isInternetReachable: false });
    // The same report gives false here and true further down; what differs is the answer that came
    // before it.
    setNetworkState({ isConnected: true, isInternetReachable: null });
    expect(onlineManager.isOnline()).toBe(false);
    setNetworkState({ isConnected: true, isInternetReachable: true });
    setNetworkState({ isConnected: true, isInternetReachable: null });
    expect(onlineManager.isOnline()).toBe(true);
    // A lost connection counts at once, even though the last reachability answer was true.
    setNetworkState({ isConnected: false, isInternetReachable: null });
    expect(onlineManager.isOnline()).toBe(false);
  });

  it('stops following the network when it goes away', () => {
    const { unmount } = render(<Wired />);
    unmount();
    // This report comes after the unmount; a listener left behind would turn the mark false.
    setNetworkState({ isConnected: false, isInternetReachable: false });
    expect(onlineManager.isOnline()).toBe(true);
  });
});

describe('the offline toast', () => {
  // Fake timers let the toast's 5000 ms pass in one step.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function ShowOfflineToast() {
    const show = useShowOfflineToastMessage();
    return <Text testID="show" onPress={show} />;
  }
  const toasts = () => screen.queryAllByTestId('toast_message');

  it('shows one toast at a time, beginning with the bold title, and a new one once it has closed', () => {
    renderWithProviders(<ShowOfflineToast />);
    fireEvent.press(screen.getByTestId('show'));
    // The second press finds the shared mark set and returns, so the list below holds one text.
    fireEvent.press(screen.getByTestId('show'));
    expectTexts(toasts(), ['Keine Internetverbindung. Bitte überprüfe deine Verbindung und versuche es erneut']);
    // The weight is read from the font family, since bold and regular are separate Lato fonts. The
    // outer text matches by its whole sentence, the title by its own part.
    const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(weight('Keine Internetverbindung. ')).toBe('Lato-Bold');
    expect(weight('Keine Internetverbindung. Bitte überprüfe deine Verbindung und versuche es erneut')).toBe('Lato-Regular');

    // Running out the time closes the toast, and its `onClose` clears the mark that would block
    // the next press.
    act(() => jest.advanceTimersByTime(5000));
    expect(toasts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('show'));
    expect(toasts()).toHaveLength(1);
  });
});

describe('OfflineAlertManager', () => {
  it('shows the offline toast when the app becomes ready while still offline, after the alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setNetworkState({ isConnected: false, isInternetReachable: false });
    renderWithProviders(<OfflineAlertManager>{null}</OfflineAlertManager>);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();

    // Readiness adds the toast but does not repeat the alert, whose count stays at one.
    act(() => AppReadyEvent.emit(true));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
