/*
 * Pins the filter helpers with tables of inputs and expected results, without rendering or
 * network. The cases concentrate on the edges: bounds that are falsy but present, labels that just
 * fit or just miss the summary's budget, and search-bar entries that are unknown or malformed.
 * Some cases chain createFilterStateValues into getActiveFilters, because an unknown id is only
 * dropped by the second step.
 */
import {
  checkAppliedFilters,
  createFilterStateValues,
  filterInapplicableOptions,
  getActiveFilters,
  getListTypeInfo,
  getRangeTypeInfo,
  isNullableRange,
  isNullableRangeValid,
} from './helpers';
import { ALL_MODELS_VALUE } from './types';

const colours = ['Black', 'Grey', 'Silver', 'Blue', 'Red', 'Green'];
/**
 * A key outside this small table comes back as itself, so a wrong key would show up in the
 * expected text.
 */
const translate = (key: string) => ({ 'search.filter.rangeStart': 'Ab', 'search.filter.rangeEnd': 'Bis' })[key] ?? key;

describe('range tests', () => {
  // Both keys must be present for the shape check, so { from: 1 } fails it. Validity goes by
  // truthiness: 0, NaN and '' count as no bound, and the 5 alone makes { from: '', to: 5 } valid.
  it.each([
    [[], false, false],
    [null, false, false],
    [{ from: 1 }, false, false],
    [{ from: null, to: null }, true, false],
    [{ from: 0, to: null }, true, false],
    [{ from: '', to: 5 }, true, true],
    [{ from: NaN, to: null }, true, false],
  ])('%j is a range: %s, valid: %s', (value, range, valid) => {
    expect(isNullableRange(value)).toBe(range);
    expect(isNullableRangeValid(value)).toBe(valid);
  });
});

describe('summaries', () => {
  // With 12 reserved, 24 characters remain: Black, Grey and Silver bring the running length to 21,
  // Blue would end at 25 and is skipped, and Red ends at exactly 24. With 14 reserved only 22
  // remain, so Red drops out too and the rest is +3.
  it.each<[string[] | undefined, number | undefined, string]>([
    [colours, 12, 'Black, Grey, Silver, Red, +2'],
    [colours, 14, 'Black, Grey, Silver, +3'],
    [colours, 33, 'Red, +5'],
    [['Petrol', 'Diesel'], 31, '+2'],
    [['Petrol', 'Diesel'], undefined, 'Petrol, Diesel'],
    [[], 10, ''],
    [undefined, undefined, ''],
    [['x'.repeat(37), 'y'], undefined, 'y, +1'],
  ])('%j with %s reserved reads "%s"', (labels, reserved, expected) => {
    expect(getListTypeInfo(labels, reserved)).toBe(expected);
  });

  // A zero bound reads as unset, so 0 to 5 gives only the upper bound. Equal bounds are still
  // written as a range.
  it.each([
    [{ from: 2015, to: null }, 'Ab 2015'],
    [{ from: null, to: 2020 }, 'Bis 2020'],
    [{ from: 2015, to: 2020 }, '2015 - 2020'],
    [{ from: 2020, to: 2020 }, '2020 - 2020'],
    [{ from: 0, to: 0 }, ''],
    [{ from: 0, to: 5 }, 'Bis 5'],
    [null, ''],
  ])('range %j reads "%s"', (range, expected) => {
    expect(getRangeTypeInfo(range, translate)).toBe(expected);
  });

  it('formats bounds through the given formatter', () => {
    expect(getRangeTypeInfo({ from: 1000, to: 2000 }, translate, (bound) => `${bound} km`)).toBe('1000 km - 2000 km');
  });
});

describe('filterInapplicableOptions', () => {
  const options = [10, 20, 30].map((value) => ({ value, label: String(value) }));
  // An empty or zero bound restricts nothing, the step equal to the bound stays on either side,
  // and an unknown side leaves no options.
  it.each([
    [null, 'to', [10, 20, 30]],
    [0, 'from', [10, 20, 30]],
    [20, 'to', [20, 30]],
    [20, 'from', [10, 20]],
    [20, 'sideways', []],
  ])('bound %s on side %s keeps %j', (bound, side, expected) => {
    expect(filterInapplicableOptions(options, bound, side).map((option) => option.value)).toEqual(expected);
  });
});

describe('createFilterStateValues', () => {
  // The make 130 is replaced as a whole by the later pair for 905. The horsePower entry has no
  // mapping and leaves no trace, and numeric and text ids are both accepted.
  it('turns search-bar entries into filters, later ones winning', () => {
    expect(createFilterStateValues([])).toEqual({});
    expect(
      createFilterStateValues([
        { field: 'make', value: '130' },
        { value: [{ value: '905' }, { value: 'Golf' }] },
        { field: 'firstRegistrationYear', value: 2019 },
        { field: 'gearType', value: 1139 },
        { field: 'fuelType', value: '1040' },
        { field: 'color', value: 1059 },
        { field: 'horsePower', value: 100 },
      ]),
    ).toEqual({
      manufacturer: { '905': ['Golf'] },
      year: { from: 2019, to: 2019 },
      gearType: ['automatic'],
      fuelType: ['diesel'],
      outerColor: ['black'],
    });
  });

  it('keeps an unknown id inactive and lists several models', () => {
    const values = createFilterStateValues([
      { field: 'gearType', value: 9999 },
      { field: 'make', value: '570' },
      { value: [{ value: '060' }, { value: ['A3', 'A4'] }] },
    ]);
    // The unknown gear id leaves a gearType key holding undefined, which getActiveFilters removes.
    expect(getActiveFilters(values)).toEqual({ manufacturer: { '060': ['A3', 'A4'] } });
    expect(createFilterStateValues([{ field: 'make', value: '060' }]).manufacturer).toEqual({ '060': [ALL_MODELS_VALUE] });
  });

  it('fails on a pair that is not one', () => {
    expect(() => createFilterStateValues([{ value: 'Golf' }])).toThrow();
  });
});

describe('getActiveFilters and checkAppliedFilters', () => {
  // Zero survives as a real down payment, while false, blank text and empty lists do not. Pruning
  // goes one level down: price loses its null from, and manufacturer loses the make without
  // models.
  it('drops empty entries and empty members, keeping numbers', () => {
    expect(
      getActiveFilters({
        downPayment: 0,
        vatType: false,
        bodyType: [],
        doorCount: '  ',
        year: { from: null, to: null },
        price: { from: null, to: 12000 },
        manufacturer: { '130': [], '905': ['Golf'] },
        powerType: 'kw',
      }),
    ).toEqual({ downPayment: 0, price: { to: 12000 }, manufacturer: { '905': ['Golf'] }, powerType: 'kw' });
  });

  // Price type and power type alone don't count as applied, as a form holds both from the start.
  it.each([
    [{ priceType: 'full', powerType: 'horsePower' }, false],
    [{ priceType: 'full', powerType: 'horsePower', vatType: true }, true],
    [{ manufacturer: { '130': [] } }, false],
  ])('%j counts as applied: %s', (values, applied) => {
    expect(checkAppliedFilters(values)).toBe(applied);
  });
});
