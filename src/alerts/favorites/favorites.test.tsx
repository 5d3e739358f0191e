/*
 * Runs the favourites hooks against the mock shop API, from the list search and card mapping to
 * adding, removing and muting. The mutation tests follow one path: seed the server, wait for the
 * list to be cached, mutate, then compare the optimistic cache with the state after success or
 * rollback. Faults with latency keep a request open long enough to observe the optimistic step.
 * The last group mounts a small screen to see the events move its rows.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { inspectCrashReports } from '@/platform/crash';
import { type QueryClient } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedFavorites, setBookmarkLimit, storedFavorites } from '@mock-api/resolvers/alerts';
import { createTestQueryClient, marketOf, renderHookWithProviders, renderRouterWithProviders, TEST_DEVICE_ID } from '@test/render';

import { UpdateFavoritesEvent, type UpdateFavoritesPayload } from './events';
import { favoritesQueryKey } from './favorites';
import { favoriteVehicle } from './favoriteVehicle';
import {
  useCreateFavoriteMutation,
  useDeleteFavoriteMutation,
  useFavoriteByAdIdQuery,
  useFavoritesListQuery,
  useFavoriteVehiclesQuery,
  useMuteFavoriteMutation,
  useSyncFavoritesState,
  useUnmuteFavoriteMutation,
} from './hooks';
import type { FavoritesReply } from './types';

const DE_CARS = STOCK.filter((car) => car.countryCode === 'DE');
const AT_CAR = STOCK.find((car) => car.countryCode === 'AT')!;
/**
 * The cache key is made of device, market and locale, and must match what the hooks build under
 * the test providers; otherwise the direct cache reads find nothing.
 */
const LIST_KEY = favoritesQueryKey.list(TEST_DEVICE_ID, 'DE', 'de-DE');

/**
 * Gives undefined, not an empty list, when nothing is cached under the key.
 */
const cachedAdIds = (client: QueryClient) =>
  client.getQueryData<FavoritesReply>(LIST_KEY)?.data?.entities?.map((favorite) => favorite.adId);

/**
 * Collects events from the call on. Call `stop` before the test ends, or the listener stays
 * subscribed into the next one.
 */
function recordEvents() {
  const events: UpdateFavoritesPayload[] = [];
  const stop = UpdateFavoritesEvent.subscribe((event) => events.push(event));
  return { events, stop };
}

describe('favourites list', () => {
  it('gives the 40 newest favourites of the market and sends the favourites search', async () => {
    // This favourite must stay out: the search asks for `adCountry` DE, and the lookup by this
    // car's id has to give null.
    seedFavorites(TEST_DEVICE_ID, [{ adId: AT_CAR.id }]);
    // 41 favourites of the market, the first seeded the oldest (one car added there from abroad)
    const abroad = STOCK.find((car) => car.countryCode === 'FR')!;
    // One French car and 40 German ones make 41, one more than the page of 40. The French car is
    // seeded first and so is the oldest; `adCountry` makes it a favourite of the German market all
    // the same. The stock needs at least 40 German cars for this.
    const seeded = seedFavorites(TEST_DEVICE_ID, [abroad, ...DE_CARS.slice(0, 40)].map((car) => ({ adId: car.id, adCountry: 'DE' })));
    const { result } = renderHookWithProviders(() => ({ list: useFavoritesListQuery(), one: useFavoriteByAdIdQuery({ adId: AT_CAR.id }) }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect(result.current.list.data).toHaveLength(40);
    // Newest first puts index 40, the last one seeded, at the top, and index 0 falls off the page.
    expect(result.current.list.data![0].id).toBe(seeded[40].id);
    expect(result.current.list.data!.map((favorite) => favorite.id)).not.toContain(seeded[0].id);
    expect(result.current.one.data).toBeNull();
    // The filter names states '1' and '2', so muted favourites are still in the list while those
    // in any other state are not asked for.
    expect(receivedRequests('FavoritesQuery')[0].variables).toEqual({
      deviceId: TEST_DEVICE_ID,
      locale: 'de-DE',
      search: {
        filter: {
          field: null,
          op: 'AND',
          value: [
            { field: 'state', op: 'IN', value: ['1', '2'] },
            { field: 'adCountry', op: 'EQ', value: 'DE' },
          ],
        },
        sorts: [{ property: 'created', direction: 'DESC' }],
        page: 0,
        pageSize: 40,
      },
    });
  });

  it('retries a failed fetch three times before it reports the error', async () => {
    // Without `times` the fault is not limited to one request, so each retry fails too: one first
    // attempt and three retries make the four requests below.
    addFault({ operation: 'FavoritesQuery', httpStatus: 500 });
    const { result } = renderHookWithProviders(() => useFavoritesListQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(receivedRequests('FavoritesQuery')).toHaveLength(4);
  });
});

describe('favourite rows', () => {
  it('maps a favourite of the stock into its card', async () => {
    // The car needs to be published and to have a first price, so the mapping runs on a full row
    // from the stock.
    const car = DE_CARS.find((candidate) => candidate.firstPrice && candidate.published)!;
    seedFavorites(TEST_DEVICE_ID, [{ adId: car.id }]);
    const { result } = renderHookWithProviders(() => useFavoriteVehiclesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [row] = result.current.data!;
    expect(row).toMatchObject({
      adId: car.id,
      title: `${car.manufacturer} ${car.model}`,
      builtYear: car.builtYear,
      mileage: { unit: 'km', value: car.mileage.distance },
      fuelConsumption: car.fuelConsumption.combined,
    });
    expect(row.price).toMatch(/€/);
    expect(row.imageSource?.uri).toMatch(/^http/);
  });

  // Amounts are in minor units with 100 to the major one: 50000 is 500 euros, 1000000 is 10.000
  // and 29900 is 299.
  const price = (amountMinorUnits: number) => ({ amountMinorUnits, conversionMajor: 100, currency: 'EUR' });
  // Builds a row by hand, so cases the stock may not hold go straight into the mapping without the
  // API.
  const row = (carDetails: object | null, monthly = 0) => ({
    id: 'f1',
    adId: 'a1',
    state: '1',
    adMonthlyPayment: { price: { amountMinorUnits: monthly, currencyCode: 'EUR' } },
    carDetails,
  });

  // The sold and the reserved car have the same price cut but differ in badge: reserved has a
  // status badge, which wins, while sold has none and keeps the discount next to its
  // unavailability status.
  it.each([
    ['missing car details', row(null), { title: '', subTitle: '', imageSource: undefined, price: undefined, badge: undefined, unavailabilityStatus: undefined }],
    ['a sold car with a price cut', row({ state: 'delivered-to-customer', downPriceMargin: price(50000) }), { unavailabilityStatus: 'sold', badge: { type: 'discount', value: expect.stringMatching(/500/) } }],
    ['a reserved car with a price cut', row({ state: 'reserved', downPriceMargin: price(50000) }), { unavailabilityStatus: undefined, badge: { type: 'reserved' } }],
    ['a monthly payment of zero', row({ price: price(1000000) }, 0), { monthlyPayment: undefined, price: expect.stringMatching(/10\.000/) }],
    ['an unpublished car with a monthly payment', row({ published: false }, 29900), { unavailabilityStatus: 'unpublished', monthlyPayment: expect.stringMatching(/299/) }],
  ])('%s', (_name, input, expected) => {
    expect(favoriteVehicle(input, marketOf('DE'))).toMatchObject(expected);
  });
});

describe('adding and removing', () => {
  it('shows an add at once, tells the other screens, and then takes the server list', async () => {
    const [first, second] = DE_CARS;
    seedFavorites(TEST_DEVICE_ID, [{ adId: first.id }]);
    const onSuccess = jest.fn();
    const { result, client } = renderHookWithProviders(() => ({ list: useFavoritesListQuery(), create: useCreateFavoriteMutation({ onSuccess }) }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const { events, stop } = recordEvents();
    // The 200 ms keep the create unanswered while the optimistic list is checked.
    addFault({ operation: 'CreateFavorite', latencyMs: 200, times: 1 });

    act(() => result.current.create.mutate(second.id));
    // The optimistic entry goes to the end of the list, whereas the server's list has it first.
    // That difference in order shows below which of the two is cached.
    await waitFor(() => expect(cachedAdIds(client)).toEqual([first.id, second.id]));
    // Still one request, so the new entry came from a cache write and not from a refetch.
    expect(receivedRequests('FavoritesQuery')).toHaveLength(1);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(receivedRequests('FavoritesQuery')).toHaveLength(2));
    stop();

    expect(receivedRequests('CreateFavorite')[0].variables).toEqual({ adId: second.id, deviceId: TEST_DEVICE_ID, adCountry: 'DE', locale: 'de-DE' });
    expect(events.map((event) => event.action)).toEqual(['on-create', 'on-create-success']);
    // The event already carries a whole favourite with an id, although the server has not answered
    // yet; screens can build a row from it.
    expect(events[0].payload).toMatchObject({ adId: second.id, state: '1', id: expect.any(String) });
    expect(events[1].payload).toEqual({ adId: second.id });
    // newest first from the server
    await waitFor(() => expect(cachedAdIds(client)).toEqual([second.id, first.id]));
  });

  it('puts the list back when the server refuses an add over the limit', async () => {
    const [first, second] = DE_CARS;
    seedFavorites(TEST_DEVICE_ID, [{ adId: first.id }]);
    // One favourite is stored and the limit is one, so the next add is refused.
    setBookmarkLimit(1);
    const onError = jest.fn();
    const { result, client } = renderHookWithProviders(() => ({ list: useFavoritesListQuery(), create: useCreateFavoriteMutation({ onError }) }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const { events, stop } = recordEvents();

    act(() => result.current.create.mutate(second.id));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    stop();
    // Read without waiting: once the caller's onError has run, the rollback must be done.
    // FavoriteButton relies on this order when it clears its own flag.
    expect(cachedAdIds(client)).toEqual([first.id]);
    // The server's error reaches the caller with its code intact; the button picks its limit
    // message by it.
    expect(onError.mock.calls[0][0].response.errors[0].extensions.errorCode).toBe('BookmarkLimitReached');
    expect(events.map((event) => event.action)).toEqual(['on-create', 'on-create-error']);
    expect(inspectCrashReports().lines).toContain('Failed to create favorite');
  });

  it('writes nothing while the list is not cached, and the refetch brings the add', async () => {
    const car = DE_CARS[3];
    // No list hook is mounted here, so there is no cached list for the optimistic step to extend.
    const { result, client } = renderHookWithProviders(() => useCreateFavoriteMutation());
    act(() => result.current.mutate(car.id));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A list written from this one add would pass for the complete list and hide the favourites
    // the server has.
    expect(client.getQueryData(LIST_KEY)).toBeUndefined();
    expect(storedFavorites(TEST_DEVICE_ID).map((favorite) => favorite.adId)).toEqual([car.id]);
  });

  it('removes at once, restores on failure without telling the caller, and records it', async () => {
    const [first, second] = DE_CARS;
    seedFavorites(TEST_DEVICE_ID, [{ adId: first.id }, { adId: second.id }]);
    const onSuccess = jest.fn();
    const { result, client } = renderHookWithProviders(() => ({ list: useFavoritesListQuery(), remove: useDeleteFavoriteMutation({ onSuccess }) }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    addFault({ operation: 'DeleteFavorite', latencyMs: 100, errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }], times: 1 });
    const { events, stop } = recordEvents();

    act(() => result.current.remove.mutate(first.id));
    // The server gave [second, first], newest first, so taking out the first car leaves only the
    // second.
    await waitFor(() => expect(cachedAdIds(client)).toEqual([second.id]));
    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    stop();
    // The restored car is back in its old place at the end, not just somewhere in the list.
    expect(cachedAdIds(client)).toEqual([second.id, first.id]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(events.map((event) => event.action)).toEqual(['on-delete', 'on-delete-error']);
    expect(inspectCrashReports().lines).toContain('Failed to delete favorite');
  });

  it('still sends the removal of a car that is not in the list', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: DE_CARS[0].id }]);
    const { result, client } = renderHookWithProviders(() => ({ list: useFavoritesListQuery(), remove: useDeleteFavoriteMutation() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // This car was never seeded, so the optimistic step has nothing to take out; the request must
    // go out regardless and the list stay as it was.
    act(() => result.current.remove.mutate(DE_CARS[5].id));
    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true));
    expect(cachedAdIds(client)).toEqual([DE_CARS[0].id]);
    expect(receivedRequests('DeleteFavorite')[0].variables).toEqual({ adId: DE_CARS[5].id, deviceId: TEST_DEVICE_ID });
  });
});

describe('muting', () => {
  it('mutes the cached favourites of the ids at once and keeps every reader finding them', async () => {
    const [one, two] = seedFavorites(TEST_DEVICE_ID, [{ adId: DE_CARS[0].id }, { adId: DE_CARS[1].id }]);
    const { result, client } = renderHookWithProviders(() => ({
      list: useFavoritesListQuery(),
      byAd: useFavoriteByAdIdQuery({ adId: DE_CARS[0].id }),
      mute: useMuteFavoriteMutation(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The latency leaves time to see the muted state before the server confirms it.
    addFault({ operation: 'DeactivateFavoritesFavorites', latencyMs: 100, times: 1 });

    // The second id matches no cached favourite. It must not disturb the optimistic step, and it
    // is still sent to the server as given.
    act(() => result.current.mute.mutate([one.id, 'not-cached']));
    // Only the state changes, from '1' to '2'. A muted favourite remains a favourite, so the
    // lookup by car still finds it and a heart stays filled.
    await waitFor(() => expect(result.current.byAd.data).toEqual({ ...one, state: '2' }));
    expect(result.current.list.data!.find((favorite) => favorite.id === two.id)!.state).toBe('1');
    await waitFor(() => expect(result.current.mute.isSuccess).toBe(true));
    expect(receivedRequests('DeactivateFavoritesFavorites')[0].variables).toEqual({ ids: [one.id, 'not-cached'], deviceId: TEST_DEVICE_ID });
    await waitFor(() => expect(receivedRequests('FavoritesQuery')).toHaveLength(2));
    // Holds for the optimistic entry and the refetched one alike, so it doesn't matter whether the
    // second reply has arrived yet.
    expect(client.getQueryData<FavoritesReply>(LIST_KEY)!.data.entities.find((favorite) => favorite.id === one.id)!.state).toBe('2');
  });

  it('puts the state back when the server refuses', async () => {
    // Starts muted, so the refused unmute has to bring back '2' and not the usual '1'.
    const [one] = seedFavorites(TEST_DEVICE_ID, [{ adId: DE_CARS[0].id, state: '2' }]);
    addFault({ operation: 'ActivateFavorites', errors: [{ message: 'down' }] });
    const { result } = renderHookWithProviders(() => ({ byAd: useFavoriteByAdIdQuery({ adId: DE_CARS[0].id }), unmute: useUnmuteFavoriteMutation() }));
    await waitFor(() => expect(result.current.byAd.isSuccess).toBe(true));
    act(() => result.current.unmute.mutate([one.id]));
    await waitFor(() => expect(result.current.unmute.isError).toBe(true));
    expect(result.current.byAd.data!.state).toBe('2');
    expect(inspectCrashReports().lines).toContain('Failed to unmute favorite');
  });
});

describe('favourites tab in step with the events', () => {
  // A minimal favourites screen: it prints the rows' car ids in order, with '…' after a row that
  // is still loading, and lets the events act on them through useSyncFavoritesState.
  function FavoritesProbe() {
    const rows = useFavoriteVehiclesQuery();
    const { refetch } = rows;
    // useCallback keeps the function the same between renders as long as `refetch` is, so the hook
    // isn't handed a new one each time.
    useSyncFavoritesState(useCallback(() => void refetch(), [refetch]));
    const create = useCreateFavoriteMutation();
    const remove = useDeleteFavoriteMutation();
    return (
      <>
        <Text testID="remove" onPress={() => remove.mutate(DE_CARS[0].id)}>
          remove
        </Text>
        <Text testID="rows">{(rows.data ?? []).map((row) => `${row.adId}${row.loading ? '…' : ''}`).join(',')}</Text>
        <Text testID="add" onPress={() => create.mutate(DE_CARS[1].id)}>
          add
        </Text>
      </>
    );
  }

  it('puts a placeholder first until the refetch, and takes it away when the add fails', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: DE_CARS[0].id }]);
    const screen = renderRouterWithProviders({ index: FavoritesProbe }, { client: createTestQueryClient() });
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent(DE_CARS[0].id));

    // `times: 1` spends the fault on the first add, so the second one below goes through.
    addFault({ operation: 'CreateFavorite', latencyMs: 150, errors: [{ message: 'no', extensions: { errorCode: 'BookmarkLimitReached' } }], times: 1 });
    void act(() => screen.getByTestId('add').props.onPress());
    // The new car leads with its '…' mark: the placeholder comes from the event, before the server
    // has any row for it.
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent(`${DE_CARS[1].id}…,${DE_CARS[0].id}`));
    // The exact match rules out a placeholder left behind after the refusal.
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent(DE_CARS[0].id, { exact: true }));

    // The same car can be added again right away, because the probe calls the mutation itself and
    // FavoriteButton's press window doesn't apply.
    void act(() => screen.getByTestId('add').props.onPress());
    // Without the '…' the row is the server's, which has taken the placeholder's place.
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent(`${DE_CARS[1].id},${DE_CARS[0].id}`, { exact: true }));
  });

  it('drops a removed car at once and refetches after the removal', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: DE_CARS[0].id }, { adId: DE_CARS[1].id }]);
    const screen = renderRouterWithProviders({ index: FavoritesProbe }, { client: createTestQueryClient() });
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent(`${DE_CARS[1].id},${DE_CARS[0].id}`));
    // The removal succeeds but takes 150 ms, a gap in which the row should already be gone.
    addFault({ operation: 'DeleteFavorite', latencyMs: 150, times: 1 });
    void act(() => screen.getByTestId('remove').props.onPress());
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent(DE_CARS[1].id, { exact: true }));
    // One request from mounting and one after the removal; the removed car must not come back with
    // the second.
    await waitFor(() => expect(receivedRequests('FavoriteVehiclesQuery')).toHaveLength(2));
    expect(screen.getByTestId('rows')).toHaveTextContent(DE_CARS[1].id, { exact: true });
  });
});
