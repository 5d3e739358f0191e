/*
 * Runs the favourites tab and its settings sheet inside a real router against the mock API. Each
 * test seeds the device's favourites, adds faults where it needs delays or refusals, opens the tab
 * and then checks both the screen and what the server received or stored. Seeding and faults come
 * before `openTab`, because the first query starts as soon as the screen is drawn. Timers are
 * real, so short waits stand between an action and a check that nothing happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Alert, type AlertButton, Switch, Text } from 'react-native';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { answerNotificationPermission, clearNotificationPermission, countNotificationPermissionRequests } from '@/platform/notificationPermission';
import { clearPush, setPushPermissionStatus } from '@/platform/push';
import { countMediumImpacts } from '@/platform/testing/haptics';
import { SheetId } from '@/shell';
import { SOLD_STOCK, STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedFavorites, storedFavorites } from '@mock-api/resolvers/alerts';
import { renderRouterWithProviders, TEST_DEVICE_ID } from '@test/render';

import { FavoriteSettingsSheet, FavoritesScreen } from '.';
import { MUTE_DEBOUNCE_MS } from './FavoriteSettingsSheet';

// Done once for the module: a row opens the sheet by this id alone, so the id must be registered
// before any test presses the options.
registerSheet(SheetId.Favorites, FavoriteSettingsSheet);

/**
 * Only cars that are published, on sale and not coming soon, so that neither a badge nor a veil is
 * expected on them. The names `older` and `newer` just follow their order in the stock; how recent
 * a favourite is depends on the order of seeding.
 */
const german = STOCK.filter((car) => car.countryCode === 'DE' && car.published && car.retailAdState === 'imported-to-retail' && !car.isComingSoon);
const [older, newer] = german;
const reserved = STOCK.find((car) => car.countryCode === 'DE' && car.retailAdState === 'reserved')!;
const takenOff = SOLD_STOCK.find((car) => car.countryCode === 'DE')!;

const SERVER_ERROR = [{ message: 'boom', extensions: { errorCode: 'InternalServerError' } }];

/**
 * The sheet provider sits in the layout, around every route, so the sheet has a host wherever it
 * is opened. The search tab and the car page are plain texts: the tests only check that the path
 * changed.
 */
function openTab() {
  const routes = {
    _layout: () => (
      <SheetProvider>
        <Slot />
      </SheetProvider>
    ),
    index: () => <Text>search tab</Text>,
    favorites: FavoritesScreen,
    'vehicle/[adId]': () => <Text>car page</Text>,
  };
  return renderRouterWithProviders(routes, { initialUrl: '/favorites', featureFlags: true });
}

const row = (adId: string) => screen.getByTestId(`favorite_row_${adId}`);
/**
 * Uses `queryAll`, so it gives an empty array rather than throwing while no row is drawn, which
 * lets `waitFor` poll it.
 */
const titles = () => screen.queryAllByTestId('favorite_title').map((title) => title.props.children);
/**
 * Keeps only the two fields the tests compare; ids and other stored fields would break `toEqual`.
 */
const stored = () => storedFavorites(TEST_DEVICE_ID).map(({ adId, state }) => ({ adId, state }));
/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The mocked alert draws nothing, so the answer is given by calling the handler of the matching
 * button in the latest call's third argument. An alert must have been raised before; a button
 * without a handler simply does nothing.
 */
function answerAlert(choice: 'Abbrechen' | 'Bestätigen') {
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  act(() => (buttons as AlertButton[]).find((button) => button.text === choice)?.onPress?.());
}

async function openSheetOf(adId: string) {
  fireEvent.press(within(row(adId)).getByTestId('favorite_settings'));
  await screen.findByTestId('favorite_remove');
}

const toggle = () => screen.UNSAFE_getByType(Switch);

/** Opens the settings of one favourite of the given state and waits until its mute switch shows that state. */
async function openSwitchOf(state: '1' | '2') {
  // Returned to the caller because the mute requests name the favourite's own id, which is not the
  // car's `adId`.
  const [favorite] = seedFavorites(TEST_DEVICE_ID, [{ adId: older.id, state }]);
  openTab();
  await screen.findByTestId('favorite_title');
  await openSheetOf(older.id);
  // The switch is disabled at first; its value is only compared once it can be used.
  await waitFor(() => expect(toggle().props.disabled).not.toBe(true));
  expect(toggle().props.value).toBe(state === '2');
  return favorite;
}

// The permission tests expect exactly one request, so what earlier tests recorded has to be
// cleared first.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  clearPush();
  clearNotificationPermission();
});

// The sheet host ends its slide-out on a timer of its own; let it finish inside the test.
afterEach(async () => {
  act(() => void SheetManager.hide(SheetId.Favorites));
  await settle(400);
  // Restoring drops the recorded calls too, so the count of alerts in one test does not include
  // those of another.
  jest.mocked(Alert.alert).mockRestore();
});

describe('FavoritesScreen', () => {
  it('shows the loader, then the favourites newest first with their prices, badge and veil', async () => {
    // Seeded oldest first: the car seeded last, `older`, is expected at the top.
    seedFavorites(TEST_DEVICE_ID, [{ adId: takenOff.id }, { adId: reserved.id }, { adId: older.id }]);
    // The delay keeps the loader on screen long enough to be found; an immediate answer could
    // replace it before the first look.
    addFault({ operation: 'FavoriteVehiclesQuery', latencyMs: 300, times: 1 });
    openTab();
    expect(await screen.findByTestId('screen_loader')).toBeTruthy();
    // The list may draw its rows over several frames.
    await waitFor(() =>
      expect(titles()).toEqual([older, reserved, takenOff].map((car) => `${car.manufacturer} ${car.model}`)),
    );
    expect(within(row(older.id)).getByTestId('favorite_price').props.children).toMatch(/€/);
    // Mileage and consumption in German digits, as on the search card.
    expect(within(row(older.id)).getByTestId('favorite_specs')).toHaveTextContent(/ • 70\.200 km • /);
    expect(within(row(older.id)).getByTestId('favorite_co2_spec')).toHaveTextContent(/ 6,6 l\/100 km/);
    expect(within(row(reserved.id)).getByText('Verkauf in Bearbeitung')).toBeTruthy();
    // A reserved car carries its badge but no veil; the veil is expected only on the car that was
    // taken off.
    expect(within(row(reserved.id)).queryByTestId('favorite_veil')).toBeNull();
    expect(within(row(takenOff.id)).getByTestId('favorite_veil')).toBeTruthy();
    expect(within(row(takenOff.id)).getByText('Nicht verfügbar')).toBeTruthy();
    const [request] = receivedRequests('FavoriteVehiclesQuery');
    expect(request.variables).toMatchObject({ deviceId: TEST_DEVICE_ID, locale: 'de-DE' });
  });

  it('a new device sees the empty view with popular cars; its button opens the search tab', async () => {
    const router = openTab();
    expect(await screen.findByTestId('no_results_headline')).toBeTruthy();
    expect(screen.getByTestId('popular_search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no_results_button'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  it('a heart pressed among the popular cars adds the car to the list', async () => {
    openTab();
    await screen.findByTestId('no_results_headline');
    const hearts = await screen.findAllByTestId('favorite_button');
    fireEvent.press(hearts[0]);
    // More than one row may match while the list redraws, so this only waits for a title; the
    // stored list then proves that a single car was added.
    await screen.findAllByTestId('favorite_title', {}, { timeout: 5000 });
    expect(storedFavorites(TEST_DEVICE_ID)).toHaveLength(1);
    expect(screen.queryByTestId('no_results_headline')).toBeNull();
  });

  it('shows the error view after the retries, and its retry loads the list', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: older.id }]);
    // Four failures use up the first request and its three automatic retries. The press on retry
    // is then the fifth request and the first to succeed, hence the count of 5 below.
    addFault({ operation: 'FavoriteVehiclesQuery', errors: SERVER_ERROR, times: 4 });
    openTab();
    fireEvent.press(await screen.findByText('Versuch es nochmal', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('favorite_title')).toBeTruthy();
    expect(receivedRequests('FavoriteVehiclesQuery')).toHaveLength(5);
  });

  it('shows its loading view while the query retries after a server failure, and on its own retry', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: older.id }]);
    addFault({ operation: 'FavoriteVehiclesQuery', errors: SERVER_ERROR, times: 4 });
    // This one only delays, so the loader that follows the user's retry lasts long enough to be
    // seen.
    addFault({ operation: 'FavoriteVehiclesQuery', latencyMs: 200 });
    openTab();
    // A second request proves that the first has failed and a retry is under way; the loader must
    // still be there, not the error view.
    await waitFor(() => expect(receivedRequests('FavoriteVehiclesQuery').length).toBeGreaterThan(1));
    expect(screen.getByTestId('screen_loader')).toBeOnTheScreen();

    fireEvent.press(await screen.findByText('Versuch es nochmal', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('screen_loader')).toBeOnTheScreen();
    expect(screen.queryByText('Versuch es nochmal')).toBeNull();
    expect(await screen.findByTestId('favorite_title')).toBeTruthy();
  });

  it('the swipe action removes at once; the heart asks first, and cancelling keeps the favourite', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: older.id }, { adId: newer.id }]);
    openTab();
    await waitFor(() => expect(titles()).toHaveLength(2));

    fireEvent.press(within(row(older.id)).getByTestId('favorite_button'));
    answerAlert('Abbrechen');
    // Gives a wrongly sent request time to arrive; checking for zero right after the answer would
    // prove little.
    await settle();
    expect(receivedRequests('DeleteFavorite')).toHaveLength(0);

    fireEvent.press(within(row(older.id)).getByTestId('favorite_button'));
    answerAlert('Bestätigen');
    await waitFor(() => expect(screen.queryByTestId(`favorite_row_${older.id}`)).toBeNull());

    fireEvent.press(within(row(newer.id)).getByTestId('favorite_remove_button'));
    expect(await screen.findByTestId('no_results_headline')).toBeTruthy();
    await waitFor(() => expect(stored()).toEqual([]));
    // Both alerts came from the two presses on the heart, so the swipe removal raised none.
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(2);
  });

  it('a removal the server refuses puts the row back', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: older.id }]);
    addFault({ operation: 'DeleteFavorite', errors: SERVER_ERROR, latencyMs: 300, times: 1 });
    openTab();
    // The first load has to finish before the slow fault is added: that fault counts for one
    // request only, and the opening query would use it up.
    await screen.findByTestId('favorite_title');
    // The list's refetch after the refusal is slow: a row back well before it answers came from the rollback.
    addFault({ operation: 'FavoriteVehiclesQuery', latencyMs: 4000, times: 1 });
    fireEvent.press(within(row(older.id)).getByTestId('favorite_remove_button'));
    // The refusal takes 300 ms, so the row is expected to go before the server has answered.
    await waitFor(() => expect(screen.queryByTestId('favorite_title')).toBeNull());
    await waitFor(() => expect(receivedRequests('DeleteFavorite')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('favorite_title')).toBeTruthy(), { timeout: 2500 });
    expect(stored()).toEqual([{ adId: older.id, state: '1' }]);
  });

  it('pressing a card opens its car; a long press opens its settings with a medium haptic', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: older.id }]);
    const router = openTab();
    await screen.findByTestId('favorite_title');
    // Taken as a baseline, since the counter may already hold impacts from before; only the
    // difference of one is checked.
    const impacts = countMediumImpacts();
    fireEvent(screen.getByTestId(`favorite_card_${older.id}`), 'longPress');
    expect(await screen.findByText('Einstellungen')).toBeTruthy();
    expect(countMediumImpacts()).toBe(impacts + 1);
    act(() => void SheetManager.hide(SheetId.Favorites));
    // The sheet must have slid out before the card beneath it is pressed.
    await settle(400);

    fireEvent.press(screen.getByTestId(`favorite_card_${older.id}`));
    await waitFor(() => expect(router.getPathname()).toBe(`/vehicle/${older.id}`));
  });
});

describe('FavoriteSettingsSheet', () => {
  it('removes the favourite: the sheet closes and the row goes', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: older.id }, { adId: newer.id }]);
    openTab();
    await waitFor(() => expect(titles()).toHaveLength(2));
    await openSheetOf(older.id);
    fireEvent.press(screen.getByTestId('favorite_remove'));
    await waitFor(() => expect(screen.queryByTestId(`favorite_row_${older.id}`)).toBeNull());
    // The row leaves the screen before the server has necessarily stored the change, so the stored
    // list is polled separately.
    await waitFor(() => expect(stored()).toEqual([{ adId: newer.id, state: '1' }]));
    expect(receivedRequests('DeleteFavorite').map((request) => request.variables.adId)).toEqual([older.id]);
  });

  it('a muted favourite opens with its mute switch on; switching it off asks for the permission at once and unmutes it 500 ms later', async () => {
    setPushPermissionStatus('denied');
    // The permission is refused, yet the unmute is still expected at the server: it does not hang
    // on the answer.
    answerNotificationPermission('denied');
    const muted = await openSwitchOf('2');

    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    await settle();
    expect(countNotificationPermissionRequests()).toBe(1);
    // About 50 ms have passed, well inside the debounce of `MUTE_DEBOUNCE_MS`, so the permission
    // has been asked for but nothing sent.
    expect(receivedRequests('ActivateFavorites')).toHaveLength(0);
    await waitFor(() => expect(receivedRequests('ActivateFavorites')).toHaveLength(1), { timeout: MUTE_DEBOUNCE_MS * 3 });
    expect(receivedRequests('ActivateFavorites')[0].variables.ids).toEqual([muted.id]);
    expect(stored()).toEqual([{ adId: older.id, state: '1' }]);
  });

  it('muting and unmuting again within 500 ms sends nothing but still asks for the permission', async () => {
    setPushPermissionStatus('denied');
    answerNotificationPermission('denied');
    await openSwitchOf('1');
    fireEvent(toggle(), 'valueChange', true);
    fireEvent(toggle(), 'valueChange', false);
    // Twice the debounce, so a pending request would have gone out by now and the zeros below mean
    // that none was due. The switch ended where it began.
    await settle(MUTE_DEBOUNCE_MS * 2);
    expect(receivedRequests('DeactivateFavoritesFavorites')).toHaveLength(0);
    expect(receivedRequests('ActivateFavorites')).toHaveLength(0);
    // Two changes but one request for permission: unmuting asks, muting does not.
    expect(countNotificationPermissionRequests()).toBe(1);
  });

  it('a refused mute leaves the server as it was and the switch where the user put it', async () => {
    addFault({ operation: 'DeactivateFavoritesFavorites', errors: SERVER_ERROR, times: 1 });
    await openSwitchOf('1');
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(receivedRequests('DeactivateFavoritesFavorites')).toHaveLength(1), { timeout: MUTE_DEBOUNCE_MS * 3 });
    await settle();
    // The open sheet keeps its own value after the refusal, while the stored state below is still
    // unmuted.
    expect(toggle().props.value).toBe(true);
    expect(stored()).toEqual([{ adId: older.id, state: '1' }]);

    // The favourite itself was rolled back: the sheet opened again finds its alerts on, so not muted.
    act(() => void SheetManager.hide(SheetId.Favorites));
    await settle(400);
    await openSheetOf(older.id);
    // The reopened sheet is checked once its switch is enabled, as on the first opening.
    await waitFor(() => expect(toggle().props.disabled).not.toBe(true));
    expect(toggle().props.value).toBe(false);
  });
});
