/*
 * Tests the path from a server reply to the delivery options on screen. The first group feeds
 * hand-made replies through the schema and the selection, with no network or rendering. The second
 * mounts the query hook on its route and counts the requests the mock server received, to show
 * when the cache answers and when the server is asked. The last drives the whole screen through a
 * failure and out of it. The hook and screen tests share the process-wide location store, so they
 * reset it after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type QueryClient, readReply } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { renderHookOnRoute, renderRouterWithProviders } from '@test/render';

import { selectDeliveryOptions, useDeliveryOptions } from './deliveryOptions';
import { DeliveryOptionsReplySchema } from './deliveryOptions.gql';
import { useUserLocationStore } from './userLocationStore';
import { VehicleDeliveryEstimateScreen } from './VehicleDeliveryEstimateScreen';

/**
 * One place as the server sends it. The null property and the fraction in the distance are there
 * on purpose: the selection must filter out the first and round the second.
 */
const place = (extra: object = {}) => ({
  name: 'Velutro Berlin',
  type: 7,
  distance: 10.2,
  properties: ['showroom', null],
  deliveryEtaRange: { earliest: '2027-01-10', latest: null },
  deliveryPrice: { amount: 0, currency: 'EUR' },
  city: 'Berlin',
  street: 'Invalidenstraße 10',
  zipCode: '10115',
  ...extra,
});

/**
 * Only an omitted argument gets the default place. An explicit null stays null, which is how a
 * test makes an option without details.
 */
const option = (deliveryType: string, deliveryOption: string, details: object | null = place()) => ({ deliveryType, deliveryOption, details });

// The reply as the app reads it: through its schema, then its selection.
const select = (reply: unknown) => selectDeliveryOptions(readReply(DeliveryOptionsReplySchema, reply, 'DeliveryOptions'));

describe('selectDeliveryOptions', () => {
  it('orders home delivery first, express before standard, then pick-ups, dropping incomplete options', () => {
    // Six entries go in and four come out: the one with an empty id and the one with null details
    // are dropped. The nearest-branch entry has nothing but branches, which is enough, since its
    // details come from the chosen branch.
    const data = select({
      deliveryOptions: {
        collection: [
          option('HOME_DELIVERY', 'HOME_DELIVERY_STANDARD'),
          option('NEAREST_BRANCH_PICKUP', 'NEAREST_BRANCH_PICKUP_EXPRESS', { branches: [place()] }),
          option('HOME_DELIVERY', 'HOME_DELIVERY_EXPRESS'),
          option('HOME_DELIVERY', '', place()),
          option('EARLIEST_BRANCH_PICKUP', 'EARLIEST_BRANCH_PICKUP_STANDARD'),
          option('EARLIEST_BRANCH_PICKUP', 'EARLIEST_BRANCH_PICKUP_EXPRESS', null),
        ],
      },
      vehicleBranch: { city: 'Hamburg', zipcode: '20097' },
    });
    expect(data?.deliveryOptions.map((entry) => entry.deliveryOption)).toEqual([
      'HOME_DELIVERY_EXPRESS',
      'HOME_DELIVERY_STANDARD',
      'NEAREST_BRANCH_PICKUP_EXPRESS',
      'EARLIEST_BRANCH_PICKUP_STANDARD',
    ]);
    expect(data?.vehicleBranch).toEqual({ city: 'Hamburg', zipCode: '20097' });
    // The mapped form differs from the reply: amount becomes amountMinorUnits, the distance 10.2
    // becomes 10, and the null property is gone.
    expect(data?.deliveryOptions[0]).toEqual({
      deliveryType: 'HOME_DELIVERY',
      deliveryOption: 'HOME_DELIVERY_EXPRESS',
      name: 'Velutro Berlin',
      type: 7,
      street: 'Invalidenstraße 10',
      city: 'Berlin',
      zipCode: '10115',
      etaRange: { earliest: '2027-01-10', latest: null },
      price: { amountMinorUnits: 0, currencyCode: 'EUR' },
      distance: 10,
      properties: ['showroom'],
    });
  });

  it('picks the nearest branch, the last of equals, and drops a pick-up without branches', () => {
    // The reduction keeps the earlier branch only if it is strictly nearer. 12.4 against 7.5 moves
    // on to b, then 7.5 against 7.5 moves on to c, so Spandau wins.
    const branches = [place({ id: 'a', distance: 12.4 }), place({ id: 'b', distance: 7.5, city: 'Potsdam' }), place({ id: 'c', distance: 7.5, city: 'Spandau' })];
    const data = select({
      deliveryOptions: {
        collection: [
          option('NEAREST_BRANCH_PICKUP', 'NEAREST_BRANCH_PICKUP_STANDARD', { ...place({ city: 'ignored' }), branches }),
          option('NEAREST_BRANCH_PICKUP', 'NEAREST_BRANCH_PICKUP_EXPRESS', { branches: [null, null] }),
          option('NEAREST_BRANCH_PICKUP', 'NEAREST_BRANCH_PICKUP_EXPRESS', { branches: null }),
        ],
      },
    });
    // The two express entries fall out because no branch is left to choose: one list holds only
    // nulls, the other is null itself.
    expect(data?.deliveryOptions).toHaveLength(1);
    // The city comes from the branch, not from the option's own details, and 7.5 is rounded up to
    // 8.
    expect(data?.deliveryOptions[0]).toMatchObject({ city: 'Spandau', distance: 8 });
    expect(data?.deliveryOptions[0]).not.toHaveProperty('id');
  });

  // Zero stands for an unknown distance and must not be shown as "0". The pair 2.5 and 2.49 pins
  // the rounding at the half.
  it.each([
    [0, null],
    [null, null],
    [2.5, 3],
    [2.49, 2],
  ])('shows a distance of %s as %s', (distance, shown) => {
    const data = select({ deliveryOptions: { collection: [option('HOME_DELIVERY', 'HOME_DELIVERY_STANDARD', place({ distance }))] } });
    expect(data?.deliveryOptions[0].distance).toBe(shown);
  });

  it('gives no branch fields without a vehicle branch', () => {
    // An empty collection is still an answer: it gives an empty list, unlike a missing collection,
    // which gives null.
    expect(select({ deliveryOptions: { collection: [] } })).toEqual({ deliveryOptions: [], vehicleBranch: { city: undefined, zipCode: undefined } });
  });

  it.each([
    ['no collection', { deliveryOptions: {} }],
    ['a null collection', { deliveryOptions: { collection: null } }],
    ['no options at all', { deliveryOptions: null }],
  ])('gives no data for a reply with %s', (_case, reply) => {
    expect(select(reply)).toBeNull();
  });

  // Single bad entries are dropped quietly, but a list in which no entry can be read must throw,
  // so that the query fails instead of showing an empty result.
  it.each([
    ['a collection that is a text', { deliveryOptions: { collection: 'HOME_DELIVERY' } }],
    ['only entries without their fields', { deliveryOptions: { collection: [{ deliveryType: 'HOME_DELIVERY' }, { details: place() }] } }],
  ])('cannot read %s', (_case, reply) => {
    expect(() => select(reply)).toThrow(/^\[DeliveryOptions\]: deliveryOptions\.collection is not of the documented shape$/);
  });

  // The text 'Spandau' is not a place and is dropped, leaving one branch. The numbers given as
  // city and name read as missing, while the rest of their places survives.
  it('drops an unreadable branch, not its option, and leaves out a display field of another kind', () => {
    const data = select({
      deliveryOptions: {
        collection: [
          option('NEAREST_BRANCH_PICKUP', 'NEAREST_BRANCH_PICKUP_STANDARD', { branches: [place({ distance: 5, city: 7 }), 'Spandau'] }),
          option('HOME_DELIVERY', 'HOME_DELIVERY_STANDARD', place({ name: 42 })),
        ],
      },
    });
    expect(data?.deliveryOptions).toEqual([
      expect.objectContaining({ deliveryOption: 'HOME_DELIVERY_STANDARD', name: undefined, city: 'Berlin', distance: 10 }),
      expect.objectContaining({ deliveryOption: 'NEAREST_BRANCH_PICKUP_STANDARD', name: 'Velutro Berlin', city: undefined, distance: 5 }),
    ]);
  });
});

describe('useDeliveryOptions', () => {
  const car = STOCK.find((entry) => entry.countryCode === 'DE')!;
  const berlin = { zipCode: '10115', userGeoLocation: { lat: 52.53, lng: 13.38 } };
  // Passing the client of an earlier call keeps its query cache, which lets a test open the screen
  // a second time.
  const open = (client?: QueryClient) =>
    renderHookOnRoute(() => useDeliveryOptions(car.id), { route: 'vehicle-delivery-eta/[adId]', url: `/vehicle-delivery-eta/${car.id}`, client });

  // The reset runs inside act because a hook that is still mounted re-renders when the store
  // changes.
  afterEach(() => act(() => useUserLocationStore.getState().resetUserLocation()));

  it.each([
    ['no place', null],
    ['a place without a position', { zipCode: '10115', userGeoLocation: { lat: 52.5 } }],
  ])('sends nothing with %s, and neither loads nor fails', async (_case, userLocation) => {
    // Writes the state directly to get a place without lng into the store. The variables then fail
    // validation, and the query is skipped instead of being sent half filled.
    useUserLocationStore.setState({ userLocation: userLocation as never });
    const { result } = open();
    await waitFor(() => expect(result.current).toBeDefined());
    // A skipped query has no data and no error, and its fetch status is idle, so a loading sign
    // must not rest on missing data alone.
    expect(result.current).toMatchObject({ data: undefined, isError: false, fetchStatus: 'idle' });
    expect(receivedRequests('DeliveryOptions')).toHaveLength(0);
  });

  it('asks for the route car at the stored place, once per place', async () => {
    // The extra city must not reach the server: validation keeps only the known keys, as the exact
    // comparison of the variables below shows.
    useUserLocationStore.getState().setUserLocation({ ...berlin, city: 'Berlin' } as never);
    const { result } = open();
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(receivedRequests('DeliveryOptions').map((request) => request.variables)).toEqual([{ adId: car.id, ...berlin }]);
    expect(result.current.data!.deliveryOptions[0].deliveryType).toBe('HOME_DELIVERY');
    expect(result.current.data!.vehicleBranch.city).toEqual(expect.any(String));

    // The same code and position again reuse the entry; a new code asks again.
    const munich = { zipCode: '80331', userGeoLocation: { lat: 48.137, lng: 11.575 } };
    // New objects with equal values give an equal query key, because keys are compared by content.
    // This step therefore adds no request to the list checked below.
    act(() => useUserLocationStore.getState().setUserLocation({ ...berlin, userGeoLocation: { ...berlin.userGeoLocation } }));
    act(() => useUserLocationStore.getState().setUserLocation(munich));
    await waitFor(() => expect(result.current.data?.deliveryOptions.length).toBeGreaterThan(0));
    // Waits for the request to settle before the place changes again, so that the requests arrive
    // in a known order.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    act(() => useUserLocationStore.getState().setUserLocation(berlin));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(receivedRequests('DeliveryOptions').map((request) => request.variables)).toEqual([
      { adId: car.id, ...berlin },
      { adId: car.id, ...munich },
      // Back to the first place: its cached entry is shown and, being stale, asked for again in the background.
      { adId: car.id, ...berlin },
    ]);
  });

  it('reports a failure and does not ask again when the screen opens again', async () => {
    useUserLocationStore.getState().setUserLocation(berlin);
    // Only the first request fails. A second one would succeed and clear the error, so an error
    // that is still there later also shows that nothing was sent.
    addFault({ operation: 'DeliveryOptions', offline: true, times: 1 });
    const first = open();
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // The first screen has to be gone before the next opens; the test is about a fresh mount that
    // finds the failed entry in the cache.
    first.router.unmount();

    const again = open(first.client);
    await waitFor(() => expect(again.result.current).toBeDefined());
    expect(again.result.current.isError).toBe(true);
    expect(again.result.current.fetchStatus).toBe('idle');
    expect(receivedRequests('DeliveryOptions')).toHaveLength(1);
  });
});

describe('the delivery estimate after a failure', () => {
  const car = STOCK.find((entry) => entry.countryCode === 'DE')!;
  const openScreen = () =>
    renderRouterWithProviders({ 'vehicle-delivery-eta/[adId]': () => <VehicleDeliveryEstimateScreen adId={car.id} /> }, { initialUrl: `/vehicle-delivery-eta/${car.id}` });
  // Typing alone sends nothing. The end of editing submits the code, and the place found for it is
  // then stored.
  const enter = (zipCode: string) => {
    fireEvent.changeText(screen.getByTestId('zipcode_field'), zipCode);
    fireEvent(screen.getByTestId('zipcode_field'), 'endEditing');
  };

  afterEach(() => act(() => useUserLocationStore.getState().resetUserLocation()));

  it('offers a retry that shows the options', async () => {
    addFault({ operation: 'DeliveryOptions', httpStatus: 500, times: 1 });
    openScreen();
    enter('10115');
    fireEvent.press(await screen.findByTestId('delivery_options_retry'));
    expect(await screen.findByTestId('delivery_options')).toBeOnTheScreen();
    // One request failed and the retry succeeded, so exactly two were received.
    expect(receivedRequests('DeliveryOptions')).toHaveLength(2);
  });

  // Both kinds end in the same error state: a reply that arrives but cannot be read counts as a
  // failure, just like an HTTP error.
  it.each([
    ['a failed request', { httpStatus: 500 }],
    ['options without their fields', { data: { deliveryOptions: { collection: [{ deliveryType: 'HOME_DELIVERY' }, { details: {} }] } } }],
  ])('asks again when the same postal code is entered again after %s', async (_case, fault) => {
    addFault({ operation: 'DeliveryOptions', ...fault, times: 1 });
    openScreen();
    enter('10115');
    // The error must be on screen before the code is entered again, because only a query already
    // in error status is refetched. Entered earlier, it would match nothing.
    await screen.findByText('Etwas ist schief gelaufen. Bitte versuche es später noch einmal.');
    // The same code leads to the same place and so to the same key. The second request can come
    // only from the explicit refetch, not from a changed key.
    enter('10115');
    expect(await screen.findByTestId('delivery_options')).toBeOnTheScreen();
    expect(receivedRequests('DeliveryOptions')).toHaveLength(2);
  });
});
