/*
 * These tests run the whole app against the mock server and watch its start from outside: the
 * requests that arrive and their order, the system alerts, the splash screen and the crash log. A
 * start passes the update check, then the sign-up and sign-in, and only then draws the tab bar,
 * which the tests take as the sign that the gates are open. Readiness comes later still, once the
 * root view is laid out. Faults, update modes and network states have to be set before the app is
 * drawn when the first requests should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, Linking } from 'react-native';

import { useSettingsStore } from '@/locale';
import { inspectCrashReports } from '@/platform/crash';
import { countRestarts } from '@/platform/testing/restart';
import { STORE_URL, useAvailableUpdatesStore } from '@/shell';
import { AppReadyEvent, queryClient, writeAuthSecrets, writeDeviceSignature } from '@/shell/core';
import { addFault, receivedRequests, resolvers } from '@mock-api/index';
import { mintToken, registerDevice } from '@mock-api/resolvers/auth';
import { setUpdateMode } from '@mock-api/resolvers/updates';
import { expectConsoleError } from '@test/console';
import { layOutRootView, renderApp, setNetworkState, setNetworkStateQuietly } from '@test/render';

/**
 * The findBy queries and waitFor give up after one second by default, which is short for a start
 * that passes several requests in turn.
 */
const START = { timeout: 10_000 };
/**
 * The search tab's button sits behind the last gate, so finding it means that the start got
 * through.
 */
const tabBar = () => screen.findByTestId('navigation_search', {}, START);

type Button = { text?: string; onPress?: () => void };
/**
 * Read anew from the mock at each call, so the list covers the alerts of the test so far and grows
 * as the test goes on. An alert without buttons gives an empty array.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []) }));
/**
 * A button's handler may set state, so it runs inside act. An absent button or handler does
 * nothing, so a test has to prove the effect of a press by what follows it.
 */
const press = (button: Button | undefined) => act(() => button?.onPress?.());

// The splash screen is a platform facility without an in-memory stand-in.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

// The update answer sits in a module-level store that outlives a test. With its version back at
// null, the next start asks the server again instead of reusing an earlier answer.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only the recorded calls are dropped. The function keeps its resolved answer, which the app may
  // await.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  useAvailableUpdatesStore.setState({ version: null, data: { updateAvailable: false, criticalUpdate: false } });
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('opens the gates one after the other and shows the tab bar, then announces that the app is ready', async () => {
    const ready = jest.fn();
    const unsubscribe = AppReadyEvent.subscribe(ready);
    renderApp();
    await tabBar();
    // An open last gate is not enough: the app is announced and the splash hidden only after the
    // root view has reported its layout, which the test does by hand.
    expect(ready).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    layOutRootView();

    // Names are in the order of arrival, and indexOf takes the first sending of each. The flags
    // are only looked for, not placed, because they are asked for beside the gates and not in line
    // with them.
    const order = receivedRequests().map((request) => request.operationName);
    expect(order.indexOf('MobileAppVersionUpdates')).toBeLessThan(order.indexOf('SignUpMobileApp'));
    expect(order.indexOf('SignUpMobileApp')).toBeLessThan(order.indexOf('SignInMobileApp'));
    expect(order).toContain('RetailFeatures');
    expect(ready).toHaveBeenCalledWith(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    unsubscribe();
  });

  it('shows only the critical-update screen, hides the splash and signs nothing in', async () => {
    setUpdateMode('critical');
    // Both Linking calls are answered here, so the press on the update button can run through to
    // openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();

    await screen.findByText('Zeit für ein Update!', {}, START);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('navigation_search')).toBeNull();
    // The update gate stands above the sign-in, so a critical update must keep even the anonymous
    // sign-up from being sent.
    expect(receivedRequests('SignUpMobileApp')).toHaveLength(0);

    fireEvent.press(screen.getByText('Aktualisieren'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_URL));
  });

  it('offers an optional update once for the version and lets the app through', async () => {
    setUpdateMode('optional');
    const first = renderApp();
    await tabBar();
    expect(alerts()).toHaveLength(1);
    const [offer] = alerts();
    expect(offer.title).toBe('Zeit für ein Update!');
    expect(offer.buttons.map((button) => button.text)).toEqual(['Schließen', 'Aktualisieren']);
    // The first button declines the offer. The second start below must remember that the offer was
    // made, although nothing was updated.
    press(offer.buttons[0]);
    // Unmounting drops the component state but not the update store. The second start therefore
    // finds the answer for this version, and the counts stay at one alert and one request over
    // both starts.
    first.unmount();

    renderApp();
    await tabBar();
    expect(alerts()).toHaveLength(1);
    expect(receivedRequests('MobileAppVersionUpdates')).toHaveLength(1);
  });

  it('lets the app through without an answer when both attempts of the check fail', async () => {
    // The fault is used up after two requests, which is the number of attempts the check has. With
    // one, the second attempt would succeed and store an answer.
    addFault({ operation: 'MobileAppVersionUpdates', httpStatus: 500, times: 2 });
    renderApp();
    await tabBar();
    // Each failed attempt writes its own line, so two lines stand for two attempts. The version
    // stays null because no answer was stored.
    expect(inspectCrashReports().lines.filter((line) => line === 'Failed to fetch available updates')).toHaveLength(2);
    expect(useAvailableUpdatesStore.getState().version).toBeNull();
  });

  it('takes a check the entry sent, and that failed before the gate drew, as the first of its two attempts', async () => {
    setUpdateMode('optional');
    // One of the two faults meets the request of the entry, the other the gate's retry. A third
    // request would get the optional update and raise its alert.
    addFault({ operation: 'MobileAppVersionUpdates', httpStatus: 500, times: 2 });
    // Loaded and called here, after the mode and the faults are set, so that its request meets
    // them. The typeof import gives only the type and loads nothing.
    (require('./start') as typeof import('./start')).startFirst();
    // The failure has to be in before the app is drawn. Otherwise the gate would meet a request
    // still on its way, which is a different case.
    await waitFor(() => expect(inspectCrashReports().lines).toContain('Failed to fetch available updates'));
    renderApp();
    await tabBar();
    // Asked once more, by the gate's retry: a third attempt would have found the optional update.
    expect(receivedRequests('MobileAppVersionUpdates')).toHaveLength(2);
    expect(inspectCrashReports().lines.filter((line) => line === 'Failed to fetch available updates')).toHaveLength(2);
    expect(alerts()).toHaveLength(0);
  });

  it('lets the app through an unreadable answer of the check, which the crash log records once', async () => {
    // The request itself succeeds and only the shape is wrong: a string stands where a boolean
    // belongs. That is why the log holds a line about the shape and none about a failed fetch.
    addFault({ operation: 'MobileAppVersionUpdates', data: { data: { updateAvailable: 'yes' } } });
    renderApp();
    await tabBar();
    const { lines } = inspectCrashReports();
    // Comparing the whole filtered list, and not just looking for the line, also proves that it
    // was written once.
    expect(lines.filter((line) => line.startsWith('[MobileAppVersionUpdates]'))).toEqual(['[MobileAppVersionUpdates]: data.updateAvailable is not of the documented shape']);
    expect(lines).not.toContain('Failed to fetch available updates');
    expect(alerts()).toHaveLength(0);
  });

  it('replaces the app with the error screen when a gate fails, and restarts on retry', async () => {
    addFault({ operation: 'SignUpMobileApp', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] });
    // React reports what the error boundary caught.
    expectConsoleError('InternalServerError: Failed to sign in anonymously');
    renderApp();
    await screen.findByText('Ups, ein Fehler ist aufgetreten', {}, START);
    expect(inspectCrashReports().lines).toContain('AppErrorBoundary');
    // The splash lies over everything, so the error path has to hide it too, or the user would
    // never see the retry button.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('screen_back_button')).toBeNull();

    // The count is compared with its value just before the press, so restarts counted earlier do
    // not matter.
    const restarts = countRestarts();
    fireEvent.press(screen.getByText('Versuch es nochmal'));
    expect(countRestarts()).toBe(restarts + 1);
  });
});

describe('offline', () => {
  // Filtered by title, so that an update alert could not be counted as an offline one.
  const offlineAlerts = () => alerts().filter((alert) => alert.title === 'Keine Internetverbindung');

  it('before the app is ready: one system alert at a time, and the gates wait', async () => {
    // Connected without reaching the internet counts as offline, as on a Wi-Fi network that leads
    // nowhere.
    setNetworkState({ isConnected: true, isInternetReachable: false });
    renderApp();
    await waitFor(() => expect(offlineAlerts()).toHaveLength(1));
    expect(receivedRequests('MobileAppVersionUpdates')).toHaveLength(0);

    // Going from unreachable to disconnected is still the same offline spell. The first alert is
    // open, so the count stays at one.
    setNetworkState({ isConnected: false, isInternetReachable: false });
    expect(offlineAlerts()).toHaveLength(1);

    // Pressing the button ends the first alert. Only then can the next loss of the network raise
    // another: online adds none, offline again makes the total two.
    press(offlineAlerts()[0].buttons[0]);
    setNetworkState({ isConnected: true, isInternetReachable: true });
    setNetworkState({ isConnected: true, isInternetReachable: false });
    expect(offlineAlerts()).toHaveLength(2);

    setNetworkState({ isConnected: true, isInternetReachable: true });
    await tabBar();
  });

  it('after the app is ready: the offline toast, never the alert', async () => {
    renderApp();
    await tabBar();
    // The layout makes the app ready, and from here on a lost network is told by the toast instead
    // of the alert.
    layOutRootView();
    setNetworkState({ isConnected: false, isInternetReachable: false });
    expect(await screen.findByTestId('toast')).toBeTruthy();
    setNetworkState({ isConnected: true, isInternetReachable: true });
    setNetworkState({ isConnected: false, isInternetReachable: false });
    // The network was lost twice, yet one toast shows: the second loss must not stack another on
    // top.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(offlineAlerts()).toEqual([]);
  });

  it('while the start waits offline: the offline screen over the closed gates, until a retry finds the device online', async () => {
    setNetworkState({ isConnected: true, isInternetReachable: false });
    renderApp();
    const offlineScreen = await screen.findByTestId('offline_start_screen', {}, START);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('screen_back_button')).toBeNull();

    // The device is still offline, so this retry must leave the very same screen element in place.
    fireEvent.press(screen.getByText('Versuche es erneut'));
    expect(offlineScreen).toBeOnTheScreen();

    // The state changes without the app being told, so that the press below, and not a network
    // event, is what finds the device online.
    setNetworkStateQuietly({ isConnected: true, isInternetReachable: true });
    fireEvent.press(screen.getByText('Versuche es erneut'));
    await tabBar();
    expect(screen.queryByTestId('offline_start_screen')).toBeNull();
  });

  it('leaves the critical-update screen uncovered when the device goes offline on it', async () => {
    setUpdateMode('critical');
    renderApp();
    // The critical screen must be up before the network goes. Offline from the beginning, the
    // update check would wait and this screen could not appear.
    await screen.findByText('Zeit für ein Update!', {}, START);
    setNetworkState({ isConnected: false, isInternetReachable: false });
    await waitFor(() => expect(offlineAlerts()).toHaveLength(1));
    expect(screen.queryByTestId('offline_start_screen')).toBeNull();
    expect(screen.getByText('Zeit für ein Update!')).toBeOnTheScreen();
  });

  it('shows no alert and no toast while the state is not yet known', async () => {
    // Null means not yet determined, which must not be treated as offline.
    setNetworkState({ isConnected: null, isInternetReachable: null });
    renderApp();
    // Waiting for something absent would succeed at once, so the test gives an alert or a toast
    // 100 ms to turn up before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(offlineAlerts()).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the search list at start-up', () => {
  // The cards' own requests (their hearts, the inbox count) answer and draw inside act.
  const requestsSettled = () => waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0), START);

  it('asks for its first page as soon as the device is signed in, while the last gate still waits, and only once', async () => {
    // The feature flags keep the last gate closed for a while: the first page is asked for meanwhile.
    addFault({ operation: 'RetailFeatures', latencyMs: 400 });
    renderApp();
    await waitFor(() => expect(receivedRequests('SearchAds')).toHaveLength(1), START);
    expect(screen.queryByTestId('navigation_search')).toBeNull();

    // The cards are drawn from the answer already asked for. A list that asked again on drawing
    // would make it two requests.
    expect((await screen.findAllByTestId('card_buy_cta', {}, START)).length).toBeGreaterThan(0);
    const searches = receivedRequests('SearchAds');
    expect(searches).toHaveLength(1);
    expect(searches[0].variables).toMatchObject({ search: { offset: 0, limit: 20 } });
    await requestsSettled();
  });

  it('at a first start, asks for it with the sign-in’s answer, before the app behind the sign-in draws', async () => {
    // The server notes, as it takes the request, whether the tab bar was drawn by then.
    const search = resolvers.SearchAds;
    // Gets one entry for each search request, so the expected [false] proves two things: there was
    // one request, and the tab bar was not drawn when it came.
    const tabBarAtRequest: boolean[] = [];
    resolvers.SearchAds = (context) => {
      tabBarAtRequest.push(screen.queryByTestId('navigation_search') !== null);
      return search(context);
    };
    // The resolvers are one shared object. The original goes back even when an expectation throws,
    // or later tests would run the wrapper.
    try {
      renderApp();
      expect((await screen.findAllByTestId('card_buy_cta', {}, START)).length).toBeGreaterThan(0);
      expect(tabBarAtRequest).toEqual([false]);
      await requestsSettled();
    } finally {
      resolvers.SearchAds = search;
    }
  });

  // A device signed in at an earlier start.
  const storeSignIn = () => {
    // The mock server and the device get the same id and secret, and both tokens name the same
    // user, so the stored identity is one the server accepts.
    const deviceId = 'b1c2d3e4-f5a6-4b7c-8d9e-0f1a2b3c4d5e';
    const userId = 'c0ffee00-1234-4abc-9def-0123456789ab';
    registerDevice(deviceId, 'stored-secret', userId);
    writeDeviceSignature({ deviceId, secret: 'stored-secret' });
    writeAuthSecrets({ refreshToken: mintToken({ userId, kind: 'refresh' }), accessToken: mintToken({ userId, kind: 'access' }) });
  };

  it('at a later start, asks for it with the flags, before the gates above the sign-in have opened', async () => {
    storeSignIn();
    // The update check holds the gates above the sign-in closed for a good while: the page is asked for well before,
    // with room for a loaded machine.
    addFault({ operation: 'MobileAppVersionUpdates', latencyMs: 6000 });
    renderApp({ freshInstall: false });

    // The limit of 5000 ms lies below the 6000 ms the update check is held, so a search that
    // waited for the gates would come too late and fail here.
    await waitFor(() => expect(receivedRequests('SearchAds')).toHaveLength(1), { timeout: 5000 });
    expect(screen.queryByTestId('navigation_search')).toBeNull();
    // The stored refresh token is still valid, which makes the device signed in without asking the
    // server.
    expect(receivedRequests().map((request) => request.operationName)).not.toContain('SignInMobileApp');

    expect((await screen.findAllByTestId('card_buy_cta', {}, START)).length).toBeGreaterThan(0);
    expect(receivedRequests('SearchAds')).toHaveLength(1);
    await requestsSettled();
  });

  it('at a later start, is asked for by the program entry while the code loads, for the market the start settles on, and not again when the app draws', async () => {
    storeSignIn();
    // A market the app no longer serves: the start-up rules make it the default market.
    useSettingsStore.getState().setAppLocaleSettings('CH', 'de');
    (require('./start') as typeof import('./start')).startFirst();
    // No answer of the update check is stored for this version (the first start after an update): the entry asks
    // for it too, and the gate takes that answer.
    await waitFor(() =>
      expect(receivedRequests().map((request) => request.operationName).sort()).toEqual(['MobileAppVersionUpdates', 'RetailFeatures', 'SearchAds']),
    );
    // CH with German was stored, but both requests carry DE, and the flags the locale de-DE.
    // Asking for the stored market would fetch a page that the settled start cannot use.
    expect(receivedRequests('SearchAds')[0].variables).toMatchObject({ search: { filter: { field: 'countryCode', value: 'DE' } } });
    expect(receivedRequests('RetailFeatures')[0].variables).toMatchObject({ context: { locale: 'de-DE', country: 'DE' } });

    renderApp({ freshInstall: false });

    expect((await screen.findAllByTestId('card_buy_cta', {}, START)).length).toBeGreaterThan(0);
    // The entry has sent each of the three requests already. The counts stay at one because the
    // drawn app takes up those answers instead of asking again.
    expect(receivedRequests('SearchAds')).toHaveLength(1);
    expect(receivedRequests('RetailFeatures')).toHaveLength(1);
    expect(receivedRequests('MobileAppVersionUpdates')).toHaveLength(1);
    await requestsSettled();
  });
});
