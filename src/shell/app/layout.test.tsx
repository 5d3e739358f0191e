/*
 * Renders the app through `renderApp` and checks its navigation shell: tab bar, labels, header
 * titles, failing and unknown routes, the offline guard and incoming links. Most tests swap three
 * screens for small probes through `routes`, while the header tests draw the real screens. Each
 * test first waits for something on screen, then acts by presses, stored counts, network changes
 * or links, and reads back the screen, the path or the crash reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { useNewNotificationsStorage } from '@/alerts';
import { WrongMarketSheet } from '@/locale/settings';
import { inspectCrashReports } from '@/platform/crash';
import { receiveLink } from '@/platform/incomingLinks';
import { TabBarPressEvent } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { expectConsoleError } from '@test/console';
import { drawnHeight, fixedHeightsAround, setFontScale } from '@test/fontScale';
import { expectTexts, layOutRootView, renderApp, setNetworkState } from '@test/render';

/**
 * For the first lookup of a test, which has to outlast the whole start; later lookups keep the
 * library's shorter default.
 */
const START = { timeout: 10_000 };

/**
 * Prints the params its route received, so a test can compare what the navigation handed over
 * without drawing the real screen.
 */
function ShowParams() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * Read at each draw, so flipping it decides whether the next draw of the same component throws.
 */
let failing = true;
function FailingOnce() {
  if (failing) throw new Error('route failed');
  return <Text testID="recovered">recovered</Text>;
}

const routes = {
  appDir: './src/routes',
  overrides: { 'filters/index': ShowParams, 'sorting/index': FailingOnce, 'vehicle/[adId]': ShowParams },
};

describe('the tab bar', () => {
  it('shows the five tabs with their labels', async () => {
    renderApp({ routes });
    await screen.findByTestId('navigation_search', {}, START);
    const labels = ['Suche', 'Favoriten', 'Aktivität', 'Meine Suchen', 'Menü'];
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('shows the unread count on the notifications tab, and none at zero', async () => {
    renderApp({ routes });
    await screen.findByTestId('navigation_notifications', {}, START);
    expect(screen.queryByTestId('notification_badge')).toBeNull();
    // 120 lies above what the badge spells out, so the text to expect is the capped one.
    act(() => useNewNotificationsStorage.getState().update(120));
    // Hidden elements count here too: the bar asks for each icon in an active and an inactive
    // look, and a bell drawn twice would give two badges. The next check, without hidden elements,
    // shows that the one badge is the visible one.
    expect(await screen.findAllByText('99+', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('99+')).toHaveLength(1);
    act(() => useNewNotificationsStorage.getState().clear());
    await waitFor(() => expect(screen.queryByTestId('notification_badge')).toBeNull());
  });

  it('draws one icon per tab, in the look of whether the tab is active', async () => {
    // Counts the native SVG roots under a tab. The look that does not match the tab returns null
    // and adds none, hence one per tab. The node name is Android's, so the count depends on the
    // tests running as that platform.
    const drawingsOf = (testId: string) => screen.getByTestId(testId).findAll((node) => String(node.type) === 'RNSVGSvgViewAndroid');
    const favouritesLook = () => drawingsOf('navigation_favorites')[0]?.props.fill;
    renderApp({ routes });
    await screen.findByTestId('navigation_favorites', {}, START);
    for (const tab of ['navigation_search', 'navigation_favorites', 'navigation_notifications', 'navigation_saved_searches', 'navigation_menu']) {
      expect(drawingsOf(tab)).toHaveLength(1);
    }
    // The app starts on the search tab, so the favourites icon is inactive and has only its
    // outline.
    expect(favouritesLook()).toBe('transparent');

    fireEvent.press(screen.getByTestId('navigation_favorites'));
    await waitFor(() => expect(favouritesLook()).not.toBe('transparent'));
    expect(drawingsOf('navigation_favorites')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('navigation_search'));
    await waitFor(() => expect(favouritesLook()).toBe('transparent'));
  });

  it('opens the filters on a second press of the search tab, not on the first', async () => {
    // Starting on another tab makes the first press an ordinary tab change. Only the second finds
    // the search tab active, cancels the default and opens the filters.
    const app = renderApp({ routes, initialUrl: '/favorites' });
    fireEvent.press(await screen.findByTestId('navigation_search', {}, START));
    expect(app.getPathname()).toBe('/');

    fireEvent.press(screen.getByTestId('navigation_search'));
    await waitFor(() => expect(app.getPathname()).toBe('/filters'));
    expect(screen.getByTestId('params')).toHaveTextContent(JSON.stringify({ main_screen: 'search' }));
  });

  it('announces presses of the favourites, notifications and saved-searches tabs, with whether they were active', async () => {
    const presses: boolean[] = [];
    const unsubscribe = TabBarPressEvent.subscribe(({ selected }) => presses.push(selected));
    renderApp({ routes });
    fireEvent.press(await screen.findByTestId('navigation_favorites', {}, START));
    fireEvent.press(screen.getByTestId('navigation_favorites'));
    fireEvent.press(screen.getByTestId('navigation_saved_searches'));
    fireEvent.press(screen.getByTestId('navigation_menu'));
    // Four presses give three entries: favourites from the search tab (false), favourites again
    // (true), saved searches (false). The menu tab has no press listener, so it adds nothing.
    expect(presses).toEqual([false, true, false]);
    unsubscribe();
  });
});

describe('the tab labels', () => {
  it("draws the labels in the theme's face, a long one on two lines rather than cut short", async () => {
    renderApp({ routes, locale: { regionCode: 'NL', languageCode: 'nl' } });
    await screen.findByTestId('navigation_search', {}, START);
    const labels = screen.getAllByTestId('tab_label');
    expectTexts(labels, ['Zoeken', 'Favorieten', 'Activiteit', 'Mijn zoekacties', 'Menu']);
    for (const label of labels) {
      // Size 12 also shows that no word was judged too long. The longest here have 10 letters,
      // which at font scale 1 count as 10 * 12 * 0.52 = 62.4 wide; were that more than the tab's
      // room, the label would drop to the smaller size.
      expect(label).toHaveStyle({ fontFamily: 'Lato-Regular', fontSize: 12 });
      expect(label.props.numberOfLines).toBe(2);
    }
  });

  // The labels follow the system's font scale; the bar grows with them instead of cutting them.
  it('keep room for two lines at font scale 2 in a bar that grows with them', async () => {
    setFontScale(2);
    renderApp({ routes, locale: { regionCode: 'DE', languageCode: 'de' } });
    await screen.findByTestId('navigation_search', {}, START);
    for (const label of screen.getAllByTestId('tab_label')) {
      // Two lines of height 16 at scale 2, so 64.
      expect(label).toHaveStyle({ minHeight: 2 * 16 * 2 });
      // The minimum height alone is not enough, as a fixed height further out would still cut the
      // label; the bar's style sets its height to `auto` for this reason.
      expect(fixedHeightsAround(label)).toEqual([]);
    }
  });
});

// The header bar keeps its height whatever its title: at font scale 2 the title stays on one line of it.
describe('the header titles', () => {
  // Runs while the tests are collected, so stock without a published French car fails the whole
  // group at once.
  const car = STOCK.find((entry) => entry.countryCode === 'FR' && entry.published)!.id;
  it.each([
    ['a tab', '/saved-searches', 'Recherches enregistrées'],
    ['a stack group', `/showroom/${car}`, 'Demander un essai routier'],
    ['the not-found view in a stack', '/vehicle/not-a-car', 'Oups !'],
  ])('of %s keep to one line of the 56 high bar at font scale 2, drawn smaller where it is too long', async (_case, initialUrl, title) => {
    setFontScale(2);
    renderApp({ initialUrl, locale: { regionCode: 'FR', languageCode: 'fr' } });
    // The same title may be drawn elsewhere on the page, so the header's copy is picked by its
    // test id. If there is none, the props check below fails before the height is measured.
    const header = (await screen.findAllByText(title, {}, START)).find((text) => text.props.testID === 'header_title');
    expect(header?.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(drawnHeight(header!)).toBeLessThanOrEqual(56);
  });
});

describe('routes', () => {
  it('shows the not-found screen for a path no route answers, also with nothing to go back to', async () => {
    const app = renderApp({ routes, initialUrl: '/no/such/screen' });
    await screen.findByText('Diese Seite gibt es nicht', {}, START);
    // The address is at fault, not the connection.
    expect(screen.getByText('Die Seite, die du öffnen wolltest, gibt es nicht oder nicht mehr.')).toBeTruthy();
    expect(screen.queryByText(/Verbindung/)).toBeNull();
    expect(inspectCrashReports().lines).toContain('User land to NotFoundScreen from no previous screen');
    expect(inspectCrashReports().errors.map((error) => error.message)).toContain('NotFoundScreen');
    // The app was opened at the bad path, so there is no earlier screen and going back has to land
    // on the start page.
    fireEvent.press(screen.getByText('Zurück'));
    await screen.findByTestId('navigation_search', {}, START);
    expect(app.getPathname()).toBe('/');
  });

  it('shows a failed route with the route error screen, whose retry draws it again', async () => {
    // Set here rather than trusted from the declaration, since the test itself leaves it false.
    failing = true;
    // React reports what the route's error boundary caught.
    expectConsoleError('route failed');
    renderApp({ routes, initialUrl: '/sorting' });
    await screen.findByText('Versuch es nochmal', {}, START);
    expect(inspectCrashReports().lines).toContain('ErrorBoundary');
    expect(screen.queryByTestId('screen_back_button')).toBeNull();
    // Has to come before the press, because the retry draws the route again and would otherwise
    // throw once more.
    failing = false;
    fireEvent.press(screen.getByText('Versuch es nochmal'));
    expect(await screen.findByTestId('recovered')).toBeTruthy();
  });

  it('guards the settings stack: opened offline it shows the offline view until the device is online', async () => {
    const app = renderApp({ routes });
    // Waits for the tab bar while still online, so that the start is over and the stack's own
    // guard is what shows the offline view.
    fireEvent.press(await screen.findByTestId('navigation_menu', {}, START));
    layOutRootView();
    // Connected to a network that does not reach the internet, which has to count as offline too.
    setNetworkState({ isConnected: true, isInternetReachable: false });
    fireEvent.press(screen.getByTestId('settings_market'));
    // The path changes even offline: the guard replaces what the stack draws and does not stop the
    // navigation.
    await waitFor(() => expect(app.getPathname()).toBe('/settings/country'));
    expect(screen.getByText('Keine Internetverbindung. Überprüfe deine WLAN- oder Mobileinstellungen')).toBeTruthy();
    expect(screen.queryByTestId('select_AT')).toBeNull();

    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    // The screen appears without another press, as the guard follows the network state.
    expect(await screen.findByTestId('select_AT')).toBeTruthy();
  });
});

describe('incoming links', () => {
  it('open the car of a link and then raise the wrong-market sheet for its market', async () => {
    // The promise never settles, as with a sheet left open, so nothing waiting for its answer runs
    // during the test.
    const show = jest.spyOn(SheetManager, 'show').mockImplementation(() => new Promise(() => undefined));
    const app = renderApp({ routes });
    await screen.findByTestId('navigation_search', {}, START);
    // The path travels as a query value, so its slashes are escaped:
    // `%2Fat%2Faudi-a4%2Fid%2Fad-77`.
    const path = encodeURIComponent('/at/audi-a4/id/ad-77');
    act(() => receiveLink(`velutro://open?vl_path=${path}`));

    await waitFor(() => expect(app.getPathname()).toBe('/vehicle/ad-77'));
    // The market comes from the `at` that opens the link's path, and reaches the sheet in upper
    // case.
    expect(show).toHaveBeenCalledWith('wrong-market', { payload: { regionCode: 'AT' } });
    show.mockRestore();
    act(() => WrongMarketSheet.hide());
  });
});
