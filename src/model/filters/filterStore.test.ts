/*
 * Pins what the filter store hands out after values are applied, and how the sorting store sets
 * its order and properties. Both stores live on across the tests, so each test begins with emptied
 * filters and the default sort. The filter hash and the disabled flags are not part of that reset
 * and carry over.
 */
import { resetAllFilters, useFilterBoundStore } from './filterStore';
import { DEFAULT_PROPERTIES, useSortingStore } from './sortingStore';
import type { FilterValues } from './types';

const store = () => useFilterBoundStore.getState();
const apply = (values: FilterValues) => store().setFilterValues(values);

beforeEach(() => {
  resetAllFilters();
  useSortingStore.getState().setValue('most_popular', DEFAULT_PROPERTIES);
});

describe('filter store', () => {
  it('starts empty and stamps every apply with a fresh hash', () => {
    // Read from the initial state, because the live hash may already come from an earlier test.
    expect(useFilterBoundStore.getInitialState().filterHash).toBe('');
    expect(store().getFilterValues()).toEqual({});
    apply({});
    const first = store().filterHash;
    // Nothing differs from the apply before, yet the hash must change: it marks the act of
    // applying, not the values.
    apply({});
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(store().filterHash).not.toBe(first);
    expect(store().getFilterValues()).toEqual({});
  });

  // Each row is applied to empty filters, and reading back leaves out the inactive ones. Monthly
  // with 300 as lower bound only has no active price, so type and duration vanish with it; with an
  // upper bound of 500 they stay, and so does the down payment of 0, which counts as given. A
  // price without a type comes back with `priceType: null`, since the type follows the price.
  it.each<[string, FilterValues, FilterValues]>([
    ['monthly price with a lower bound only', { price: { from: 300, to: null }, priceType: 'monthly', duration: 48 }, {}],
    [
      'monthly price with an upper bound and its financing',
      { price: { from: null, to: 500 }, priceType: 'monthly', duration: 48, downPayment: 0, downPaymentType: 'ABSOLUTE' },
      { price: { from: null, to: 500 }, downPayment: 0, downPaymentType: 'ABSOLUTE', duration: 48, priceType: 'monthly' },
    ],
    ['full price with a lower bound', { price: { from: 300, to: null }, priceType: 'full' }, { price: { from: 300, to: null }, priceType: 'full' }],
    ['price with no type', { price: { from: 300, to: null } }, { price: { from: 300, to: null }, priceType: null }],
    ['financing without a monthly price', { price: { from: 300, to: null }, priceType: 'full', duration: 48 }, { price: { from: 300, to: null }, priceType: 'full' }],
    ['price of zeros', { price: { from: 0, to: 0 }, priceType: 'full' }, {}],
    ['power unit without a range', { powerType: 'kw' }, {}],
    ['power range with its unit', { power: { from: 100, to: null }, powerType: 'kw' }, { power: { from: 100, to: null }, powerType: 'kw' }],
    ['make without models', { manufacturer: { '130': [] } }, { manufacturer: { '130': [] } }],
    ['flags and texts', { vatType: true, doorCount: '4/5', outerColorType: false }, { doorCount: '4/5', vatType: true }],
  ])('%s', (_name, values, expected) => {
    apply(values);
    expect(store().getFilterValues()).toEqual(expected);
  });

  it('returns keys in store order whatever order they were set in', () => {
    apply({ year: { from: 2018, to: null }, manufacturer: { '905': ['Golf'] }, bodyType: ['suv'] });
    // `toEqual` on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(store().getFilterValues())).toEqual(['manufacturer', 'bodyType', 'year']);
  });

  it('keeps the other filters when only some are given, and ignores unknown keys', () => {
    apply({ bodyType: ['suv'] });
    // `bodyType` is not named here and so keeps `suv`.
    apply({ manufacturer: { '130': ['X5'] }, ...({ __proto__: 1, bogus: ['x'] } as object) });
    expect(store().getFilterValues()).toEqual({ manufacturer: { '130': ['X5'] }, bodyType: ['suv'] });
    expect(store().filter).not.toHaveProperty('bogus');
  });

  it('resets values without touching the hash, the disabled flags or the sort', () => {
    apply({ bodyType: ['suv'] });
    const hash = store().filterHash;
    store().filter.bodyType.setDisabled(true);
    useSortingStore.getState().setValue('newest_eligible');
    // Writes only the `value` of each slice, so the hash, flag and sort set up above must stay.
    resetAllFilters();
    expect(store().getFilterValues()).toEqual({});
    expect(store().filterHash).toBe(hash);
    expect(store().filter.bodyType.disabled).toBe(true);
    expect(useSortingStore.getState().value).toBe('newest_eligible');
  });

  it('lets a slice take an updater', () => {
    store().filter.fuelType.setValue(['diesel']);
    store().filter.fuelType.setValue((current) => [...current, 'benzin']);
    expect(store().filter.fuelType.value).toEqual(['diesel', 'benzin']);
    expect(store().filter.fuelType.isActive()).toBe(true);
  });
});

describe('sorting store', () => {
  it('starts with the most popular order and its default properties', () => {
    // The state the app starts with, not the one each test resets to.
    const { value, properties, isActive } = useSortingStore.getInitialState();
    expect({ value, properties, isActive }).toEqual({
      value: 'most_popular',
      properties: { firstPublishedDays: 30, shuffleCategoryBResults: true, resultsCombiner: 'abbabbc', filterByEligibleDate: true },
      isActive: false,
    });
  });

  // An undefined third column stands for the properties passed in. Without properties the order
  // gets `{}`, not the defaults that `beforeEach` has set.
  it.each([
    ['newest_eligible', undefined, {}, true],
    ['most_popular', undefined, {}, false],
    ['fastest_delivery', { zipCode: '10115', latitude: 52.5, longitude: 13.4, countryCode: 'DE' }, undefined, true],
  ] as const)('sets %s with %j', (value, properties, expected, isActive) => {
    useSortingStore.getState().setValue(value, properties);
    const state = useSortingStore.getState();
    expect(state.properties).toEqual(expected ?? properties);
    expect(state.isActive).toBe(isActive);
  });
});
