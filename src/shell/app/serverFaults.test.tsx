import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { FavoritesScreen, NotificationsScreen, SavedSearchesScreen } from '@/alerts/screens';
import { i18n } from '@/locale';
import { activeFiltersToElasticQuery, activeFiltersToSearchUri, resetAllFilters } from '@/model';
import { inspectCrashReports } from '@/platform/crash';
import { countRestarts } from '@/platform/testing/restart';
import { FinancingScreen } from '@/purchase';
import { SearchScreen } from '@/search';
import { apiClient, REQUEST_TIMEOUT_MS, writeAuthSecrets } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, clearFaults, type Fault, receivedRequests } from '@mock-api/index';
import { seedFavorites, seedInbox, seedSavedSearches } from '@mock-api/resolvers/alerts';
import { mintToken } from '@mock-api/resolvers/auth';
import { expectConsoleError } from '@test/console';
import { renderApp, renderRouterWithProviders, TEST_DEVICE_ID, TEST_USER_ID } from '@test/render';

// Short enough to keep the table quick, long enough for a loaded test machine to answer a healthy request.
const TIMEOUT_MS = 400;
const START = { timeout: 15_000 };

const car = STOCK.find((entry) => entry.countryCode === 'DE' && entry.published && entry.retailAdState === 'imported-to-retail' && !entry.isComingSoon)!;
const GOLF = { manufacturer: { '905': ['Golf'] } };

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

const HANG: [string, Omit<Fault, 'operation'>] = ['a server that never answers', { hang: true }];
const MALFORMED: [string, Omit<Fault, 'operation'>][] = [
  ['nulls in place of lists and numbers', { malformed: 'nulls' }],
  ['lists of the wrong kind and numbers as texts', { malformed: 'wrongTypes' }],
  ['the lists left out', { malformed: 'missingFields' }],
];

type ReadPath = {
  name: string;
  operation: string;
  seed?: () => void;
  open: () => unknown;
  content: () => Promise<unknown>;
  /** The view that says there is nothing, which a fault must never bring up. */
  empty?: string;
  /** Replies out of shape, when the generic bends do not apply. */
  malformed?: [string, Omit<Fault, 'operation'>][];
};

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
    seed: () => seedFavorites(TEST_DEVICE_ID, [{ adId: car.id }]),
    open: tab('favorites', FavoritesScreen),
    content: () => screen.findByTestId(`favorite_row_${car.id}`, {}, START),
    empty: 'favorites_no_results',
  },
  {
    name: 'saved searches',
    operation: 'SavedSearchesFeed',
    seed: () =>
      seedSavedSearches(TEST_USER_ID, [
        { query: JSON.stringify(activeFiltersToElasticQuery(GOLF, 'DE')), searchUri: `/de/search/${activeFiltersToSearchUri(GOLF)}`, retailCountry: 'DE' },
      ]),
    open: tab('saved-searches', SavedSearchesScreen),
    content: () => screen.findAllByTestId('saved_search_card', {}, START),
    empty: 'saved_searches_empty',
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
    open: () =>
      renderRouterWithProviders(
        { 'financing/[adId]': FinancingScreen, 'financing/details': () => null },
        { initialUrl: `/financing/${car.id}`, featureFlags: true },
      ),
    content: () => screen.findByText(i18n.t('common.finance.calculator.headerV2'), {}, START),
    malformed: [
      MALFORMED[0],
      MALFORMED[1],
      ['the monthly rate left out', { data: { financingCalculator: { financingConditions: { financingPeriod: 72 } }, carDetails: { adId: car.id } } }],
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
];

const cases = readPaths.flatMap((path) =>
  [HANG, ...(path.malformed ?? MALFORMED)].map(([fault, switches]) => [path.name, fault, path, switches] as const),
);

beforeAll(() => apiClient.setRequestTimeout(TIMEOUT_MS));
afterAll(() => apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS));
beforeEach(() => {
  resetAllFilters();
  writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }), refreshToken: mintToken({ userId: TEST_USER_ID, kind: 'refresh' }) });
});

describe('a read path under a faulty server', () => {
  it.each(cases)('%s, with %s: the error view, and the content after a retry once the fault is gone', async (_name, _fault, path, switches) => {
    path.seed?.();
    addFault({ operation: path.operation, ...switches });
    path.open();

    const retry = await screen.findByText('Versuch es nochmal', {}, START);
    if (path.empty) expect(screen.queryByTestId(path.empty)).toBeNull();
    if (!switches.hang) expect(inspectCrashReports().errors.map((error) => error.name)).toContain('UnreadableReplyError');

    clearFaults();
    const asked = receivedRequests(path.operation).length;
    await act(async () => fireEvent.press(retry));
    await path.content();
    expect(receivedRequests(path.operation).length).toBeGreaterThan(asked);
    // Lists lay out their rows a moment after the first draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('start-up against a silent server', () => {
  it('shows the error screen with its retry when the sign-up never answers', async () => {
    expectConsoleError('Failed to sign in anonymously');
    addFault({ operation: 'SignUpMobileApp', hang: true });
    renderApp();
    await screen.findByText('Ups, ein Fehler ist aufgetreten', {}, START);
    expect(inspectCrashReports().errors.map((error) => error.name)).toContain('AnonymousSignInError');

    const restarts = countRestarts();
    fireEvent.press(screen.getByText('Versuch es nochmal'));
    expect(countRestarts()).toBe(restarts + 1);
  });
});
