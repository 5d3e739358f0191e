/*
 * Checks the way back from a stored filter tree to search parameters and filter values. Small
 * helpers build the nodes, and the tree goes in as JSON text, the form the readers take. Most
 * cases run the whole chain and compare the filters at its end; the last group calls the
 * normalizer alone to look at its node cap and at how it joins lists. One case starts from filters
 * instead, lets the app's own writer form the tree and reads that back.
 */
import { ALL_MODELS_VALUE, type FilterValues } from '../filters/types';
import { activeFiltersToElasticQuery } from './elasticFilter';
import { ELASTIC_QUERY_MAX_NODES, normalizeElasticQueryData } from './elasticQueryData';
import { elasticQueryToActiveFilters, elasticQueryToSearchParams } from './elasticQueryToFilters';

/**
 * The country node goes last into the top list, so a tree built here holds it beside its own
 * conditions. The builder has no setter for countryCode, which is why no expected result mentions
 * it.
 */
const and = (...value: unknown[]) => JSON.stringify({ field: null, op: 'AND', value: [...value, { field: 'countryCode', op: 'EQ', value: 'DE' }] });
const eq = (field: string, value: unknown) => ({ field, op: 'EQ', value });
/**
 * The normalizer turns GTE into the suffix Min and LTE into Max, so gte('kw', 100) is read as
 * kwMin and lte('doorCount', 5) as doorCountMax.
 */
const gte = (field: string, value: unknown) => ({ field, op: 'GTE', value });
const lte = (field: string, value: unknown) => ({ field, op: 'LTE', value });
const or = (...value: unknown[]) => ({ field: null, op: 'OR', value });


describe('elasticQueryToActiveFilters', () => {
  // One tree is checked at two stages, first as search parameters and then as filters, so a
  // failure shows which half of the chain changed.
  it('reads the trending-search example', () => {
    const query = and(
      or(eq('make', '130'), { field: null, op: 'AND', value: [eq('make', '060'), eq('model', ['A3', 'A4'])] }),
      gte('offerPrice.amountMinorUnits', 1000000),
      lte('offerPrice.amountMinorUnits', 2500000),
      { field: 'downPriceMargin', op: 'EXIST' },
      gte('firstRegistrationYear', 2018),
      eq('gearType', [1139, 1140, 1141]),
      eq('fuelType', [1039, 1040]),
      gte('kw', 100),
      gte('doorCount', 4),
      lte('doorCount', 5),
    );
    // Makes are numbered in the order the walk meets them: '130' is 0 and '060' is 1. A model list
    // takes the number of the make read last, hence models1 and no models0. Prices are stored in
    // minor units, so 1000000 becomes '10000'. The three gear ids shrink to the automatic one,
    // because it covers the other two.
    expect(elasticQueryToSearchParams(query)).toEqual({
      brand0: 'bmw',
      brand1: 'audi',
      models1: 'A3,A4',
      priceMin: '10000',
      priceMax: '25000',
      discountedCars: 'on',
      yearMin: '2018',
      transmission: ['automatic'],
      fuelType: ['benzin', 'diesel'],
      powerMin: '100',
      powerType: 'kw',
      doorMin: '4',
      doorMax: '5',
    });
    // The separate bounds are now joined: doorMin 4 and doorMax 5 become '4/5', and a range with
    // one bound keeps null on its open side.
    expect(elasticQueryToActiveFilters(query, 'DE')).toEqual({
      fuelType: ['benzin', 'diesel'],
      gearType: ['automatic'],
      price: { from: 10000, to: 25000 },
      year: { from: 2018, to: null },
      power: { from: 100, to: null },
      doorCount: '4/5',
      discountedCars: 'on',
      // an offer-price range carries no kind of its own; it gets the market's default
      priceType: 'full',
      powerType: 'kw',
      manufacturer: { '130': [ALL_MODELS_VALUE], '060': ['A3', 'A4'] },
    });
  });

  // Each row holds a title, the tree text and the filters expected from it. Rows with an empty
  // result show that a field failing its schema is dropped without an error: 2018.5 is no integer,
  // 99999 is above 9999, and 1e999 parses to Infinity, which the number check refuses. Door counts
  // may be decimal texts but seat counts may not, so '5' seats are dropped. A make must be text,
  // so the number 130 is dropped too. GE has no suffix in the operator table and is passed over,
  // while 'gte' works because operators are upper-cased first.
  it.each<[string, string, FilterValues]>([
    ['the country node alone', JSON.stringify(eq('countryCode', 'DE')), {}],
    ['text that is not JSON', '{"field":', {}],
    ['JSON null', 'null', {}],
    ['a tree without children', JSON.stringify({ field: null, op: 'AND' }), {}],
    [
      'an all-models make before a make with models',
      and(or(eq('make', '905'), { field: null, op: 'AND', value: [eq('make', '130'), eq('model', ['X5'])] })),
      { manufacturer: { '130': ['X5'], '905': [ALL_MODELS_VALUE] } },
    ],
    ['body-type ids of one value as that value once', and(eq('bodyType', [1007, 1035, 1030, 1006, 1009])), { bodyType: ['convertible', 'suv', 'other'] }],
    ['ids as decimal texts', and(eq('fuelType', ['1040', null, '9999']), eq('outerColor', ['1059']), eq('vatType', '1054'), gte('doorCount', '2'), lte('doorCount', '3')), { fuelType: ['diesel'], outerColor: ['black'], vatType: true, doorCount: '2/3' }],
    ['semi-automatic and dual-clutch boxes alone', and(eq('gearType', [1140, 1141])), { gearType: ['semi_automatic', 'duplex'] }],
    [
      'a monthly upper bound',
      and(lte('monthlyPayments.amountMinorUnits', 45000), lte('monthlyPayments.financingPeriod', 48)),
      { price: { from: null, to: 450 }, priceType: 'monthly' },
    ],
    ['a financed lower bound', and(gte('financedPrice.amountMinorUnits', 500000)), { price: { from: 5000, to: null }, priceType: 'financed' }],
    ['a horse-power bound', and(lte('horsePower', 150)), { power: { from: null, to: 150 }, powerType: 'horsePower' }],
    ['a build-year bound', and(gte('builtYear', 2018)), {}],
    ['lower-case operators, GE and LE ignored', and({ field: 'mileage.distance', op: 'gte', value: 1000 }, { field: 'seatCount', op: 'GE', value: 2 }), { mileage: { from: 1000, to: null } }],
    ['the later of two bounds', and(gte('mileage.distance', 1000), gte('mileage.distance', 2000)), { mileage: { from: 2000, to: null } }],
    ['a fractional year', and(gte('firstRegistrationYear', 2018.5)), {}],
    ['a five-digit year', and(gte('firstRegistrationYear', 99999)), {}],
    ['a bound too large for a number', '{"field":null,"op":"AND","value":[{"field":"mileage.distance","op":"GTE","value":1e999}]}', {}],
    ['phone mirroring alone', and(or(eq('featureGroupsWithSubgroups', ['entertainment-system.mirror-link']), eq('featureGroups', ['apple-car-play']))), { equipment: ['apple_car_play'] }],
    [
      'phone mirroring then plain features',
      and(or(eq('featureGroupsWithSubgroups', ['entertainment-system.mirror-link']), eq('featureGroups', ['android-auto'])), eq('featureGroups', ['tow-bar'])),
      { equipment: ['android_auto', 'tow_bar'] },
    ],
    ['plain then subgroup features', and(eq('featureGroups', ['tow-bar']), eq('featureGroupsWithSubgroups', ['steering-wheel.heated'])), { equipment: ['tow_bar', 'steering_wheel.heated'] }],
    ['subgroup then plain features', and(eq('featureGroupsWithSubgroups', ['steering-wheel.heated']), eq('featureGroups', ['tow-bar'])), { equipment: ['tow_bar', 'steering_wheel.heated'] }],
    ['a subgroup without a value', and(eq('featureGroupsWithSubgroups', ['entertainment-system.mirror-link'])), { equipment: ['entertainment_system'] }],
    ['unknown ids and makes', and(eq('fuelType', [9999]), eq('make', '999'), eq('outerColor', [1059, 1])), { outerColor: ['black'] }],
    ['values of the wrong type', and(eq('bodyType', ['convertible']), gte('doorCount', '4.5'), eq('vatType', true), gte('seatCount', '5'), eq('outerColorType', 'yes'), eq('make', 130)), {}],
    ['a secondary-wheels condition', and(eq('secondaryWheelsAvailable', true), eq('outerColorType', true)), { outerColorType: true, secondaryWheels: true }],
    [
      'prototype-named fields',
      and(eq('__proto__', { polluted: 1 }), eq('constructor', 'x'), eq('toString', [1])),
      {},
    ],
  ])('reads %s', (_name, query, filters) => {
    expect(elasticQueryToActiveFilters(query, 'DE')).toEqual(filters);
    // A fresh object would show the property through its prototype, so this fails if the field
    // named __proto__ had been written as a key.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The writer and the reader are tested together here, so a change to the tree's shape must be
  // made on both sides. The price kind is 'full' because an offer price comes back with the
  // default of the market, here DE.
  it('brings back every filter of a tree the app forms, the flags as the link reader gives them', () => {
    const filters: FilterValues = {
      manufacturer: { '130': [ALL_MODELS_VALUE] },
      priceType: 'full',
      price: { from: 10000, to: 20000 },
      year: { from: 2017, to: 2021 },
      mileage: { from: 10000, to: 90000 },
      bodyType: ['suv'],
      driveTrain: ['all_wheel_drive'],
      seatCount: { from: 5, to: null },
      outerColorType: true,
      discountedCars: true,
      fuelType: ['diesel'],
      doorCount: '4/5',
      vatType: true,
    };
    const query = JSON.stringify(activeFiltersToElasticQuery(filters, 'DE'));
    // The discount flag goes out as true but returns through the link parameter, whose value is
    // 'on'; the other filters come back as given.
    expect(elasticQueryToActiveFilters(query, 'DE')).toEqual({ ...filters, discountedCars: 'on' });
  });

  // The walk stops below depth 32, so the mileage condition 2,000 levels down is not reached and
  // the result is empty. Without that limit the recursion would follow the full depth of the text.
  it('survives a deeply nested tree', () => {
    const depth = 2000;
    const query = '{"field":null,"op":"AND","value":['.repeat(depth) + JSON.stringify(eq('mileage.distance', 1)) + ']}'.repeat(depth);
    expect(elasticQueryToActiveFilters(query, 'DE')).toEqual({});
  });
});

// The normalizer does not check values against the schema, so body types such as 'suv' stay in
// these results, although the later check takes only numbers and decimal texts for that field.
describe('hostile stored trees', () => {
  // Every make node gets a number of its own as key, so the count of keys tells how many nodes
  // were read.
  const makeNode = (index: number) => ({ field: 'make', op: 'EQ', value: String(index) });

  it('reads 6,500 make nodes (266 KB) in one pass, up to the cap of nodes', () => {
    const data = normalizeElasticQueryData([{ field: null, op: 'AND', value: Array.from({ length: 6500 }, (_, index) => makeNode(index)) }]);
    // The AND node counts as one.
    expect(Object.keys(data.make ?? {})).toHaveLength(ELASTIC_QUERY_MAX_NODES - 1);
  });

  // Here the nodes lie at the top with no AND around them, so the whole cap goes to body types.
  // Each node adds one entry: 5,000 nodes give 5,000 entries, and the 5,001st is skipped.
  it.each([
    ['at', ELASTIC_QUERY_MAX_NODES, ELASTIC_QUERY_MAX_NODES],
    ['over', ELASTIC_QUERY_MAX_NODES + 1, ELASTIC_QUERY_MAX_NODES],
  ])('reads a tree %s the cap of nodes up to the cap', (_, count, expected) => {
    const nodes = Array.from({ length: count }, () => ({ field: 'bodyType', op: 'EQ', value: ['suv'] }));
    expect(normalizeElasticQueryData(nodes).bodyType).toHaveLength(expected);
  });

  // The first list is stored as it came and copied only when a second node has to be added. A
  // single text such as 'coupe' is appended like a list of one.
  it('joins repeated list nodes without changing the stored values', () => {
    const first = ['suv'];
    const data = normalizeElasticQueryData([
      { field: 'bodyType', op: 'EQ', value: first },
      { field: 'bodyType', op: 'EQ', value: ['van'] },
      { field: 'bodyType', op: 'EQ', value: 'coupe' },
    ]);
    expect(data.bodyType).toEqual(['suv', 'van', 'coupe']);
    // Would fail if the reader pushed into the list it was handed instead of into its own copy.
    expect(first).toEqual(['suv']);
  });
});
