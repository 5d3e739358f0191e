/*
 * Checks the mock's car search from the stock fixture up to complete operations. Lower-level cases
 * call the filter and search functions directly, while the others send a request through the
 * GraphQL handler and read the parsed reply. Expected values are mostly derived from the stock or
 * from a second operation, so the tests compare answers with each other instead of with copied
 * lists. The stock must keep its size and market split for the fixed counts to hold.
 */
import { handleGraphQL } from '../core';
import { drawCarPicture } from '../fixtures/carPictures';
import { STOCK } from '../fixtures/stock';
import { matchesFilter, searchStock } from './search';

/**
 * The query text is only a stub selecting x; the replies are full all the same, so the operation
 * name and variables are what count. A missing body becomes an empty object, and reading data then
 * gives undefined.
 */
const ask = async (operationName: string, variables: Record<string, unknown>) => {
  const reply = await handleGraphQL({ query: `query ${operationName} { x }`, operationName, variables }, {});
  return JSON.parse(reply.body ?? '{}');
};
const country = (code: string) => ({ field: 'countryCode', op: 'EQ', value: code });
/**
 * A group has no field of its own and carries its child conditions in value.
 */
const and = (...value: unknown[]) => ({ field: null, op: 'AND', value });

describe('fixture stock', () => {
  it('holds forty cars per market and 212 in Germany, with the market currency, the same on every start', () => {
    // Germany's 212 plus eight markets of 40 makes 532.
    expect(STOCK).toHaveLength(532);
    expect(new Set(STOCK.map((car) => car.id)).size).toBe(532);
    expect(STOCK.filter((car) => car.countryCode === 'DE')).toHaveLength(212);
    // Later cars overwrite earlier ones of the same market, which leaves one currency per country
    // to compare.
    const currencies = Object.fromEntries(STOCK.map((car) => [car.countryCode, car.offerPrice.currencyCode]));
    expect(currencies).toEqual({ DE: 'EUR', AT: 'EUR', ES: 'EUR', FR: 'EUR', BE: 'EUR', IT: 'EUR', NL: 'EUR', PL: 'PLN', SE: 'SEK' });
    // Loads the fixture in a separate module registry. A plain require would return the cached
    // array and prove nothing about a fresh start.
    jest.isolateModules(() => {
      const again = require('../fixtures/stock').STOCK;
      expect(again.map((car: { id: string }) => car.id)).toEqual(STOCK.map((car) => car.id));
    });
  });
});

describe('filter evaluation', () => {
  // The rows below take their values from this car, so they hold whichever car comes first.
  const car = STOCK[0];
  it.each([
    ['an equal make', { field: 'make', op: 'EQ', value: car.make }, true],
    ['an id list as texts', { field: 'fuelType', op: 'EQ', value: [String(car.fuelType), '1'] }, true],
    ['a lower price bound above the price', { field: 'offerPrice.amountMinorUnits', op: 'GTE', value: car.offerPrice.amountMinorUnits + 1 }, false],
    ['a null bound', { field: 'monthlyPayments.amountMinorUnits', op: 'LTE', value: null }, true],
    ['doors as texts', and({ field: 'doorCount', op: 'GTE', value: String(car.doorCount) }, { field: 'doorCount', op: 'LTE', value: String(car.doorCount) }), true],
    ['a missing field', { field: 'downPriceMargin', op: 'EXIST' }, car.downPriceMargin !== null],
    ['a LIKE pattern', { field: 'manufacturer', op: 'LIKE', value: `%${car.manufacturer.slice(1, 3)}%`, escape: '\\' }, true],
    ['an escaped LIKE wildcard', { field: 'manufacturer', op: 'LIKE', value: '%\\%%', escape: '\\' }, false],
    ['a prototype path', { field: 'constructor.name', op: 'EQ', value: 'Object' }, false],
  ])('%s', (_name, filter, expected) => {
    // The rows fix the finer rules: a null bound does not restrict, numbers may arrive as texts, a
    // list matches if one entry does, an escaped percent sign is a literal character, and a path
    // reaching inherited properties finds nothing.
    expect(matchesFilter(car, filter)).toBe(expected);
  });

  it('needs every listed feature when a count is required', () => {
    // Relies on the stock having a car with two feature groups; otherwise the next line fails on
    // undefined.
    const withTwo = STOCK.find((entry) => entry.featureGroups.length >= 2)!;
    const [first, second] = withTwo.featureGroups;
    // One hit out of two required is not enough, though without requiredMatches a list needs just
    // one.
    expect(matchesFilter(withTwo, { field: 'featureGroups', op: 'EQ', value: [first, 'no-such'], requiredMatches: 2 })).toBe(false);
    expect(matchesFilter(withTwo, { field: 'featureGroups', op: 'EQ', value: [first, second], requiredMatches: 2 })).toBe(true);
  });

  it('refuses a tree nested too deeply', () => {
    let node: unknown = country('DE');
    // Each pass wraps the previous node, giving 40 nested groups around one simple condition.
    for (let depth = 0; depth < 40; depth += 1) node = and(node);
    expect(() => searchStock(node)).toThrow();
  });
});

describe('search operations', () => {
  it('pages and sorts the matching cars of a market', async () => {
    const search = { limit: 5, offset: 5, filter: country('SE'), sort: 'lowest_price' };
    const { data } = await ask('SearchAds', { search });
    // The numeric comparator is needed because the default sort compares as text and puts 1000000
    // before 900000. Only prices are compared, so cars at equal prices may come in either order.
    const all = STOCK.filter((car) => car.countryCode === 'SE').map((car) => car.offerPrice.amountMinorUnits).sort((a, b) => a - b);
    expect(data.searchAds.total).toBe(40);
    // Offset 5 with limit 5 is the second page, positions 5 to 9 of the sorted list.
    expect(data.searchAds.data.map((ad: { offerPrice: { amountMinorUnits: number } }) => ad.offerPrice.amountMinorUnits)).toEqual(all.slice(5, 10));
    expect(data.searchAds.data[0].mainImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/images\/cars\/[0-9a-f-]{36}\/1\.svg$/);
  });

  it('counts what the listing finds', async () => {
    const filter = and({ field: 'bodyType', op: 'EQ', value: [1035] }, country('DE'));
    const total = await ask('SearchAdsTotal', { search: { filter } });
    const listing = await ask('SearchAds', { search: { limit: 100, offset: 0, filter } });
    // Both totals count all matches, so the page limit of 100 does not affect this comparison.
    expect(total.data.searchAdsTotal.total).toBe(listing.data.searchAds.total);
    expect(listing.data.searchAds.data.every((ad: { bodyType: number }) => ad.bodyType === 1035)).toBe(true);
  });

  it('lists makes and models on sale in a market', async () => {
    // The first data is the GraphQL envelope, the second a field of that name in the reply.
    const makes = (await ask('AvailableMakes', { country: 'PL' })).data.data.availableMakes as string[];
    expect(makes.length).toBeGreaterThan(3);
    const models = (await ask('AvailableModels', { country: 'PL', make: makes[0] })).data.data.availableModels as string[];
    expect(models.length).toBeGreaterThan(0);
    // An unknown market is answered with an empty list and not an error.
    expect((await ask('AvailableMakes', { country: 'XX' })).data.data.availableMakes).toEqual([]);
  });

  it('resolves a search text into entries and suggests phrases', async () => {
    const resolved = await ask('ResolveSearchBarSuggestion', { query: 'BMW 3er diesel 2019 automatik', locale: 'de_DE' });
    // Five words become four entries, because make and model are joined in one group without a
    // field. The year stays a number, and the order follows the text.
    expect(resolved.data.data.filter.value).toEqual([
      { field: null, value: [{ field: 'make', value: '130' }, { field: 'model', value: '3er' }] },
      { field: 'firstRegistrationYear', value: 2019 },
      { field: 'fuelType', value: 1040 },
      { field: 'gearType', value: 1139 },
    ]);
    // A text in which nothing is recognised gives null instead of an empty filter.
    expect((await ask('ResolveSearchBarSuggestion', { query: 'zzz', locale: 'de_DE' })).data.data.filter).toBeNull();
    const suggested = await ask('AutocompleteSuggestions', { query: 'volks', locale: 'de_DE', strategy: 'phrases_first', size: 3 });
    // The size is an upper limit, so fewer suggestions are fine.
    expect(suggested.data.data.suggestions.length).toBeLessThanOrEqual(3);
    expect(suggested.data.data.suggestions[0].suggestion).toMatch(/^Volkswagen/);
  });

  // The app shows a "token" as "... X1" and puts its first word in place of the query's last word.
  it.each([
    ['bmw x', 'token', ['X1', 'X3']],
    ['BMW  X', 'token', ['X1', 'X3']],
    ['bmw ', 'phrase', expect.arrayContaining(['BMW', 'BMW X1', 'BMW 3er'])],
    ['bmw q', 'phrase', []],
    ['bm', 'phrase', expect.arrayContaining(['BMW', 'BMW X1'])],
    ['   ', 'phrase', []],
  ])('answers %p with %p suggestions', async (query, type, suggestions) => {
    const { data } = await ask('AutocompleteSuggestions', { query, locale: 'de_DE', strategy: 'phrases_first', size: 10 });
    // An unfinished word after a make is completed as a token, while a trailing space or a single
    // word leads to phrases. Plain arrays in the table demand exact content and order;
    // arrayContaining allows further entries.
    expect(data.data.type).toBe(type);
    expect(data.data.suggestions.map((entry: { suggestion: string }) => entry.suggestion)).toEqual(suggestions);
  });

  it.each(['DE', 'PL', 'SE'])('gives trending searches of %s whose counts match the listing', async (market) => {
    const { data } = await ask('TrendingSearches', { countryCode: market });
    expect(data.trendingSearches.length).toBeGreaterThanOrEqual(4);
    for (const { query, resultCount } of data.trendingSearches) {
      // The query is a filter stored as JSON text, so it can be parsed and searched as it stands.
      // One car per page is enough, since only the total is read.
      const listing = await ask('SearchAds', { search: { limit: 1, offset: 0, filter: JSON.parse(query) } });
      expect(listing.data.searchAds.total).toBe(resultCount);
      expect(resultCount).toBeGreaterThan(0);
    }
    expect((await ask('TrendingSearches', { countryCode: 'XX' })).data.trendingSearches).toEqual([]);
  });

  it("offers the market's popular cars for a search that finds nothing", async () => {
    // The impossible make guarantees zero hits, while the country condition stays valid and must
    // still shape the replacement cars.
    const filter = and({ field: 'make', op: 'EQ', value: 'no-such-make' }, country('AT'));
    expect((await ask('SearchAds', { search: { limit: 20, offset: 0, filter } })).data.searchAds.total).toBe(0);
    const { data } = await ask('ApproximateVehicles', { search: { limit: 6, offset: 0, filter, sort: 'most_popular' } });
    expect(data.searchApproxAdsV2.data).toHaveLength(6);
    expect(data.searchApproxAdsV2.data.every((ad: { countryCode: string }) => ad.countryCode === 'AT')).toBe(true);
    const popular = await ask('MostPopularVehicles', { search: { limit: 6, offset: 0, filter: country('AT'), sort: 'most_popular' } });
    // Comparing ids in order shows that the fallback is the market's popularity list, with the
    // make condition ignored.
    expect(popular.data.searchAds.data.map((ad: { id: string }) => ad.id)).toEqual(data.searchApproxAdsV2.data.map((ad: { id: string }) => ad.id));
  });

  it('gives the financing options of a market', async () => {
    const { data } = await ask('FiltersOptionsQuery', { search: { country: 'DE' } });
    // Further fields are allowed by toMatchObject. The default of 48 lies on the period grid,
    // being 12 + 3 * 12.
    expect(data.data).toMatchObject({ minPeriod: 12, maxPeriod: 72, periodStep: 12, defaultPeriod: 48 });
  });
});

describe('car pictures', () => {
  it('draws a stock car in its paint and refuses other paths', () => {
    expect(drawCarPicture(`${STOCK[0].id}/1.svg`)).toContain('<svg');
    // The car exists but has no picture 9; the next check reverses this, with a valid picture name
    // and no such car.
    expect(drawCarPicture(`${STOCK[0].id}/9.svg`)).toBeNull();
    expect(drawCarPicture('00000000-0000-4000-8000-000000000000/1.svg')).toBeNull();
    // Text after a valid name makes the path fail as a whole, so it cannot end up in the drawing.
    expect(drawCarPicture(`${STOCK[0].id}/1.svg"><script>`)).toBeNull();
  });
});
