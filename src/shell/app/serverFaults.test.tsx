/*
 * Runs screens against a mock API that hangs, answers out of shape or leaves fields out, and
 * checks both what the user sees and what the crash reports record. Tables hold each path as
 * functions for seeding, opening and checking it, and the describe blocks lead their rows through
 * shared steps. Seeds and faults must be in place before a screen opens, because opening it may
 * already send the request. The request limit, resolvers, sign-in secrets and filters outlive a
 * rendered screen, so hooks set or restore them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { FavoritesScreen, NotificationsScreen, SavedSearchesScreen } from '@/alerts/screens';
import { i18n } from '@/locale';
import { CountrySelectionScreen, SettingsScreen } from '@/locale/settings';
import { activeFiltersToElasticQuery, activeFiltersToSearchUri, resetAllFilters } from '@/model';
import { inspectCrashReports } from '@/platform/crash';
import { countRestarts } from '@/platform/testing/restart';
import { FinancingScreen } from '@/purchase';
import { useUserLocationStore } from '@/purchase/delivery';
import { SearchScreen } from '@/search';
import { apiClient, REQUEST_TIMEOUT_MS, writeAuthSecrets } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, clearFaults, type Fault, receivedRequests, resolvers } from '@mock-api/index';
import { seedFavorites, seedInbox, seedSavedSearches } from '@mock-api/resolvers/alerts';
import { mintToken } from '@mock-api/resolvers/auth';
import type { Resolver } from '@mock-api/types';
import { expectConsoleError } from '@test/console';
import { renderApp, renderRouterWithProviders, TEST_DEVICE_ID, TEST_USER_ID } from '@test/render';

// Short enough to keep the table quick, long enough for a loaded test machine to answer a healthy request.
const TIMEOUT_MS = 400;
/**
 * Far above TIMEOUT_MS, because an error view for a hung request can appear only after that
 * request has run into its limit.
 */
const START = { timeout: 15_000 };
// Each step may wait up to START on a loaded machine, and a case takes several of them.
jest.setTimeout(60_000);

/**
 * Seeds, addresses and expected texts all refer to this one car. If no fixture matched, reading
 * its id while the tables below are built would throw and no case would run.
 */
const car = STOCK.find((entry) => entry.countryCode === 'DE' && entry.published && entry.retailAdState === 'imported-to-retail' && !entry.isComingSoon)!;
/**
 * The key is the make's id, the same one the model list's address carries; the value lists the
 * chosen models.
 */
const GOLF = { manufacturer: { '905': ['Golf'] } };

/**
 * Returns a function, so a table can name a screen without rendering it. The screen gets a small
 * router of its own: for a name other than index, the root is a plain text and the screen sits
 * under its name. The car page is a stub, so links to it have a target.
 */
const tab = (name: string, Screen: () => ReactElement) => () =>
  renderRouterWithProviders(
    {
      _layout: () => (
        <SheetProvider>
          <Slot />
        </SheetProvider>
      ),
      index: name === 'index' ? Screen : () => <Text>search tab</Text>,
      ...(name === 'index' ? {} : { [name]: Screen }),
      'vehicle/[adId]': () => <Text>car page</Text>,
    },
    { initialUrl: name === 'index' ? '/' : `/${name}`, featureFlags: true },
  );

/**
 * A pair of the words for the case title and the fault's switches. The operation is left out, as
 * the test adds the row's own.
 */
const HANG: [string, Omit<Fault, 'operation'>] = ['a server that never answers', { hang: true }];
/**
 * The tables below pick these by position: nulls first, wrong types second, missing fields third.
 * Reordering them would silently change which faults a row is tested with.
 */
const MALFORMED: [string, Omit<Fault, 'operation'>][] = [
  ['nulls in place of lists and numbers', { malformed: 'nulls' }],
  ['lists of the wrong kind and numbers as texts', { malformed: 'wrongTypes' }],
  ['the lists left out', { malformed: 'missingFields' }],
];

/**
 * One screen and the request it depends on. The steps run as seed, open, enter; then retry is
 * found and pressed, and content must appear. A step that rejects at its timeout fails the case.
 */
type ReadPath = {
  name: string;
  operation: string;
  seed?: () => void;
  open: () => unknown;
  /** What the user enters before the screen asks the server. */
  enter?: () => Promise<void>;
  content: () => Promise<unknown>;
  /** The view that says there is nothing, which a fault must never bring up. */
  empty?: string;
  /** Replies out of shape, when the generic bends do not apply. */
  malformed?: [string, Omit<Fault, 'operation'>][];
  /** The screen's own retry, where it is not the error view's. */
  retry?: () => Promise<unknown>;
  /**
   * Where the screen's list may be missing or null: what it shows then, and a reply with a text in the list's
   * place, which stays unreadable.
   */
  none?: { shows: () => Promise<unknown>; textForList: Omit<Fault, 'operation'> };
};

// The reply has been taken in: a screen without a loader of its own shows its settled state a moment later.
const settled = async (operation: string) => {
  // The wait for the request comes first. Without it, a screen that has not asked yet would look
  // the same as one that has finished.
  await waitFor(() => expect(receivedRequests(operation).length).toBeGreaterThan(0), START);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};

/**
 * Used when a row names no retry of its own. Finding the button doubles as the check that the
 * error view is up.
 */
const ERROR_VIEW_RETRY = () => screen.findByText('Versuch es nochmal', {}, START);
/**
 * Stores one search both as the query text and as an address, built from the same filter, and
 * returns the new record's id.
 */
const savedSearchId = () => seedSavedSearches(TEST_USER_ID, [{ query: JSON.stringify(activeFiltersToElasticQuery(GOLF, 'DE')), searchUri: `/de/search/${activeFiltersToSearchUri(GOLF)}` }])[0].id;
/**
 * The id exists only after seeding, so the row's seed writes it here and the row's open reads it
 * afterwards.
 */
let editedSearch = '';

/**
 * A fault is laid on the named operation alone; the screen's other requests are answered as usual.
 */
const readPaths: ReadPath[] = [
  {
    name: 'search list',
    operation: 'SearchAds',
    open: tab('index', SearchScreen),
    content: () => screen.findAllByTestId(/^card_container_/, {}, START),
  },
  {
    name: 'favourites',
    operation: 'FavoriteVehiclesQuery',
    // Favourites are seeded for the device, as the inbox records are, while saved searches belong
    // to the user.
    seed: () => seedFavorites(TEST_DEVICE_ID, [{ adId: car.id }]),
    open: tab('favorites', FavoritesScreen),
    content: () => screen.findByTestId(`favorite_row_${car.id}`, {}, START),
    empty: 'favorites_no_results',
  },
  {
    name: 'saved searches',
    operation: 'SavedSearchesFeed',
    // The query and the address describe the same filter, so the card has a consistent search
    // behind it.
    seed: () =>
      seedSavedSearches(TEST_USER_ID, [
        { query: JSON.stringify(activeFiltersToElasticQuery(GOLF, 'DE')), searchUri: `/de/search/${activeFiltersToSearchUri(GOLF)}`, retailCountry: 'DE' },
      ]),
    open: tab('saved-searches', SavedSearchesScreen),
    content: () => screen.findAllByTestId('saved_search_card', {}, START),
    empty: 'saved_searches_empty',
    none: { shows: () => screen.findByTestId('saved_searches_empty', {}, START), textForList: { data: { result: { entities: 'search' } } } },
  },
  {
    name: 'inbox',
    operation: 'Notifications',
    seed: () => seedInbox(TEST_DEVICE_ID, [{ subscriptionType: 'FAVORITES_SOLD', title: 'Verkauft', data: { subscriptionType: 'FAVORITES_SOLD' } }]),
    open: tab('notifications', NotificationsScreen),
    content: () => screen.findAllByTestId('notifications_item', {}, START),
    empty: 'notifications_no_data',
  },
  {
    name: 'financing calculator',
    operation: 'financingCalculator',
    // The screen gets its car as a prop here. The details route is present as an address that
    // renders nothing.
    open: () =>
      renderRouterWithProviders(
        { 'financing/[adId]': () => <FinancingScreen adId={car.id} />, 'financing/details': () => null },
        { initialUrl: `/financing/${car.id}`, featureFlags: true },
      ),
    content: () => screen.findByText(i18n.t('common.finance.calculator.headerV2'), {}, START),
    malformed: [
      MALFORMED[0],
      MALFORMED[1],
      ['the longest period left out', { data: { financingCalculator: { financingConditions: { financingPeriod: 72 } }, carDetails: { adId: car.id } } }],
    ],
  },
  {
    name: 'car page',
    operation: 'VehicleDetails',
    open: () => renderApp({ initialUrl: `/vehicle/${car.id}` }),
    content: () => screen.findByTestId('car_title', {}, START),
    // Every detail of a car may be null by the schema; the car itself may not.
    malformed: [
      ['no car in the reply', { data: { vehicleEntity: null } }],
      ['a text in place of the car', { data: { vehicleEntity: 'car' } }],
      ['a car without its id', { data: { vehicleEntity: { manufacturer: car.manufacturer, model: car.model } } }],
    ],
  },
  {
    name: 'make list',
    operation: 'AvailableMakes',
    open: () => renderApp({ initialUrl: '/filters/manufacturer' }),
    // More rows than the market's top makes: the other makes came.
    content: () => waitFor(() => expect(screen.getAllByTestId(/^filter_make_/).length).toBeGreaterThan(10), START),
    // Without the list the screen lists the market's top makes alone.
    none: {
      shows: async () => {
        // The other makes' loader stands until the reply is read, retries included.
        await screen.findByTestId('make_filter_screen', {}, START);
        // The loader is also absent before the request goes out, so its absence below means
        // something only after this wait.
        await waitFor(() => expect(receivedRequests('AvailableMakes').length).toBeGreaterThan(0), START);
        await waitFor(() => expect(screen.queryByTestId('filter_section_loader')).toBeNull(), START);
        expect(screen.getAllByTestId(/^filter_make_/).length).toBeGreaterThan(0);
      },
      textForList: { data: { data: { availableMakes: 'BMW' } } },
    },
  },
  {
    name: 'model list',
    operation: 'AvailableModels',
    open: () => renderApp({ initialUrl: '/filters/manufacturer/905' }),
    content: () => screen.findByTestId('filter_model_golf', {}, START),
    // Any text names a model, so the generic bend of the list's items makes names; numbers do not.
    malformed: [['numbers in place of the names', { data: { data: { availableModels: [1, 2] } } }]],
    // Without the list the screen offers no option at all.
    none: {
      shows: async () => {
        // An unread list also shows no models, so the reply has to be taken in before the absence
        // is checked.
        await settled('AvailableModels');
        expect(await screen.findByTestId('model_filter_screen')).toBeOnTheScreen();
        expect(screen.queryAllByTestId(/^filter_model_/)).toHaveLength(0);
      },
      textForList: { data: { data: { availableModels: 'Golf' } } },
    },
  },
  {
    name: 'warranties',
    operation: 'publicVehicleWarranties',
    open: () => renderApp({ initialUrl: `/vehicle-warranties/${car.id}` }),
    content: () => screen.findAllByTestId(/^warranty_plan_\d+$/, {}, START),
    // Without plans the page shows its frame and no plan.
    none: {
      shows: async () => {
        expect(await screen.findByTestId('warranties_screen', {}, START)).toBeOnTheScreen();
        expect(screen.queryAllByTestId(/^warranty_plan_\d+$/)).toHaveLength(0);
      },
      textForList: { data: { warranties: { entities: 'plan' } } },
    },
  },
  {
    name: 'showroom',
    operation: 'ShowroomQuery',
    open: () => renderApp({ initialUrl: `/showroom/${car.id}` }),
    content: () => screen.findByText(i18n.t('carDetails.showroom.openingHours'), {}, START),
    // Every field of the branch is one the screen can do without; the branch itself is not.
    malformed: [['a text in place of the branch', { data: { showroomEntity: 'branch' } }]],
  },
  {
    name: 'contact',
    operation: 'ContactUsCarDetails',
    open: () => renderApp({ initialUrl: `/contact-us/${car.id}` }),
    content: () => screen.findByTestId('contact_stock_number', {}, START),
    // The car and its facts are all the form can do without: only a reply that is no record is unreadable.
    malformed: [['a reply that is no record', { data: 'car' }]],
    // This screen offers its retry in the form itself, so it is found by its own id and not by the
    // error view's text.
    retry: () => screen.findByTestId('contact_stock_number_retry', {}, START),
  },
  {
    name: 'saved-search edit',
    operation: 'SavedSearch',
    seed: () => {
      // Runs before open, which puts the id into the address.
      editedSearch = savedSearchId();
    },
    open: () => renderApp({ initialUrl: `/saved-searches/${editedSearch}` }),
    content: () => screen.findByTestId('all_filters', {}, START),
    malformed: [
      ['a text in place of the search', { data: { result: 'search' } }],
      ['a search without its id', { data: { result: { query: '{}' } } }],
      ['a stored query that is no text', { data: { result: { id: 'x', query: 12 } } }],
    ],
  },
  {
    name: 'all-filters count',
    operation: 'SearchAdsTotal',
    open: () => renderApp({ initialUrl: '/filters' }),
    // The count has no error view: the button reads without a number until the next edit counts again.
    retry: async () => {
      await screen.findByTestId('filters_submit_cta', {}, START);
      await waitFor(() => expect(receivedRequests('SearchAdsTotal').length).toBeGreaterThan(0), START);
      // A hung count ends after 400 ms. At 600 ms the button has its final text, and a missing
      // number no longer means that the count is still under way.
      await act(() => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS + 200)));
      expect(screen.getByTestId('filters_submit_cta')).toHaveTextContent(i18n.t('search.browseCars'));
      // Stands in for a retry button: the diesel option is returned, the test presses it, and that
      // edit of the filter asks for the count again.
      fireEvent.press(screen.getByTestId('filters_fuel_type'));
      return screen.findByTestId('fuel_type_diesel', {}, START);
    },
    // Accepts a number with dots between its groups and an optional plus sign, such as "1.234+
    // Suchergebnisse". The button's text without a number does not match.
    content: () => waitFor(() => expect(screen.getByTestId('filters_submit_cta')).toHaveTextContent(/^[\d.]+\+? Suchergebnisse$/), START),
    // The count is a number, not a list the generic bend could leave out.
    malformed: [MALFORMED[0], MALFORMED[1], ['no count in the reply', { data: { searchAdsTotal: {} } }]],
  },
  {
    name: 'delivery estimate',
    operation: 'DeliveryOptions',
    open: () => renderApp({ initialUrl: `/vehicle-delivery-eta/${car.id}` }),
    // The screen asks for an estimate after a postcode has been entered, so opening it would not
    // be enough to meet the fault.
    enter: async () => {
      const field = await screen.findByTestId('zipcode_field', {}, START);
      fireEvent.changeText(field, '10115');
      // Typing alone changes the field's text; this event ends the entry.
      fireEvent(field, 'endEditing');
    },
    content: () => screen.findByTestId('delivery_options', {}, START),
    retry: () => screen.findByTestId('delivery_options_retry', {}, START),
    // Without a collection: neither a list nor a message, only the form.
    none: {
      // The request, the settling and the loader's end come first, because before the reply
      // neither options nor a retry would be there either.
      shows: async () => {
        await settled('DeliveryOptions');
        await waitFor(() => expect(screen.queryByTestId('delivery_options_loader')).toBeNull(), START);
        expect(screen.getByTestId('zipcode_field')).toBeOnTheScreen();
        expect(screen.queryByTestId('delivery_options')).toBeNull();
        expect(screen.queryByTestId('delivery_options_retry')).toBeNull();
      },
      textForList: { data: { deliveryOptions: { collection: 'option' } } },
    },
  },
];

// A missing or null list is the screen's none where it has one; a list of the wrong kind stays unreadable.
const bendsOf = (path: ReadPath): [string, Omit<Fault, 'operation'>][] =>
  path.none ? [...(path.malformed ?? [MALFORMED[1]]), ['a text in place of the list', path.none.textForList]] : (path.malformed ?? MALFORMED);
/**
 * Every path meets the hanging server first and its own bends after it. Favourites, with no bends
 * of their own and no none, give 1 + 3 = 4 cases; the model list gives the hang, its numbers and
 * the text in the list's place, 3 cases. The two texts lead each tuple because the test title
 * takes its placeholders from the front.
 */
const cases = readPaths.flatMap((path) => [HANG, ...bendsOf(path)].map(([fault, switches]) => [path.name, fault, path, switches] as const));
/**
 * Nulls and missing fields are what a none answers; the wrong types stay in the cases above. Five
 * paths have a none, which makes ten cases.
 */
const noneCases = readPaths.flatMap((path) =>
  path.none ? [MALFORMED[0], MALFORMED[2]].map(([fault, switches]) => [path.name, fault, path, switches] as const) : [],
);

// Set on the shared client, so it holds for every case here until afterAll restores the usual
// limit.
beforeAll(() => apiClient.setRequestTimeout(TIMEOUT_MS));
afterAll(() => apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS));
// The store survives the screen, so one case's location would still be there in the next. The
// reset runs in act because a mounted screen may be listening.
afterEach(() => act(() => useUserLocationStore.getState().resetUserLocation()));
beforeEach(() => {
  resetAllFilters();
  // Both tokens name the user for whom the saved searches are seeded.
  writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }), refreshToken: mintToken({ userId: TEST_USER_ID, kind: 'refresh' }) });
});

describe('a read path under a faulty server', () => {
  it.each(cases)('%s, with %s: the error view, and the content after a retry once the fault is gone', async (_name, _fault, path, switches) => {
    path.seed?.();
    addFault({ operation: path.operation, ...switches });
    path.open();
    if (path.enter) await path.enter();

    // Awaiting the control is itself the assertion: the finder rejects if the fault brings up no
    // way to retry.
    const retry = await (path.retry ?? ERROR_VIEW_RETRY)();
    // Checked while the fault's view is up: a failed load must not tell the user that there is
    // nothing.
    if (path.empty) expect(screen.queryByTestId(path.empty)).toBeNull();
    // A hanging server gives no reply at all, so this record is expected just for replies that
    // came but could not be read.
    if (!switches.hang) expect(inspectCrashReports().errors.map((error) => error.name)).toContain('UnreadableReplyError');

    clearFaults();
    // Counted after the fault is lifted and right before the press, so requests repeated during
    // the fault are not taken for the retry.
    const asked = receivedRequests(path.operation).length;
    await act(async () => fireEvent.press(retry as Parameters<typeof fireEvent.press>[0]));
    await path.content();
    // Shows that the content came with a new request and not from something kept from before. More
    // than one is allowed, since a screen may ask again.
    expect(receivedRequests(path.operation).length).toBeGreaterThan(asked);
    // Lists lay out their rows a moment after the first draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('a read path whose list the server leaves out', () => {
  it.each(noneCases)("%s, with %s: the screen's none, not the error view", async (_name, _fault, path, switches) => {
    path.seed?.();
    addFault({ operation: path.operation, ...switches });
    path.open();
    if (path.enter) await path.enter();
    // The assertion on the type holds because noneCases keeps only the paths that have a none.
    await path.none!.shows();
    expect(screen.queryByText('Versuch es nochmal')).toBeNull();
    expect(inspectCrashReports().errors.map((error) => error.name)).not.toContain('UnreadableReplyError');
  });
});

describe('start-up under a faulty server', () => {
  // The hang and three replies without a usable secret must all end in the same error screen.
  it.each<[string, Omit<Fault, 'operation'>]>([
    HANG,
    ['no sign-up in the reply', { data: { result: null } }],
    ['a secret that is no text', { data: { result: { secret: 5 } } }],
    ['a sign-up without its secret', { data: { result: { user: { id: TEST_USER_ID } } } }],
  ])('with %s, shows the error screen whose retry starts the app again', async (_fault, switches) => {
    // Stated before the render, because the sign-in fails while the app starts.
    expectConsoleError('Failed to sign in anonymously');
    addFault({ operation: 'SignUpMobileApp', ...switches });
    renderApp();
    await screen.findByText('Ups, ein Fehler ist aufgetreten', {}, START);
    expect(inspectCrashReports().errors.map((error) => error.name)).toContain('AnonymousSignInError');

    // The counter is compared with its value before the press, so restarts from earlier cases do
    // not matter.
    const restarts = countRestarts();
    fireEvent.press(screen.getByText('Versuch es nochmal'));
    expect(countRestarts()).toBe(restarts + 1);
  });
});

/**
 * One form or choice that changes something on the server. The steps run as open, fill, send; send
 * is called a second time on the same screen, so it must work again without a new fill.
 */
type Send = {
  name: string;
  operation: string;
  /** The reply's root field, whose value the app does not read. */
  root: string;
  open: () => unknown;
  /** Fills the form in, where there is one; the values stay for another try. */
  fill?: () => Promise<void>;
  send: () => Promise<void>;
  /** What the screen says when no answer came: the request may have reached the shop. */
  unanswered: () => Promise<unknown>;
  /** What the screen shows once the shop took the request. */
  sent: () => Promise<unknown>;
  /** Whether a send after an unanswered one asks the user first. */
  asksFirst: boolean;
};

/**
 * Reads the calls of the Alert spy and works only while that spy is in place. An alert raised
 * without buttons yields an empty list, so callers can search it without a check.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
/**
 * Presses by calling the button's handler, as the mocked alert draws nothing. If no alert or no
 * such label exists, nothing happens, and the caller's next expectation has to notice.
 */
const pressInLastAlert = (text: string) => act(async () => alerts().at(-1)?.buttons.find((button) => button.text === text)?.onPress?.());
/**
 * Finds buttons by their accessible name and presses the first match, so a case does not depend on
 * which dates or times are on offer.
 */
const chooseFirst = async (pattern: RegExp) => {
  const [first] = await screen.findAllByRole('button', { name: pattern }, START);
  await act(async () => fireEvent.press(first));
};

const sends: Send[] = [
  {
    name: 'callback request',
    operation: 'CreateCallbackRequest',
    root: 'createCallbackRequest',
    open: () => renderApp({ initialUrl: `/request-callback/${car.id}` }),
    // The topic's options appear after its field is pressed, hence the wait between the two
    // presses; whichever option comes first is taken.
    fill: async () => {
      fireEvent.changeText(await screen.findByTestId('name_field', {}, START), 'Erika');
      fireEvent.press(screen.getByTestId('topic_field'));
      const [topic] = await screen.findAllByTestId(/^select_option_/);
      await act(async () => fireEvent.press(topic));
      fireEvent.changeText(screen.getByTestId('phone_input'), '15123456789');
    },
    send: () => act(async () => fireEvent.press(screen.getByTestId('callback_submit'))),
    // With exact off, the message is also found inside a longer text.
    unanswered: () => screen.findByText(i18n.t('carDetails.contactForm.outcomeUnknown'), { exact: false }, START),
    sent: () => screen.findByText(/Anfrage erfolgreich eingereicht/, {}, START),
    asksFirst: true,
  },
  {
    name: 'showroom booking',
    operation: 'RequestShowroomAppointment',
    root: 'bookTestDrive',
    open: () => renderApp({ initialUrl: `/showroom/${car.id}` }),
    fill: async () => {
      // Dates read like 05.01.2027 and times like 09:30. The anchored patterns keep the two apart
      // and leave out buttons that merely contain digits. The date is pressed before the times are
      // looked for.
      await chooseFirst(/^\d{2}\.\d{2}\.\d{4}$/);
      await chooseFirst(/^\d{2}:\d{2}$/);
      fireEvent.changeText(screen.getByTestId('showroom_full_name'), 'Erika Muster');
      fireEvent.changeText(screen.getByTestId('showroom_email'), 'erika@example.com');
      fireEvent.changeText(screen.getByTestId('phone_input'), '15123456789');
    },
    send: () => act(async () => fireEvent.press(screen.getByTestId('showroom_confirm'))),
    // This screen reports the failure in an alert and not in its own text, so the last recorded
    // alert is polled.
    unanswered: () => waitFor(() => expect(alerts().at(-1)?.message).toBe(i18n.t('common.errors.somethingWentWrong')), START),
    sent: () => screen.findByText(i18n.t('carDetails.showroom.bookingConfirmed'), {}, START),
    asksFirst: false,
  },
  {
    name: 'market change',
    operation: 'UpdateUserLocaleByDeviceID',
    root: 'data',
    open: () =>
      renderRouterWithProviders(
        { '(tabs)/settings': SettingsScreen, 'settings/country': CountrySelectionScreen },
        { initialUrl: '/settings/country' },
      ),
    // Choosing a country raises a confirmation, and the request depends on its button. Both steps
    // are needed again on the second send, since the first confirmation is used up.
    send: async () => {
      fireEvent.press(await screen.findByTestId('select_FR', {}, START));
      await pressInLastAlert('Bestätigen');
    },
    // Nothing is stored before the server took the change, so choosing again is safe.
    unanswered: () => screen.findByText(i18n.t('common.errors.somethingWentWrong'), {}, START),
    // A restart is the visible sign of a taken change. The variable is declared below this table,
    // which works because it is read when the check runs and not while the table is built.
    sent: () => waitFor(() => expect(countRestarts()).toBeGreaterThan(restartsBefore), START),
    asksFirst: false,
  },
];
/**
 * Renewed before each send case; a later count above it means the app restarted within that case.
 */
let restartsBefore = 0;

// The app reads none of these replies' values: any reply without errors is the request taken.
const VALUE_NOT_READ = (root: string): [string, Omit<Fault, 'operation'>][] => [
  ['a null value', { data: { [root]: null } }],
  ['a value of the wrong kind', { data: { [root]: 'item-0' } }],
  ['the value left out', { data: {} }],
];

describe('a send under a faulty server', () => {
  beforeEach(() => {
    // Keeps dialogs from appearing and records their texts and buttons, which the helpers above
    // read.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restartsBefore = countRestarts();
  });
  // Ends the spy, so the next case starts with an empty record and cannot find an alert of this
  // one.
  afterEach(() => jest.restoreAllMocks());

  // Fills the form a single time. The second send of a case relies on the values having stayed.
  const open = async (path: Send) => {
    path.open();
    if (path.fill) await path.fill();
  };

  it.each(sends.map((path) => [path.name, path] as const))(
    '%s, with a server that never answers: says so, and the next send goes through',
    async (_name, path) => {
      addFault({ operation: path.operation, hang: true });
      await open(path);
      await path.send();
      await path.unanswered();

      clearFaults();
      // The unanswered request is already in this number, so the checks below measure the second
      // send alone.
      const asked = receivedRequests(path.operation).length;
      await path.send();
      // The first request may have reached the shop, so a form that could be doubled asks before
      // it sends again. Until the user confirms, the number of requests must not move.
      if (path.asksFirst) {
        expect(alerts().at(-1)?.title).toBe(i18n.t('carDetails.contactForm.sendAgain.title'));
        expect(receivedRequests(path.operation)).toHaveLength(asked);
        await pressInLastAlert(i18n.t('carDetails.contactForm.sendAgain.confirm'));
      }
      await path.sent();
      // Exactly one more: the second send must neither be swallowed nor go out twice.
      expect(receivedRequests(path.operation)).toHaveLength(asked + 1);
    },
  );

  // Three sends with three replies each give nine cases. Each reply lacks a usable value but
  // reports no error, and that is enough for success.
  it.each(sends.flatMap((path) => VALUE_NOT_READ(path.root).map(([fault, switches]) => [path.name, fault, path, switches] as const)))(
    '%s, with %s: the request taken, as any reply without errors',
    async (_name, _fault, path, switches) => {
      addFault({ operation: path.operation, ...switches });
      await open(path);
      await path.send();
      await path.sent();
      expect(inspectCrashReports().errors.map((error) => error.name)).not.toContain('UnreadableReplyError');
    },
  );
});

// The reply's own data with one field taken out, where a Part says what the screen shows without it.
const without = (path: string) => (data: unknown) => {
  // For "result.entities.resultCount" the walk copies the reply, steps into result, then into
  // entities; that is a list, so each of its items loses its resultCount.
  const keys = path.split('.');
  const drop = (value: unknown, depth: number): unknown => {
    // A list uses up no part of the path: its items are handled at the same depth, so one path
    // reaches the field in every item.
    if (Array.isArray(value)) return value.map((item) => drop(item, depth));
    // A null or a plain value along the way ends the walk and is returned as it is.
    if (!value || typeof value !== 'object') return value;
    // Each level is copied before it changes, so objects the resolver may hand out again keep the
    // field.
    const record = { ...(value as Record<string, unknown>) };
    // Removes the key itself, which is a different reply from one that holds null under it.
    if (depth === keys.length - 1) delete record[keys[depth]];
    else record[keys[depth]] = drop(record[keys[depth]], depth + 1);
    return record;
  };
  return drop(data, 0);
};

/**
 * A row that alters a healthy reply instead of replacing it by a fault. The bend takes the
 * resolver's data and returns what the app receives.
 */
type OptionalField = {
  name: string;
  operation: string;
  bend: (data: unknown) => unknown;
  seed?: () => void;
  open: () => unknown;
  /** What the screen shows in the field's place. */
  shows: () => Promise<unknown>;
};

// The reply's own data with some fields set to values of another kind.
const bent = (root: string, fields: Record<string, unknown>) => (data: unknown) => {
  // Replaces the given fields in one root object and passes on everything else. Both levels are
  // copied, so the resolver's data stays unchanged.
  const record = data as Record<string, Record<string, unknown>>;
  return { ...record, [root]: { ...record[root], ...fields } };
};

const optionalFields: OptionalField[] = [
  {
    name: 'car details of another kind (a door count as text, a fuel type as number, an unread picture group): the car without them, recorded by name',
    operation: 'VehicleDetails',
    bend: bent('vehicleEntity', { doorCount: 'fünf', fuelType: 7, carDetailsImageComposites: { exterior: [], damaged_group: 'x' } }),
    open: () => renderApp({ initialUrl: `/vehicle/${car.id}` }),
    shows: async () => {
      expect(await screen.findByTestId('car_title', {}, START)).toHaveTextContent(`${car.manufacturer} ${car.model}`);
      // The text must match in full, so the bent picture group, which it does not name, must not
      // be recorded as left out.
      expect(inspectCrashReports().errors.map((error) => error.message)).toContain('[VehicleDetails]: doorCount, fuelType not of the documented shape, left out');
    },
  },
  {
    name: 'a favourite whose monthly payment and car are of another kind: its row without them, recorded by name',
    operation: 'FavoriteVehiclesQuery',
    // The payment's fault lies deep inside it, an amount given as text, yet the record names the
    // payment as a whole: the field is dropped, not repaired in part.
    bend: (data) => ({
      data: (data as { data: Record<string, unknown>[] }).data.map((row) => ({ ...row, adMonthlyPayment: { price: { amountMinorUnits: '299' } }, carDetails: 'car' })),
    }),
    seed: () => seedFavorites(TEST_DEVICE_ID, [{ adId: car.id }]),
    open: tab('favorites', FavoritesScreen),
    shows: async () => {
      // The row stands on its adId, which the bend left alone.
      expect(await screen.findByTestId(`favorite_row_${car.id}`, {}, START)).toBeOnTheScreen();
      expect(inspectCrashReports().errors.map((error) => error.message)).toContain(
        '[FavoriteVehiclesQuery]: adMonthlyPayment, carDetails not of the documented shape, left out',
      );
    },
  },
  {
    name: 'the monthly rate with insurance of the calculation: no amount in the rate circle',
    operation: 'financingCalculator',
    bend: without('financingCalculator.financingConditions.monthlyInstalmentWithInsurance'),
    open: () => renderApp({ initialUrl: `/financing/${car.id}` }),
    // No digit at all may appear, so a missing rate must not turn into a zero.
    shows: async () => expect(await screen.findByTestId('financing_price', {}, START)).not.toHaveTextContent(/\d/),
  },
  {
    name: 'the monthly rate with insurance of the calculation as a text: no amount in the rate circle',
    operation: 'financingCalculator',
    bend: (data) => {
      const reply = data as { financingCalculator: { financingConditions: Record<string, unknown> } };
      // The text is made of digits on purpose: if the app showed it as it came, the check for a
      // circle without digits would fail.
      const conditions = { ...reply.financingCalculator.financingConditions, monthlyInstalmentWithInsurance: '117845' };
      // Copies each level down to the changed value, so the rest of the calculation is the one the
      // resolver gave.
      return { ...reply, financingCalculator: { ...reply.financingCalculator, financingConditions: conditions } };
    },
    open: () => renderApp({ initialUrl: `/financing/${car.id}` }),
    shows: async () => {
      expect(await screen.findByTestId('financing_price', {}, START)).not.toHaveTextContent(/\d/);
      expect(inspectCrashReports().errors.map((error) => error.message)).toContain(
        '[financingCalculator]: financingConditions.monthlyInstalmentWithInsurance not of the documented shape, left out',
      );
    },
  },
  {
    name: 'the monthly rate of the calculation: the page, not the error view',
    operation: 'financingCalculator',
    bend: without('financingCalculator.financingConditions.monthlyInstalment'),
    open: () => renderApp({ initialUrl: `/financing/${car.id}` }),
    shows: () => screen.findByText(i18n.t('common.finance.calculator.headerV2'), {}, START),
  },
  {
    name: 'the result count of a saved search: the button without a number',
    operation: 'SavedSearchesFeed',
    bend: without('result.entities.resultCount'),
    // The id is not needed here; the call is made for the record it stores.
    seed: () => savedSearchId(),
    open: tab('saved-searches', SavedSearchesScreen),
    shows: () => screen.findByText(i18n.t('mob.savedSearches.viewAllMatches'), {}, START),
  },
  {
    name: 'a result count of another kind: the saved search with the button without a number, recorded by name',
    operation: 'SavedSearchesFeed',
    bend: (data) => {
      const { result } = data as { result: { entities: Record<string, unknown>[] } };
      // A text that looks like a number is still of the wrong kind and must not be converted: the
      // button shows no 12.
      return { result: { ...result, entities: result.entities.map((entity) => ({ ...entity, resultCount: '12' })) } };
    },
    seed: () => savedSearchId(),
    open: tab('saved-searches', SavedSearchesScreen),
    shows: async () => {
      expect(await screen.findByText(i18n.t('mob.savedSearches.viewAllMatches'), {}, START)).toBeOnTheScreen();
      expect(inspectCrashReports().errors.map((error) => error.message)).toContain('[SavedSearchesFeed]: resultCount not of the documented shape, left out');
    },
  },
  {
    name: 'the body of every inbox record: no record, the empty inbox',
    operation: 'Notifications',
    bend: without('data.notifications.body'),
    seed: () => seedInbox(TEST_DEVICE_ID, [{ subscriptionType: 'FAVORITES_SOLD', title: 'Verkauft', data: { subscriptionType: 'FAVORITES_SOLD' } }]),
    open: tab('notifications', NotificationsScreen),
    // The seeded record loses its body and is left out, which empties the list. That counts as an
    // empty inbox and not as an unreadable reply.
    shows: () => screen.findByTestId('notifications_no_data', {}, START),
  },
  {
    name: 'the CMS page of the warranties: the plans without the texts',
    operation: 'publicVehicleWarranties',
    bend: without('cms'),
    open: () => renderApp({ initialUrl: `/vehicle-warranties/${car.id}` }),
    shows: () => screen.findAllByTestId(/^warranty_plan_\d+$/, {}, START),
  },
  {
    name: 'the opening hours of the showroom: the address without the hours',
    operation: 'ShowroomQuery',
    bend: without('showroomEntity.openingHours'),
    open: () => renderApp({ initialUrl: `/showroom/${car.id}` }),
    shows: async () => {
      // The directions show that the branch has loaded. Only after that does the absence of the
      // hours say anything.
      expect(await screen.findByText(i18n.t('carDetails.showroom.getDirections'), {}, START)).toBeOnTheScreen();
      expect(screen.queryByText(i18n.t('carDetails.showroom.openingHours'))).toBeNull();
    },
  },
  {
    name: 'fields of the showroom of another kind: the branch without them',
    operation: 'ShowroomQuery',
    bend: bent('showroomEntity', { zipcode: 42, timeSlots: { '2027-01-05': 'slots' } }),
    open: () => renderApp({ initialUrl: `/showroom/${car.id}` }),
    shows: async () => {
      // The bend left the opening hours alone, and they must survive the two unusable fields
      // beside them.
      expect(await screen.findByText(i18n.t('carDetails.showroom.openingHours'), {}, START)).toBeOnTheScreen();
      expect(inspectCrashReports().errors.map((error) => error.message)).toContain(
        '[ShowroomQuery]: showroomEntity.zipcode, showroomEntity.timeSlots not of the documented shape, left out',
      );
    },
  },
  {
    name: 'facts of the contact page of another kind: the form without a stock number',
    operation: 'ContactUsCarDetails',
    // Ignores the healthy reply and supplies the whole data, so the car here consists of two
    // unusable facts.
    bend: () => ({ carDetails: { stockNumber: 5, availableInShowroom: 'yes' } }),
    open: () => renderApp({ initialUrl: `/contact-us/${car.id}` }),
    shows: async () => {
      expect(await screen.findByTestId('contact_submit', {}, START)).toBeOnTheScreen();
      expect(screen.queryByTestId('contact_stock_number')).toBeNull();
      // Unusable facts are not a failed request: the form shows neither the number nor the error
      // that would offer a retry.
      expect(screen.queryByTestId('contact_stock_number_error')).toBeNull();
    },
  },
  {
    name: 'the car of the contact page: the form without a stock number',
    operation: 'ContactUsCarDetails',
    // A null car is a readable answer, unlike the reply that is no record at all, which brings up
    // this screen's retry.
    bend: () => ({ carDetails: null }),
    open: () => renderApp({ initialUrl: `/contact-us/${car.id}` }),
    shows: async () => {
      expect(await screen.findByTestId('contact_submit', {}, START)).toBeOnTheScreen();
      expect(screen.queryByTestId('contact_stock_number')).toBeNull();
      expect(screen.queryByTestId('contact_stock_number_error')).toBeNull();
    },
  },
];

describe('a reply without a field the Parts let it leave out', () => {
  // Keeps the replaced resolvers by operation. The table of resolvers is shared, so a bend left in
  // it would also alter later cases.
  const answered = new Map<string, Resolver>();
  afterEach(() => {
    // Runs after failed cases too, which a reset at the end of the test body would not.
    answered.forEach((resolver, operation) => (resolvers[operation] = resolver));
    answered.clear();
  });

  it.each(optionalFields.map((field) => [field.name, field] as const))('%s', async (_name, field) => {
    field.seed?.();
    // Held in a variable because the wrapper must call this function. Looking it up in the table
    // at call time would find the wrapper itself and recurse without end.
    const original = resolvers[field.operation];
    answered.set(field.operation, original);
    // The await accepts a resolver that answers directly as well as one that returns a promise.
    // The bend works on the real reply for this request, so all other fields stay as the mock API
    // gives them.
    resolvers[field.operation] = async (context) => field.bend(await original(context));
    field.open();
    await field.shows();
    // Checked after the expected view is up: the screen must have gone on without the field, not
    // shown it beside an error.
    expect(screen.queryByText('Versuch es nochmal')).toBeNull();
    expect(inspectCrashReports().errors.map((error) => error.name)).not.toContain('UnreadableReplyError');
    // Lists lay out their rows a moment after the first draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
