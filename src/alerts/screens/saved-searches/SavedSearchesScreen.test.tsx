/*
 * Drives the saved-searches tab and its two sheets as a user would, through a test router and a
 * mock API. A test seeds records and faults first, then opens the tab, presses, and checks what is
 * drawn, which requests arrived and which analytics events were logged. Filters, analytics and
 * sign-in are shared between tests, so they are set up anew before each one. Timers are real:
 * waits for the switch delay and for closing sheets take actual time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { activeFiltersToElasticQuery, activeFiltersToSearchUri, type FilterValues, resetAllFilters, useFilterBoundStore, useSortingStore } from '@/model';
import { clearAnalytics, inspectAnalytics } from '@/platform/analytics';
import { countMediumImpacts } from '@/platform/testing/haptics';
import { SheetId } from '@/shell';
import { clearAuthSecrets, writeAuthSecrets } from '@/shell/core';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedSavedSearches } from '@mock-api/resolvers/alerts';
import { mintToken } from '@mock-api/resolvers/auth';
import { createTestQueryClient, renderRouterWithProviders, TEST_USER_ID, type TestLocale } from '@test/render';

import { filterLineCount } from './SavedSearchCard';
import { SavedSearchDetailsSheet } from './SavedSearchDetailsSheet';
import { SavedSearchesScreen } from './SavedSearchesScreen';
import { SavedSearchSettingsSheet } from './SavedSearchSettingsSheet';

// SheetManager.show finds a sheet by its registered id, so both must be registered before a test
// presses a button that opens one.
registerSheet(SheetId.SavedSearchDetails, SavedSearchDetailsSheet);
registerSheet(SheetId.SavedSearchSettings, SavedSearchSettingsSheet);

/**
 * One make with one model, plus one other filter: the card gets a make row and a single filter
 * line.
 */
const GOLF: FilterValues = { manufacturer: { '905': ['Golf'] }, fuelType: ['diesel'] };
/**
 * No make at all, which covers the cards and sheets without a make section.
 */
const CHEAP: FilterValues = { price: { from: null, to: 15000 }, priceType: 'full' };
/**
 * Five makes are one more than a card draws. The fuel filter is there to show that it gets no line
 * on such a card.
 */
const FIVE_MAKES: FilterValues = { manufacturer: { '905': ['Golf'], '570': ['Corsa'], '130': ['3er'], '060': ['A4'], '790': ['Octavia'] }, fuelType: ['diesel'] };

/**
 * Query and link are built from the same filters, so what a card shows and what it runs agree. The
 * market goes in lower case into the path, as in /de/search/, but in upper case into
 * retailCountry. Records come back in the order of the entries, while the tab lists the last one
 * first.
 */
const seedSaved = (entries: { filters: FilterValues; isEnabled?: boolean; market?: string }[]) =>
  seedSavedSearches(
    TEST_USER_ID,
    entries.map(({ filters, isEnabled = true, market = 'DE' }) => ({
      query: JSON.stringify(activeFiltersToElasticQuery(filters, market)),
      searchUri: `/${market.toLowerCase()}/search/${activeFiltersToSearchUri(filters)}`,
      retailCountry: market,
      isEnabled,
    })),
  );

/**
 * The provider sits in the layout, around the routed screen, so a sheet can open over it. The
 * search tab and the edit screen are plain texts, because the tests check only where the
 * navigation went.
 */
const savedSearchesRoutes = {
  _layout: () => (
    <SheetProvider>
      <Slot />
    </SheetProvider>
  ),
  index: () => <Text>search tab</Text>,
  'saved-searches/index': SavedSearchesScreen,
  'saved-searches/[id]/index': () => <Text>edit screen</Text>,
};

// Feed retries end at once, so the error view shows without the app's back-off.
function openTab(locale?: TestLocale) {
  // Each opening gets its own query client, so a test does not start from a feed that another one
  // cached.
  const client = createTestQueryClient();
  client.setQueryDefaults(['saved-search'], { retryDelay: 0 });
  return renderRouterWithProviders(savedSearchesRoutes, { initialUrl: '/saved-searches', client, locale });
}

// In this table each make takes the room of two filter lines out of eight: 3 makes leave 8 - 6 =
// 2. Five makes stay at 0 and do not go negative.
test.each([
  [0, 8],
  [1, 6],
  [3, 2],
  [4, 0],
  [5, 0],
])('a card with %i makes shows at most %i filter lines', (makes, lines) => expect(filterLineCount(makes)).toBe(lines));

/**
 * Keeps the click elements in the order they were logged. Comparing the whole list therefore also
 * catches a missing, doubled or misplaced event.
 */
const events = (name: string) => inspectAnalytics().events.filter((event) => event.name === name).map((event) => event.params?.clickElement);

describe('the saved-searches tab and its sheets', () => {
  beforeEach(() => {
    // Events pile up across tests, and the exact lists compared below hold only from an empty
    // start.
    clearAnalytics();
    resetAllFilters();
    // The tokens carry the same user id as the seeded records; with another one the feed would not
    // find them.
    writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }), refreshToken: mintToken({ userId: TEST_USER_ID, kind: 'refresh' }) });
  });
  // The sheet host finishes its slide-out on a timer of its own; let it end inside the test.
  afterEach(async () => {
    // Hides both sheets whichever one the test opened, within act so that the state changes are
    // applied before the wait starts.
    await act(async () => {
      void SheetManager.hide(SheetId.SavedSearchSettings);
      void SheetManager.hide(SheetId.SavedSearchDetails);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Signing out comes last, since closing the settings sheet can still send a waiting switch
    // change.
    clearAuthSecrets();
  });
  // The last unmount closes a sheet on a 200 ms timer; it must not fire into the next test file.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)));

  describe('the saved-searches tab', () => {
    it('loads the market feed newest first and draws each card with its makes, filters, matches and mute state', async () => {
      // Golf is seeded first and is therefore the older record, which puts it second on the
      // screen. It is also the muted one, so the mute sign can be checked for on one card and
      // ruled out on the other.
      const [golf] = seedSaved([{ filters: GOLF, isEnabled: false }, { filters: CHEAP }]);
      // A third record from another market: the feed asks for DE only, so two cards must appear
      // and not three.
      seedSaved([{ filters: CHEAP, market: 'AT' }]);
      openTab();
      // Asked straight after the first drawing, before the feed has had time to answer.
      expect(screen.queryByTestId('saved_searches_screen')).toBeNull();

      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(2));
      const cards = screen.getAllByTestId('saved_search_card');
      const [cheapCard, golfCard] = cards;
      expect(within(golfCard).getByText('Volkswagen')).toBeTruthy();
      expect(within(golfCard).getByText('Golf')).toBeTruthy();
      expect(within(golfCard).getByTestId('saved_search_filters')).toHaveTextContent('Kraftstoff | Diesel');
      expect(within(golfCard).getByTestId('saved_search_muted')).toBeTruthy();
      expect(within(golfCard).getByText(`Ergebnisse ansehen (${golf.resultCount})`)).toBeTruthy();
      expect(within(cheapCard).queryByTestId('saved_search_muted')).toBeNull();
      // Anchored at the start but open at the end, so the check does not depend on how the
      // currency is written after the amount.
      expect(within(cheapCard).getByTestId('saved_search_filters')).toHaveTextContent(/^Preis \| Gesamtpreis Bis 15\.000/);
      expect(receivedRequests('SavedSearchesFeed')[0].variables.search).toMatchObject({ filter: { field: 'retailCountry', op: 'EQ', value: 'DE' } });
    });

    it('counts a Spanish search\'s financing duration in instalments', async () => {
      // Market and app locale are both Spanish here. A duration of 48 must then read as 48
      // instalments.
      seedSaved([{ filters: { price: { from: null, to: 300 }, priceType: 'monthly', duration: 48 }, market: 'ES' }]);
      openTab({ regionCode: 'ES', languageCode: 'es' });
      const card = await screen.findByTestId('saved_search_card');
      expect(within(card).getByTestId('saved_search_filters')).toHaveTextContent(/Periodo \| 48 cuotas/);
    });

    it('shows four of five makes and no filter text, and the details sheet lists all of them', async () => {
      seedSaved([{ filters: FIVE_MAKES }]);
      openTab();
      const card = await screen.findByTestId('saved_search_card');
      expect(within(card).getAllByTestId('saved_search_make')).toHaveLength(4);
      expect(within(card).queryByTestId('saved_search_filters')).toBeNull();

      // The sheet opens over the card, which stays drawn below it.
      fireEvent.press(within(card).getByTestId('saved_search_show_more'));
      expect(await screen.findByText('Gespeicherte Suche')).toBeTruthy();
      expect(screen.getByText('Marke & Modell')).toBeTruthy();
      // Counts the whole screen: four makes on the card plus all five in the sheet.
      expect(screen.getAllByTestId('saved_search_make')).toHaveLength(4 + 5);
    });

    it('shows the empty view once with the trending searches, and its button opens the search tab', async () => {
      const router = openTab();
      expect(await screen.findByTestId('no_results_headline')).toHaveTextContent('Noch keine Suchen gespeichert, lass uns das ändern!');
      expect(screen.getByTestId('saved_searches_empty_animation')).toBeTruthy();
      expect(await screen.findByText('Beliebteste Suchanfragen')).toBeTruthy();
      // The full list must hold a single entry, so an event logged again on a later drawing would
      // fail here.
      expect(events('saved_search_no_results')).toEqual(['visible']);

      fireEvent.press(screen.getByTestId('no_results_button'));
      await waitFor(() => expect(router.getPathname()).toBe('/'));
      expect(events('saved_search_no_results')).toEqual(['visible', 'go_search_cta']);
    });

    it('shows the error view when the feed fails after its retries, and its retry loads the list', async () => {
      seedSaved([{ filters: GOLF }]);
      // Four faults cover the first request and its three retries. The press on the retry button
      // then makes the fifth request, which succeeds, hence the count of 5 at the end.
      addFault({ operation: 'SavedSearchesFeed', times: 4, errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] });
      openTab();
      fireEvent.press(await screen.findByText('Versuch es nochmal'));
      expect(await screen.findByTestId('saved_search_card')).toBeTruthy();
      expect(receivedRequests('SavedSearchesFeed')).toHaveLength(5);
    });

    it('shows its loading view while the feed retries after a server failure, and on its own retry', async () => {
      seedSaved([{ filters: GOLF }]);
      addFault({ operation: 'SavedSearchesFeed', times: 4, errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] });
      // Carries no error, just a delay: the fifth answer takes 200 ms, long enough to see the
      // loading view after the press.
      addFault({ operation: 'SavedSearchesFeed', latencyMs: 200 });
      openTab();
      // A second request proves that the first one has failed, so the loading view is checked
      // during the retries and not merely during the first load.
      await waitFor(() => expect(receivedRequests('SavedSearchesFeed').length).toBeGreaterThan(1));
      expect(screen.getByTestId('screen_loader')).toBeOnTheScreen();

      fireEvent.press(await screen.findByText('Versuch es nochmal', {}, { timeout: 5000 }));
      expect(await screen.findByTestId('screen_loader')).toBeOnTheScreen();
      // The loading view must replace the error view, not appear next to it.
      expect(screen.queryByText('Versuch es nochmal')).toBeNull();
      expect(await screen.findByTestId('saved_search_card')).toBeTruthy();
    });

    it('runs a saved search of the market with its filters, newest first', async () => {
      seedSaved([{ filters: GOLF }]);
      // Starts from another sorting, so the value checked below can only come from running the
      // saved search.
      useSortingStore.getState().setValue('lowest_price');
      const router = openTab();
      fireEvent.press(await screen.findByTestId('saved_search_view_matches'));
      await waitFor(() => expect(router.getPathname()).toBe('/'));
      expect(useFilterBoundStore.getState().getFilterValues()).toMatchObject({ manufacturer: { '905': ['Golf'] }, fuelType: ['diesel'] });
      expect(useSortingStore.getState().value).toBe('newest_eligible');
      // Running from the card is logged under the card's own event name, whereas the details sheet
      // logs the same click element under saved_search_manage.
      expect(events('saved_search_card')).toEqual(['show_results']);
    });

    it("a card's bin deletes it at once with a toast on refusal, and logs the delete", async () => {
      seedSaved([{ filters: GOLF }, { filters: CHEAP }]);
      // The refusal takes 300 ms, which leaves time to see the list with one card before the
      // deleted one returns. It applies once, so the second delete goes through.
      addFault({ operation: 'DeleteSavedSearch', times: 1, latencyMs: 300, errors: [{ message: 'down' }] });
      openTab();
      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(2));
      fireEvent.press(screen.getAllByTestId('favorite_remove_button')[0]);
      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(1));
      expect(await screen.findByText('Beim Versuch, die Suche zu entfernen, ist ein Fehler aufgetreten.')).toBeTruthy();
      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(2));

      fireEvent.press(screen.getAllByTestId('favorite_remove_button')[0]);
      await waitFor(() => expect(receivedRequests('DeleteSavedSearch')).toHaveLength(2));
      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(1));
      // The refused attempt counts as well: the event records the press, not the outcome.
      expect(events('saved_search_manage')).toEqual(['delete', 'delete']);
    });

    it('opens the settings sheet from the options button and from a long press', async () => {
      seedSaved([{ filters: GOLF }]);
      openTab();
      fireEvent.press(await screen.findByTestId('saved_search_options'));
      expect(await screen.findByText('Suche verwalten')).toBeTruthy();
      // The title has to be gone before the long press, or the next check would find the sheet
      // opened by the button.
      await act(async () => void SheetManager.hide(SheetId.SavedSearchSettings));
      await waitFor(() => expect(screen.queryByText('Suche verwalten')).toBeNull());

      // The counter is not reset between tests, so only the difference of one is checked.
      const impacts = countMediumImpacts();
      // The pressable area is looked up by its prop within the card, and the event is fired on it
      // directly.
      fireEvent(within(screen.getByTestId('saved_search_card')).UNSAFE_getByProps({ accessible: false }), 'longPress');
      expect(await screen.findByText('Suche verwalten')).toBeTruthy();
      expect(countMediumImpacts()).toBe(impacts + 1);
      expect(events('saved_search_manage')).toEqual(['open', 'long_press_open']);
    });
  });

  // Real waiting inside act, so that state changes set off by timers in the meantime are applied
  // before the next check.
  const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const muteSwitch = () => screen.getByTestId('saved_search_mute');
  // Android's switch view takes its state as `on`.
  const isMuteOn = () => Boolean(muteSwitch().props.on ?? muteSwitch().props.value);
  // The hook flips its own state whatever value arrives, so pass the opposite of what is shown;
  // flip(true) on a switch that is on would turn it off.
  const flip = (value: boolean) => fireEvent(muteSwitch(), 'valueChange', value);

  // Meant for a tab with a single card, as findByTestId fails on several matches. Tests with two
  // cards pick an options button by index instead. Waiting for the title makes sure that the
  // switch is there.
  async function openSettings() {
    fireEvent.press(await screen.findByTestId('saved_search_options'));
    await screen.findByText('Suche verwalten');
  }

  describe('the settings sheet', () => {
    it('mutes 500 ms after the last change and shows the card muted as the mute starts', async () => {
      const [golf] = seedSaved([{ filters: GOLF }]);
      // The answer waits, so the card is seen muted while the mute is under way.
      addFault({ operation: 'DisableSavedSearch', latencyMs: 1000, times: 1 });
      openTab();
      await openSettings();
      expect(isMuteOn()).toBe(true);
      flip(false);
      // 300 ms is well inside the 500 ms delay, so a request found at this point would have been
      // sent too early. The wait below covers the rest.
      await sleep(300);
      expect(receivedRequests('DisableSavedSearch')).toHaveLength(0);
      await waitFor(() => expect(receivedRequests('DisableSavedSearch')).toHaveLength(1));
      expect(receivedRequests('DisableSavedSearch')[0].variables).toEqual({ id: golf.id });
      expect(await screen.findByTestId('saved_search_muted')).toBeTruthy();
      expect(events('saved_search_manage')).toEqual(['open', 'notifications_off']);
    });

    it('sends nothing when switched off and on again within half a second, but logs both', async () => {
      seedSaved([{ filters: GOLF }]);
      openTab();
      await openSettings();
      flip(false);
      flip(true);
      // 700 ms outlasts the delay, so an empty request list means that nothing was sent, not that
      // it is still to come. The burst ended where it began, with the switch on.
      await sleep(700);
      expect([...receivedRequests('DisableSavedSearch'), ...receivedRequests('EnableSavedSearch')]).toHaveLength(0);
      expect(events('saved_search_manage')).toEqual(['open', 'notifications_off', 'notifications_on']);
    });

    it('still sends the last change when the sheet closes before the wait is over', async () => {
      seedSaved([{ filters: GOLF }]);
      openTab();
      await openSettings();
      flip(false);
      // Closes right after the change. The one request can then come only from sending the waiting
      // change on closing, or the change would be lost.
      await act(async () => void SheetManager.hide(SheetId.SavedSearchSettings));
      await waitFor(() => expect(receivedRequests('DisableSavedSearch')).toHaveLength(1));
    });

    it('turns the switch back off with a toast when an unmute fails, and the card stays muted', async () => {
      // Seeded as muted, so the switch has to open in the off position.
      seedSaved([{ filters: GOLF, isEnabled: false }]);
      addFault({ operation: 'EnableSavedSearch', errors: [{ message: 'down' }] });
      openTab();
      await openSettings();
      expect(isMuteOn()).toBe(false);
      flip(true);
      // The switch follows the press at once, long before the request has gone out and failed.
      expect(isMuteOn()).toBe(true);
      expect(
        await screen.findByText('Etwas ist schief gelaufen beim Aktivieren der Push-Benachrichtigungen. Versuche es später noch einmal.'),
      ).toBeTruthy();
      // The toast and the way back belong to the same error handler, so once the text is found the
      // switch must be off again.
      expect(isMuteOn()).toBe(false);
      expect(screen.getByTestId('saved_search_muted')).toBeTruthy();
    });

    it('deletes from the list at once; a refusal brings the card back with a toast', async () => {
      seedSaved([{ filters: GOLF }, { filters: CHEAP }]);
      // Holds the refusal back for 200 ms so the shortened list can be seen first, and refuses
      // only the first of the two deletes.
      addFault({ operation: 'DeleteSavedSearch', latencyMs: 200, times: 1, errors: [{ message: 'down' }] });
      openTab();
      await screen.findAllByTestId('saved_search_card');
      fireEvent.press(screen.getAllByTestId('saved_search_options')[0]);
      fireEvent.press(await screen.findByTestId('saved_search_remove'));
      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(1));
      expect(await screen.findByText('Beim Versuch, die Suche zu entfernen, ist ein Fehler aufgetreten.')).toBeTruthy();
      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(2));

      fireEvent.press(screen.getAllByTestId('saved_search_options')[0]);
      fireEvent.press(await screen.findByTestId('saved_search_remove'));
      await waitFor(() => expect(screen.getAllByTestId('saved_search_card')).toHaveLength(1));
      await waitFor(() => expect(receivedRequests('DeleteSavedSearch')).toHaveLength(2));
      // Gives a wrong rollback time to show: a card that came back after the accepted delete would
      // be caught by the next check.
      await sleep(100);
      expect(screen.getAllByTestId('saved_search_card')).toHaveLength(1);
      expect(events('saved_search_manage')).toEqual(['open', 'delete', 'open', 'delete']);
    });

    it('opens the edit screen of the saved search', async () => {
      const [golf] = seedSaved([{ filters: GOLF }]);
      const router = openTab();
      await openSettings();
      fireEvent.press(screen.getByTestId('saved_search_edit'));
      await waitFor(() => expect(router.getPathname()).toBe(`/saved-searches/${golf.id}`));
      // The path alone would not show that the extra parameter was passed along, so the search
      // parameters are checked too.
      expect(router.getSearchParams()).toMatchObject({ main_screen: 'edit_saved_search' });
      expect(events('saved_search_manage')).toEqual(['open', 'edit']);
    });
  });

  describe('the details sheet', () => {
    it('lists the date, the makes and every filter line, and runs the search from its count button', async () => {
      // The record is kept because its date and count are made by the seeding; the expected texts
      // are built from them.
      const [golf] = seedSaved([{ filters: GOLF }]);
      const router = openTab();
      fireEvent.press(await screen.findByTestId('saved_search_show_more'));
      expect(await screen.findByText('Gespeicherte Suche')).toBeTruthy();
      const day = new Date(golf.createdOn);
      // Built from the UTC parts, so the expected day does not shift with the time zone of the
      // machine. getUTCMonth counts from 0, hence the + 1: 5 January gives month 0, then 1, padded
      // to 05.01.
      const date = `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;
      expect(screen.getByTestId('saved_search_added')).toHaveTextContent(`Hinzugefügt ${date}`);
      expect(screen.getByText('Marke & Modell')).toBeTruthy();
      // Label and value are two texts that may join without a space, which \s* allows. Finding
      // exactly one item also shows that the make is not repeated among the filter lines.
      expect(screen.getByTestId('saved_search_filter_item')).toHaveTextContent(/^Kraftstoff\s*Diesel$/);
      expect(screen.getByText(`Ergebnisse: ${golf.resultCount}`)).toBeTruthy();

      fireEvent.press(screen.getByTestId('saved_search_details_view_matches'));
      await waitFor(() => expect(router.getPathname()).toBe('/'));
      expect(useFilterBoundStore.getState().getFilterValues()).toMatchObject({ fuelType: ['diesel'] });
      // Opening the details sheet logs nothing under this name, so running the search is the only
      // entry.
      expect(events('saved_search_manage')).toEqual(['show_results']);
    });

    it('shows no make section for a search without makes, and its edit button opens the edit screen', async () => {
      const [cheap] = seedSaved([{ filters: CHEAP }]);
      const router = openTab();
      fireEvent.press(await screen.findByTestId('saved_search_show_more'));
      await screen.findByText('Gespeicherte Suche');
      expect(screen.queryByText('Marke & Modell')).toBeNull();
      // The price limit and the price type share one line, so two filter values give a single
      // item.
      expect(screen.getAllByTestId('saved_search_filter_item')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('saved_search_details_edit'));
      await waitFor(() => expect(router.getPathname()).toBe(`/saved-searches/${cheap.id}`));
    });
  });
});
