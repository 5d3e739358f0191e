/*
 * Checks where a pressed alert leads, by its type and data. A small app of stub routes starts on a
 * page with a single button; pressing it hands the pending data to the function from
 * useNotificationNavigation, and the test then reads the path. For search links it also looks at
 * the shared filter and sorting stores and at the market events. Those stores outlive a test, so
 * they are set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { PushMessageData } from '@/alerts';
import { CheckRetailMarketEvent, type CheckRetailMarketPayload } from '@/locale/settings';
import { SortingType, useFilterBoundStore, useSortingStore } from '@/model';
import { Pathname } from '@/shell';
import { renderRouterWithProviders } from '@test/render';

import { useNotificationNavigation } from './useNotificationNavigation';

/**
 * Has the form of a UUID, which the car route asks for.
 */
const CAR = '0d9e8f7a-6b5c-4d3e-9f2a-1b0c9d8e7f6a';

/**
 * The route table is fixed and can't pass props, so the data travels through this variable. The
 * button reads it when pressed.
 */
let pending: PushMessageData | null = null;

function Sender({ fallback }: { fallback?: Pathname }) {
  const route = useNotificationNavigation(fallback);
  return (
    <Pressable testID="route" onPress={() => route(pending)}>
      <Text>route</Text>
    </Pressable>
  );
}

/**
 * Makes a stub screen, as these tests are about the path reached and not about real screens.
 */
const Named = (name: string) =>
  function Shown() {
    return <Text testID="shown">{name}</Text>;
  };

/**
 * The two start pages differ only in whether the hook gets a fallback path.
 */
const routes = {
  index: Named('search'),
  'vehicle/[adId]': Named('vehicle'),
  notifications: Named('notifications'),
  'saved-searches': Named('saved-searches'),
  'with-fallback': () => <Sender fallback={Pathname.Notifications} />,
  'without-fallback': () => <Sender />,
};

async function routeFrom(start: 'with-fallback' | 'without-fallback', data: PushMessageData | null) {
  // Set before the press, which is when Sender reads it.
  pending = data;
  const app = renderRouterWithProviders(routes, { initialUrl: `/${start}` });
  fireEvent.press(await screen.findByTestId('route'));
  return app;
}

const bodyTypes = () => useFilterBoundStore.getState().filter.bodyType.value;

/**
 * The listener looks this variable up on each event, so it fills the fresh list set before a test.
 */
let markets: CheckRetailMarketPayload[] = [];
let stopListening: () => void = () => undefined;
beforeEach(() => {
  markets = [];
  stopListening = CheckRetailMarketEvent.subscribe((payload) => markets.push(payload));
  act(() => {
    // Cabrio and most popular are start values that no link here asks for, so both a change and
    // the lack of one can be seen.
    useFilterBoundStore.getState().setFilterValues({ bodyType: ['cabrio'] });
    useSortingStore.getState().setValue(SortingType.MostPopular);
  });
});
// Without this, listeners of earlier tests would stay subscribed and one event would be recorded
// several times.
afterEach(() => stopListening());

describe('routing an alert by its data', () => {
  // With a fallback, data that fits no target ends on the notifications page. Saved-search alerts
  // have their own page for a missing link, and a blank link counts as missing.
  it.each([
    ['a car alert with a car id', { subscriptionType: 'FAVORITES_SOLD', adId: CAR }, `/vehicle/${CAR}`],
    ['a coming-soon car alert', { subscriptionType: 'COMING_SOON_AVAILABLE', adId: CAR }, `/vehicle/${CAR}`],
    ['a car alert without a car id', { subscriptionType: 'FAVORITES_DOWN_PRICE' }, '/notifications'],
    // Push data is outside input: only a car id reaches the car route.
    ['a car id that is no UUID', { subscriptionType: 'FAVORITES_REMINDER', adId: '../settings?x=1' }, '/notifications'],
    ['a car id of another kind', { subscriptionType: 'RESERVED_AVAILABLE_AGAIN', adId: 42 as unknown as string }, '/notifications'],
    ['a saved-search alert without a link', { subscriptionType: 'SAVED_SEARCH' }, '/saved-searches'],
    ['a saved-search alert with a blank link', { subscriptionType: 'SAVED_SEARCH', searchUri: ' ' }, '/saved-searches'],
    ['an unknown type', { subscriptionType: 'PROMOTION', adId: CAR }, '/notifications'],
    ['no type', { adId: CAR }, '/notifications'],
    ['no data at all', null, '/notifications'],
  ])('%s, with the fallback', async (_name, data, expected) => {
    const app = await routeFrom('with-fallback', data);
    // Waits for the path, since the navigation may settle after the press.
    await waitFor(() => expect(app.getPathname()).toBe(expected));
  });

  // The same kinds of data as above, but with nowhere to fall back to the path must not change.
  it.each([
    ['a car alert without a car id', { subscriptionType: 'FAVORITES_SOLD' }],
    ['an unknown type', { subscriptionType: 'PROMOTION' }],
  ])('%s stays put without a fallback', async (_name, data) => {
    const app = await routeFrom('without-fallback', data);
    expect(app.getPathname()).toBe('/without-fallback');
  });

  it('opens a search link of the app market in the search tab with its filters, newest first', async () => {
    const app = await routeFrom('without-fallback', { subscriptionType: 'SAVED_SEARCH', searchUri: '/de/search/?bodyType=suv,pickup' });
    // The search screen is the index route, hence the bare slash.
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(bodyTypes()).toEqual(['suv', 'pickup']);
    expect(useSortingStore.getState().value).toBe('newest_eligible');
    // The market event is sent for a link of the app's own market too, not just for a foreign one.
    expect(markets).toEqual([{ sourceRegionCode: 'DE' }]);
  });

  // Search still opens, but the body type and the sorting keep their start values. What the link
  // causes beyond that is the event with AT.
  it("keeps the filters for another market's link and asks for the market check", async () => {
    const app = await routeFrom('without-fallback', { subscriptionType: 'SAVED_SEARCH', searchUri: '/at/search/?bodyType=suv' });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(bodyTypes()).toEqual(['cabrio']);
    expect(useSortingStore.getState().value).toBe('most_popular');
    expect(markets).toEqual([{ sourceRegionCode: 'AT' }]);
  });

  it('reads a hostile link for its filters only and opens nothing else', async () => {
    // A foreign host and a price of 40,000 digits in one link: the path must still be the search
    // tab, and the body type beside the huge number must still be applied.
    const searchUri = `https://elsewhere.example/de/search/?bodyType=suv&price_min=${'9'.repeat(40_000)}`;
    const app = await routeFrom('without-fallback', { subscriptionType: 'SAVED_SEARCH', searchUri });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(bodyTypes()).toEqual(['suv']);
  });
});
