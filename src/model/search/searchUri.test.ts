/*
 * Checks both directions of the search link: filters written as a query string, and a link read
 * back into filters. Most checks are tables that pair an input with its exact result, so a change
 * in key order, escaping or defaults shows up as a failed row. One test carries the filters read
 * from a link on through the shared filter store and into the server query, to show that a range
 * survives to the request. The last group covers size caps and text that cannot be escaped. The
 * store outlives a single call, so the helper clears it before each use.
 */
import { inspectCrashReports } from '@/platform/crash';

import { resetAllFilters, useFilterBoundStore } from '../filters/filterStore';
import { getActiveFilters } from '../filters/helpers';
import type { FilterValues } from '../filters/types';
import { ALL_MODELS_VALUE } from '../filters/types';
import { activeFiltersToElasticQuery } from './elasticFilter';
import { elasticQueryToActiveFilters } from './elasticQueryToFilters';
import {
  activeFiltersToSearchUri,
  dropLoneSurrogates,
  parseUrlSearch,
  SEARCH_URI_MAX_LENGTH,
  SEARCH_URI_MAX_VALUES_PER_KEY,
  searchUriToActiveFilters,
} from './searchUri';

/** What the result list sends after a link is opened: reset, apply, then the active values. */
const appliedFilters = (filters: FilterValues) => {
  resetAllFilters();
  useFilterBoundStore.getState().setFilterValues(filters);
  return getActiveFilters(useFilterBoundStore.getState().getFilterValues());
};


/**
 * The makes are listed with 905 first, but JavaScript walks integer-like keys in ascending order,
 * so 570 becomes brand0 and 905 becomes brand1. The down payment has no type here, which the
 * writer treats as a percentage.
 */
const example: FilterValues = {
  year: { from: 2018, to: 2020 },
  price: { from: null, to: 400 },
  priceType: 'monthly',
  bodyType: ['suv', 'station_wagon'],
  manufacturer: { '905': ['Golf', 'Polo'], '570': [ALL_MODELS_VALUE] },
  discountedCars: true,
  downPayment: 20,
  duration: 48,
};
/**
 * Pairs follow the writer's fixed order, not the order of the fields above. List filters repeat
 * their key, while models are joined first and then escaped as one value, hence %2C. There is no
 * models0 because a make with all models writes only its brand.
 */
const exampleUri =
  '?yearMin=2018&yearMax=2020&priceMax=400&bodyType=suv&bodyType=station_wagon&brand0=mercedes_benz&brand1=volkswagen' +
  '&models1=Golf%2CPolo&discountedCars=on&priceType=monthly&percentageCash=20&duration=48';

describe('activeFiltersToSearchUri', () => {
  // Bounds and amounts of 0 count as unset and write nothing. An empty model list still writes an
  // empty models0, which the reader takes as all models.
  it.each<[string, FilterValues, string]>([
    ['no filters', {}, ''],
    ['a lower year bound', { year: { from: 2018, to: null } }, '?yearMin=2018'],
    ['the combined example', example, exampleUri],
    ['a model name with a space', { manufacturer: { '130': ['X5 M'] } }, '?brand0=bmw&models0=X5%20M'],
    ['a make with no models', { manufacturer: { '130': [] } }, '?brand0=bmw&models0='],
    [
      'flags and single values in their order',
      { secondaryWheels: true, outerColorType: true, vatType: true, powerType: 'kw', downPayment: 500, downPaymentType: 'ABSOLUTE', doorCount: '4/5' },
      '?doorMin=4&doorMax=5&absoluteCash=500&powerType=kw&vatType=deductible&metallic=true&secWheels=true',
    ],
    [
      'lists in their order, encoded',
      { driveTrain: ['front_wheel'], outerColor: ['black'], gearType: ['manual'], equipment: ['360_cam', 'a&b=c'] },
      '?color=black&transmission=manual&equipment=360_cam&equipment=a%26b%3Dc&driveTrain=front_wheel',
    ],
    ['bounds and amounts of 0', { mileage: { from: 0, to: 0 }, duration: 0, downPayment: 0 }, ''],
    ['a text bound that would add a pair', { price: { from: '1000&brand0=bmw', to: 2.5 } }, '?priceMin=1000%26brand0%3Dbmw&priceMax=2.5'],
  ])('writes %s', (_name, filters, uri) => {
    expect(activeFiltersToSearchUri(filters)).toBe(uri);
  });

  // Keys with a leading zero are not integer-like, so they keep insertion order: 001 and 002 take
  // positions 0 and 1, and 060 stays at 2. The gap does no harm, since the reader pairs brand2
  // with models2 by the number itself.
  it('skips a make code without a name, records it and keeps the numbering', () => {
    const manufacturer: Record<string, string[]> = {};
    manufacturer['001'] = [ALL_MODELS_VALUE];
    manufacturer['002'] = [ALL_MODELS_VALUE];
    manufacturer['060'] = [ALL_MODELS_VALUE];
    expect(activeFiltersToSearchUri({ manufacturer: { ...manufacturer } })).toBe('?brand2=audi');
    const { lines, errors } = inspectCrashReports();
    expect(lines).toEqual(['Invalid make value: 001', 'Invalid make value: 002']);
    expect(errors.map((error) => (error).message)).toEqual(['Parser Error', 'Parser Error']);
  });
});

describe('searchUriToActiveFilters', () => {
  it('reads the combined example back', () => {
    // The way back is not an exact mirror: the discount flag returns as 'on', the down payment and
    // duration return as text, and the percentage type, left out of the input, is now explicit.
    expect(searchUriToActiveFilters(exampleUri, 'DE')).toEqual({
      bodyType: ['suv', 'station_wagon'],
      price: { from: null, to: 400 },
      year: { from: 2018, to: 2020 },
      discountedCars: 'on',
      priceType: 'monthly',
      downPaymentType: 'PERCENTAGE',
      downPayment: '20',
      duration: '48',
      manufacturer: { '570': [ALL_MODELS_VALUE], '905': ['Golf', 'Polo'] },
    });
  });

  // Commas split a list only when its key occurs once. A repeated range key reads as a list, so
  // its bound is null though the range itself remains. A blank bound gives 0, and 0x7E4 gives 2020
  // because Number() accepts hex. A bare brand key has an empty suffix, which counts as 0 and so
  // finds models0. When a make is named twice the later entry replaces the earlier one, models
  // included. Only the text between the first and second question mark is read.
  it.each<[string, FilterValues]>([
    ['', {}],
    ['no query at all', {}],
    ['/de/search/?bodyType=suv,pickup', { bodyType: ['suv', 'pickup'] }],
    ['?bodyType=suv,suv', { bodyType: ['suv'] }],
    ['?bodyType=convertible&bodyType=suv&bodyType=convertible&color=black&color=black', { bodyType: ['convertible', 'suv'], outerColor: ['black'] }],
    ['?bodyType=suv&bodyType=pickup', { bodyType: ['suv', 'pickup'] }],
    ['?bodyType=tank', { bodyType: ['tank'] }],
    ['?doorMin=4', {}],
    ['?doorMin=4&doorMax=5', { doorCount: '4/5' }],
    ['?doorMin=4&doorMin=5&doorMax=6', {}],
    ['?discountedCars=off', {}],
    ['?discountedCars=true', {}],
    ['?discountedCars=on', { discountedCars: 'on' }],
    ['?absoluteCash=', { downPaymentType: 'ABSOLUTE' }],
    ['?absoluteCash=100&percentageCash=5', { downPaymentType: 'ABSOLUTE', downPayment: '100' }],
    ['?brand3=bmw', { manufacturer: { '130': [ALL_MODELS_VALUE] } }],
    ['?brand0=no_such_make', {}],
    ['?brand=audi&models0=A3', { manufacturer: { '060': ['A3'] } }],
    ['?brand0=bmw&models0=X5&brand1=bmw', { manufacturer: { '130': [ALL_MODELS_VALUE] } }],
    ['?brand0=bmw&models0=X5%20M', { manufacturer: { '130': ['X5 M'] } }],
    ['?yearMin=abc', { year: { from: NaN, to: null } }],
    ['?yearMin=%20&yearMax=0x7E4', { year: { from: 0, to: 2020 } }],
    ['?yearMin=2018&yearMin=2019', { year: { from: null, to: null } }],
    ['?vatType=nonDeductible', { vatType: false }],
    ['?vatType=deductible&metallic=false&secWheels=true', { vatType: true, outerColorType: false, secondaryWheels: true }],
    ['x?yearMin=2018?y=1', { year: { from: 2018, to: null } }],
    ['?model+name=a+b&bodyType=sports+car', { bodyType: ['sports car'] }],
  ])('reads %s', (uri, filters) => {
    // toEqual treats NaN as equal to NaN, which the yearMin=abc row depends on.
    expect(searchUriToActiveFilters(uri, 'DE')).toEqual(filters);
  });

  it('gives a price or power range its default type so the search sends it', () => {
    expect(searchUriToActiveFilters('?priceMax=20000&powerMin=100', 'DE')).toEqual({
      price: { from: null, to: 20000 },
      power: { from: 100, to: null },
      priceType: 'full',
      powerType: 'horsePower',
    });
    // Runs the whole path to the server query: the 20000 from the link must come out as 2000000 in
    // minor units, which happens only if the range has its price type.
    const tree = JSON.stringify(activeFiltersToElasticQuery(appliedFilters(searchUriToActiveFilters('?priceMax=20000&powerMin=100', 'DE')), 'DE'));
    expect(tree).toContain('{"field":"offerPrice.amountMinorUnits","op":"LTE","value":2000000}');
    expect(tree).toContain('{"field":"horsePower","op":"GTE","value":100}');
    // The default price type is the first one listed for the region, so the same kind of link
    // gives 'full' for DE and 'fixed' for ES.
    expect(searchUriToActiveFilters('?priceMin=5000', 'ES').priceType).toBe('fixed');
    // a unit that is none would name another server field; the range keeps the default unit
    expect(searchUriToActiveFilters('?powerType=offerPrice.amountMinorUnits&powerMin=1', 'DE')).toEqual({
      power: { from: 1, to: null },
      powerType: 'horsePower',
    });
    expect(searchUriToActiveFilters('?priceMin=5000&priceType=financed&powerMax=90&powerType=kw', 'DE')).toMatchObject({
      priceType: 'financed',
      powerType: 'kw',
    });
  });

  // The 2000 repeats come to 26000 characters, under the length cap, so here the cap on values per
  // key does the trimming. A broken escape stays as written, which turns yearMin into NaN but
  // still yields a year range.
  it.each([
    '?__proto__=x&constructor=y&toString=z&hasOwnProperty=1',
    '?__proto__[polluted]=1&constructor[prototype][polluted]=1',
    '?brand0=constructor&brand1=__proto__&models0=x',
    '?yearMin=%E0%A4%A&bodyType=%ZZ',
    '?&&=&==&a==b',
    `?${'bodyType=suv&'.repeat(2000)}`,
  ])('reads hostile input %s without throwing or keeping unknown keys', (uri) => {
    const filters = searchUriToActiveFilters(uri, 'DE');
    const known = ['bodyType', 'year', 'manufacturer'];
    expect(Object.keys(filters).every((key) => known.includes(key))).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Storing a list under __proto__ would replace the prototype of the result, so the parser
    // skips such keys before it stores anything.
    expect(Object.getPrototypeOf(parseUrlSearch(uri))).toBe(Object.prototype);
  });

  // Only filters whose values come back in the same form belong here. Power needs its unit,
  // because the reader would otherwise add horsePower and the two sides would differ.
  it.each<[string, FilterValues]>([
    ['lists and ranges', { bodyType: ['suv'], fuelType: ['diesel', 'hybrid'], mileage: { from: 10000, to: 50000 }, seatCount: { from: 5, to: 7 } }],
    ['makes with and without models', { manufacturer: { '130': [ALL_MODELS_VALUE], '060': ['A3', 'A4'] } }],
    ['flags', { outerColorType: true, secondaryWheels: true, vatType: true }],
    ['power with its unit', { power: { from: 50, to: 200 }, powerType: 'kw' }],
  ])('round-trips %s', (_name, filters) => {
    expect(searchUriToActiveFilters(activeFiltersToSearchUri(filters), 'DE')).toEqual(filters);
  });
});

describe('hostile links', () => {
  // Both caps apply in turn: 262144 characters are cut to 32768, which leaves 8192 pairs, and of
  // those the first 500 values are kept.
  it('reads a 256 KB link of one repeated key in one pass, up to the cap of values a key', () => {
    const params = parseUrlSearch(`?${'a=b&'.repeat(65536)}`);
    expect(params.a).toHaveLength(SEARCH_URI_MAX_VALUES_PER_KEY);
  });

  it('keeps the values of a key up to the cap and reads the rest as absent', () => {
    const values = (count: number) => Array.from({ length: count }, (_, index) => `bodyType=t${index}`).join('&');
    expect(parseUrlSearch(`?${values(SEARCH_URI_MAX_VALUES_PER_KEY)}`).bodyType).toHaveLength(SEARCH_URI_MAX_VALUES_PER_KEY);
    expect(parseUrlSearch(`?${values(SEARCH_URI_MAX_VALUES_PER_KEY + 1)}`).bodyType).toHaveLength(SEARCH_URI_MAX_VALUES_PER_KEY);
  });

  it.each([
    ['ends at the cap', SEARCH_URI_MAX_LENGTH, 'suv'],
    ['crosses the cap', SEARCH_URI_MAX_LENGTH + 1, undefined],
  ])('reads a last pair that %s as %p', (_, length, expected) => {
    const tail = '&bodyType=suv';
    // The 2 stands for the length of "f=", so the filler makes the query exactly as long as asked
    // and the last pair ends on the cap or one character past it.
    const query = `f=${'x'.repeat(length - tail.length - 2)}${tail}`;
    expect(query).toHaveLength(length);
    // One character too many removes the whole last pair, because the cut goes back to the
    // previous "&". Cutting at the cap itself would leave a wrong value, "su".
    expect(parseUrlSearch(`?${query}`).bodyType).toBe(expected);
  });

  it.each([
    ['a lone high half from a link', () => searchUriToActiveFilters('?bodyType=\uD800', 'DE')],
    ['a lone low half from a link', () => searchUriToActiveFilters('?bodyType=a\uDC00b&color=\uDC00\uDC00', 'DE')],
    [
      'a lone half in a stored model',
      () =>
        elasticQueryToActiveFilters(
          JSON.stringify({ field: null, op: 'AND', value: [{ field: 'make', op: 'EQ', value: '905' }, { field: 'model', op: 'EQ', value: ['\ud800'] }] }),
          'DE',
        ),
    ],
  ])('writes %s back without throwing, dropping what cannot be escaped', (_, read) => {
    // encodeURIComponent throws on a lone half, so the writer tries again without it. A value made
    // of nothing else is written as an empty one.
    const uri = activeFiltersToSearchUri(read());
    expect(() => decodeURIComponent(uri)).not.toThrow();
  });

  // A high half is kept only together with the low half after it. In the first row "b" survives
  // because only the high half is skipped; in the last there is no next character, so the half is
  // dropped.
  it.each([
    ['a\uD800b', 'ab'],
    ['\uDC00\uDC00x', 'x'],
    ['\uD83D\uDE97', '\uD83D\uDE97'],
    ['\uD83D', ''],
  ])('dropLoneSurrogates(%p) is %p', (text, expected) => {
    expect(dropLoneSurrogates(text)).toBe(expected);
  });
});
