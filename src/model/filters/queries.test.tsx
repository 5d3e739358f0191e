/*
 * Runs the query hooks against the mock API and checks both what they send and what they return. A
 * test steers the reply either by swapping a resolver through answer, undone after each test, or
 * by adding a fault that delays or fails an operation. The period and cash rules are also tested
 * directly on selectFiltersOptions, without a request. Where no locale is given, the expected
 * requests carry the market DE.
 */
import { waitFor } from '@testing-library/react-native';

import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests, resolvers } from '@mock-api/index';
import type { Resolver } from '@mock-api/types';
import { renderHookWithProviders } from '@test/render';

import { activeFiltersToElasticQuery } from '../search/elasticFilter';
import {
  selectFiltersOptions,
  useAvailableMakesQuery,
  useAvailableModelsQuery,
  useFiltersOptionsQuery,
  useSearchAdsTotalQuery,
} from './queries';
import type { ActiveFilters } from './types';

/**
 * Holds the original resolver of each operation a test has swapped, for afterEach to put back.
 */
const replaced = new Map<string, Resolver>();
const answer = (operation: string, resolver: Resolver) => {
  // Only the first swap saves the resolver; a second answer for the same operation would otherwise
  // store the test's own replacement as the original.
  if (!replaced.has(operation)) replaced.set(operation, resolvers[operation]);
  resolvers[operation] = resolver;
};

// The resolvers table is shared by the tests, so a swap left in place would leak into the next
// one.
afterEach(() => {
  replaced.forEach((resolver, operation) => (resolvers[operation] = resolver));
  replaced.clear();
});

describe('makes and models', () => {
  it('asks for the makes of the market', async () => {
    const { result } = renderHookWithProviders(() => useAvailableMakesQuery(), { locale: { regionCode: 'PL', languageCode: 'pl' } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toContain('060');
    expect(receivedRequests('AvailableMakes').map((request) => request.variables)).toEqual([{ country: 'PL' }]);
  });

  // The change of make changes the query key, so a second request goes out. The null list is a
  // successful result and must not read as an error.
  it('sorts the models of a make, and gives null for a reply without a list', async () => {
    answer('AvailableModels', ({ variables }) => ({
      data: { availableModels: variables.make === '905' ? ['Polo', 'Golf', 'Arteon'] : null },
    }));
    const { result, rerender } = renderHookWithProviders((props: { make: string }) => useAvailableModelsQuery(props), {
      initialProps: { make: '905' },
    });
    await waitFor(() => expect(result.current.data).toEqual(['Arteon', 'Golf', 'Polo']));
    rerender({ make: '130' });
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.isError).toBe(false);
    expect(receivedRequests('AvailableModels').map((request) => request.variables)).toEqual([
      { country: 'DE', make: '905' },
      { country: 'DE', make: '130' },
    ]);
  });

  // The message names the operation and the path of the part that failed, which differs between a
  // bad list and a bad record. The closing $ in each pattern keeps the shorter path from matching
  // the longer one.
  it.each([
    ['a text for the list', { data: { availableModels: 'Golf' } }, /\[AvailableModels\]: data\.availableModels is not of the documented shape$/],
    ['a number for the record', { data: 7 }, /\[AvailableModels\]: data is not of the documented shape$/],
  ])('reports %s as an error', async (_case, reply, message) => {
    answer('AvailableModels', () => reply);
    const { result } = renderHookWithProviders(() => useAvailableModelsQuery({ make: '905' }));
    await waitFor(() => expect(String(result.current.error)).toMatch(message));
  });

  it('retries a failing makes request three times before it reports the error', async () => {
    // Four faults cover the first attempt and its three retries; with fewer, the last retry would
    // succeed and no error would be reported.
    addFault({ operation: 'AvailableMakes', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }], times: 4 });
    const { result } = renderHookWithProviders(() => useAvailableMakesQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(receivedRequests('AvailableMakes')).toHaveLength(4);
  });
});

describe('result total', () => {
  it('sends the server tree of the filters and shares one entry for equal filters', async () => {
    const filters: ActiveFilters = { bodyType: ['suv'], year: { from: 2018 } };
    const first = renderHookWithProviders(() => useSearchAdsTotalQuery(filters));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const requests = receivedRequests('SearchAdsTotal');
    // The tree is built with the same function the hook uses, so this checks that the filters and
    // market reach the request unchanged, not what the tree looks like.
    expect(requests.map((request) => request.variables)).toEqual([{ search: { filter: activeFiltersToElasticQuery(filters, 'DE') } }]);
    expect(first.result.current.data?.total).toEqual(expect.any(Number));
    // The key is written out by hand with a tree built from a copied filters object. Finding the
    // entry shows that lookup goes by content and not by object identity.
    expect(first.client.getQueryData(['search-ads-total', 'find', { filter: activeFiltersToElasticQuery({ ...filters }, 'DE') }])).toBeDefined();
  });

  it('keeps the previous count while the next one loads, and fails without a total', async () => {
    const { result, rerender } = renderHookWithProviders((filters: ActiveFilters) => useSearchAdsTotalQuery(filters), {
      initialProps: {},
    });
    // With no filters the total is expected to equal the fixture cars of the market.
    const inMarket = STOCK.filter((car) => car.countryCode === 'DE').length;
    await waitFor(() => expect(result.current.data?.total).toBe(inMarket));
    // The delay holds the second reply back, so the check right after the rerender sees the
    // earlier count standing in for it.
    addFault({ operation: 'SearchAdsTotal', latencyMs: 50 });
    rerender({ fuelType: ['elektro'] });
    expect(result.current.data?.total).toBe(inMarket);
    await waitFor(() => expect(result.current.data?.total).not.toBe(inMarket));
    // Swapped in only after the second total has arrived, so the null reply meets the diesel
    // request alone.
    answer('SearchAdsTotal', () => ({ searchAdsTotal: null }));
    rerender({ fuelType: ['diesel'] });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('financing options', () => {
  it('asks for the market and gives its durations and defaults', async () => {
    const { result } = renderHookWithProviders(() => useFiltersOptionsQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // toMatchObject leaves the down payment list unchecked here; the cash cases below cover it.
    expect(result.current.data).toMatchObject({
      defaultDuration: 48,
      defaultDownPaymentType: 'PERCENTAGE',
      defaultDownPayment: 20,
      duration: [72, 60, 48, 36, 24, 12],
    });
    expect(receivedRequests('FiltersOptionsQuery').map((request) => request.variables)).toEqual([{ search: { country: 'DE' } }]);
  });

  // Steps are counted down from the maximum, so 70 by 12 gives 70, 58, 46, 34, 22 and ends at 10,
  // below the minimum of 12. A maximum under the minimum still gives itself. A zero or missing
  // period, or a step that is not positive, gives no durations.
  it.each([
    [{ minPeriod: 12, maxPeriod: 72, periodStep: 12 }, [72, 60, 48, 36, 24, 12]],
    [{ minPeriod: 12, maxPeriod: 70, periodStep: 12 }, [70, 58, 46, 34, 22, 10]],
    [{ minPeriod: 12, maxPeriod: 12, periodStep: 12 }, [12]],
    [{ minPeriod: 24, maxPeriod: 12, periodStep: 12 }, [12]],
    [{ minPeriod: 12, maxPeriod: 72, periodStep: 0 }, []],
    [{ minPeriod: 12, maxPeriod: 72, periodStep: -12 }, []],
    [{ minPeriod: 0, maxPeriod: 72, periodStep: 12 }, []],
    [{}, []],
  ])('turns periods %j into %j', (data, duration) => {
    expect(selectFiltersOptions({ data }).duration).toEqual(duration);
  });

  // Without an option marked as default, no default is picked, though the options themselves are
  // still offered.
  it('takes the first default cash option', () => {
    const cash = [{ type: 'PERCENTAGE', value: 10, isDefault: false }, { type: 'ABSOLUTE', value: 200000, isDefault: true }];
    expect(selectFiltersOptions({ data: { cash } })).toMatchObject({ defaultDownPaymentType: 'ABSOLUTE', defaultDownPayment: 200000, downPayment: cash });
    expect(selectFiltersOptions({ data: { cash: [cash[0]] } })).toMatchObject({ defaultDownPaymentType: undefined, defaultDownPayment: undefined });
    expect(selectFiltersOptions({ data: {} }).downPayment).toEqual([]);
  });

  it('offers neither durations nor down payments for a reply without its data', async () => {
    answer('FiltersOptionsQuery', () => ({ data: null }));
    const { result } = renderHookWithProviders(() => useFiltersOptionsQuery());
    // toEqual ignores keys holding undefined, so the missing defaults need no mention.
    // selectFiltersOptions reads the data without a null check, so this passes only if the parsed
    // reply has an object in place of null.
    await waitFor(() => expect(result.current.data).toEqual({ duration: [], downPayment: [] }));
  });
});
