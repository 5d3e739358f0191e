/*
 * Pins the filter tree built for the car search, along with the helpers that make single nodes and
 * payloads. Many cases go through children, which returns the list inside the outer AND node, with
 * the country node at its end. JSON texts are compared where member order counts, since toEqual
 * does not look at the order of object members.
 */
import type { FilterValues } from '../filters/types';
import { ALL_MODELS_VALUE } from '../filters/types';
import { activeFiltersToElasticQuery, createFilter, createPayload, escapeForLikeFilter } from './elasticFilter';

const tree = (filters: FilterValues, market = 'DE') => JSON.stringify(activeFiltersToElasticQuery(filters, market));
/**
 * The round trip through JSON turns NaN into null, so expectations show what would be sent. It
 * suits filters that yield at least one node; otherwise the result is the bare country node, whose
 * value is a text and not a list.
 */
const children = (filters: FilterValues, market = 'DE') => JSON.parse(tree(filters, market)).value as unknown[];
const DE = { field: 'countryCode', op: 'EQ', value: 'DE' };


describe('activeFiltersToElasticQuery', () => {
  it('writes the worked example byte for byte', () => {
    // The makes are added one at a time with 060 first, yet 130 leads the expected text:
    // JavaScript lists integer-like keys before others, and the leading zero makes "060" an
    // ordinary text key.
    const manufacturer: Record<string, string[]> = {};
    manufacturer['060'] = ['A3', 'A4'];
    manufacturer['130'] = [ALL_MODELS_VALUE];
    const filters: FilterValues = {
      manufacturer,
      priceType: 'full',
      price: { from: 10000, to: 25000 },
      year: { from: 2018, to: null },
      gearType: ['automatic'],
      fuelType: ['benzin', 'diesel'],
      equipment: ['apple_car_play', 'tow_bar', 'sunroof'],
      bodyType: ['convertible'],
      doorCount: '4/5',
      outerColorType: true,
    };
    // Prices are in minor units, so 10000 becomes 1000000. The open upper year adds no node,
    // "automatic" widens to three gear ids, one body type gives two ids, and "4/5" splits into two
    // bounds. Phone mirroring gets an OR node of its own, while the two plain features share a
    // node with requiredMatches 2.
    expect(tree(filters)).toBe(
      '{"field":null,"op":"AND","value":[' +
        '{"field":null,"op":"OR","value":[{"field":"make","op":"EQ","value":"130"},{"field":null,"op":"AND","value":[{"field":"make","op":"EQ","value":"060"},{"field":"model","op":"EQ","value":["A3","A4"]}]}]},' +
        '{"field":"offerPrice.amountMinorUnits","op":"GTE","value":1000000},' +
        '{"field":"offerPrice.amountMinorUnits","op":"LTE","value":2500000},' +
        '{"field":"firstRegistrationYear","op":"GTE","value":2018},' +
        '{"field":"gearType","op":"EQ","value":["1139","1140","1141"]},' +
        '{"field":"fuelType","op":"EQ","value":["1039","1040"]},' +
        '{"field":null,"op":"OR","value":[{"field":"featureGroupsWithSubgroups","op":"EQ","value":["entertainment-system.mirror-link"]},{"field":"featureGroups","op":"EQ","value":["apple-car-play"]}]},' +
        '{"field":"featureGroups","op":"EQ","value":["tow-bar","sunroof"],"requiredMatches":2},' +
        '{"field":"bodyType","op":"EQ","value":[1007,1030]},' +
        '{"field":"doorCount","op":"GTE","value":"4"},' +
        '{"field":"doorCount","op":"LTE","value":"5"},' +
        '{"field":"outerColorType","op":"EQ","value":true},' +
        '{"field":"countryCode","op":"EQ","value":"DE"}]}',
    );
    // Index 3 is the year, after the manufacturer node and the two price bounds.
    expect(children(filters, 'PL')[3]).toEqual({ field: 'builtYear', op: 'GTE', value: 2018 });
    expect(children(filters, 'PL').at(-1)).toEqual({ field: 'countryCode', op: 'EQ', value: 'PL' });
  });

  it('gives the country node alone without filters, and wraps a single filter', () => {
    expect(activeFiltersToElasticQuery({}, 'DE')).toEqual(DE);
    // An empty list, a switch that is off and a lower bound of 0 each add nothing, so the country
    // node comes back without an AND around it.
    expect(activeFiltersToElasticQuery({ bodyType: [], vatType: false, mileage: { from: 0, to: null } }, 'DE')).toEqual(DE);
    expect(children({ discountedCars: true })).toEqual([{ field: 'downPriceMargin', op: 'EXIST' }, DE]);
  });

  // Each row gives a name, the filters and the expected nodes without the country, which the test
  // body appends. A null value in an expected node comes from NaN or from a missing id. An absent
  // duration therefore shows as null, whereas a null duration counts as 0. A down payment of 0 is
  // still sent, unlike a range bound of 0.
  it.each<[string, FilterValues, unknown[]]>([
    ['one make with all models', { manufacturer: { '905': [ALL_MODELS_VALUE] } }, [{ field: 'make', op: 'EQ', value: '905' }]],
    [
      'a make with an empty model list',
      { manufacturer: { '905': [] } },
      [{ field: null, op: 'AND', value: [{ field: 'make', op: 'EQ', value: '905' }, { field: 'model', op: 'EQ', value: [] }] }],
    ],
    [
      'a monthly upper bound without a duration',
      { priceType: 'monthly', price: { from: null, to: 400 } },
      [
        { field: 'monthlyPayments.amountMinorUnits', op: 'LTE', value: 40000 },
        { field: 'monthlyPayments.financingPeriod', op: 'LTE', value: null },
      ],
    ],
    [
      'a monthly price with empty bounds and a down payment',
      { priceType: 'monthly', price: { from: null, to: null }, duration: null, downPayment: '20', downPaymentType: 'PERCENTAGE' },
      [
        { field: 'monthlyPayments.financingPeriod', op: 'LTE', value: 0 },
        { field: 'monthlyPayments.cashPercentage', op: 'EQ', value: 20 },
      ],
    ],
    [
      'an absolute down payment of 0',
      { priceType: 'monthly', price: { to: 300 }, duration: '48', downPayment: 0, downPaymentType: 'ABSOLUTE' },
      [
        { field: 'monthlyPayments.amountMinorUnits', op: 'LTE', value: 30000 },
        { field: 'monthlyPayments.financingPeriod', op: 'LTE', value: 48 },
        { field: 'monthlyPayments.cashAmountMinorUnits', op: 'EQ', value: 0 },
      ],
    ],
    ['a financed lower bound', { priceType: 'financed', price: { from: '5000', to: '' } }, [{ field: 'financedPrice.amountMinorUnits', op: 'GTE', value: 500000 }]],
    ['mileage from 0', { mileage: { from: 0, to: 50000 } }, [{ field: 'mileage.distance', op: 'LTE', value: 50000 }]],
    ['the VAT switch', { vatType: true }, [{ field: 'vatType', op: 'EQ', value: '1054' }]],
    [
      'automatic and semi-automatic',
      { gearType: ['automatic', 'semi_automatic'] },
      [{ field: 'gearType', op: 'EQ', value: ['1139', '1140', '1140', '1141'] }],
    ],
    [
      'both phone-mirroring values',
      { equipment: ['android_auto', 'apple_car_play'] },
      [
        {
          field: null,
          op: 'OR',
          value: [
            { field: 'featureGroupsWithSubgroups', op: 'EQ', value: ['entertainment-system.mirror-link'] },
            { field: 'featureGroups', op: 'EQ', value: ['android-auto'] },
            { field: 'featureGroups', op: 'EQ', value: ['apple-car-play'] },
          ],
        },
      ],
    ],
    ['one subgroup feature', { equipment: ['steering_wheel.heated'] }, [{ field: 'featureGroupsWithSubgroups', op: 'EQ', value: ['steering-wheel.heated'] }]],
    [
      'doors 6/7 as texts',
      { doorCount: '6/7' },
      [
        { field: 'doorCount', op: 'GTE', value: '6' },
        { field: 'doorCount', op: 'LTE', value: '7' },
      ],
    ],
    ['power in kW', { powerType: 'kw', power: { from: 100, to: null } }, [{ field: 'kw', op: 'GTE', value: 100 }]],
    ['a list value without an id', { fuelType: ['diesel', 'steam'], bodyType: ['tank'] }, [{ field: 'fuelType', op: 'EQ', value: ['1040', null] }, { field: 'bodyType', op: 'EQ', value: [] }]],
    ['a bound that is no number', { seatCount: { from: 'abc', to: null } }, [{ field: 'seatCount', op: 'GTE', value: null }]],
    [
      'a price type named like a prototype member',
      { priceType: 'constructor', price: { from: 100, to: null } },
      [{ field: 'offerPrice.amountMinorUnits', op: 'GTE', value: 10000 }],
    ],
  ])('%s', (_name, filters, nodes) => {
    // Order and repeats count here. "automatic" with "semi_automatic" gives 1139, 1140 and then
    // the added 1140, 1141, so the shared id appears twice. An unknown fuel leaves null in its
    // place, while an unknown body type contributes no id at all.
    expect(children(filters)).toEqual([...nodes, DE]);
  });

  it('never sends a power unit that is no unit as a field', () => {
    // The lower bound is set, so the node can only be missing because the unit was refused.
    expect(activeFiltersToElasticQuery({ powerType: 'offerPrice.amountMinorUnits', power: { from: 1, to: null } }, 'DE')).toEqual(DE);
  });

  it('walks plain make codes before zero-led ones', () => {
    // Added as 070, 905, 020, 130. The integer-like 130 and 905 come first in rising order, then
    // 070 and 020 in the order they were added.
    const manufacturer: Record<string, string[]> = {};
    manufacturer['070'] = [ALL_MODELS_VALUE];
    manufacturer['905'] = [ALL_MODELS_VALUE];
    manufacturer['020'] = [ALL_MODELS_VALUE];
    manufacturer['130'] = [ALL_MODELS_VALUE];
    // The manufacturer node is the first child, and it is an OR node because there is more than
    // one make.
    const [or] = children({ manufacturer }) as { value: { value: string }[] }[];
    expect(or.value.map((make) => make.value)).toEqual(['130', '905', '070', '020']);
  });

  it('gives the same text for the same filters, differing by market only in the country', () => {
    const filters: FilterValues = { bodyType: ['suv'], year: { from: 2019, to: null } };
    // The spread makes a new object, so equal text cannot come from a result remembered for the
    // same reference.
    expect(tree(filters)).toBe(tree({ ...filters }));
    const german = tree(filters);
    // With a text pattern replace changes only the first match, which is enough because the market
    // code appears just once, in the country node.
    expect(tree(filters, 'AT')).toBe(german.replace('"DE"', '"AT"'));
  });
});

describe('createFilter and createPayload', () => {
  // The first text is a_b%c\d at run time. Each of its three special characters gains one
  // backslash, and the outer percent signs stay unescaped because they are added afterwards.
  it.each([
    ['a_b%c\\d', '%a\\_b\\%c\\\\d%'],
    ['Golf GTI', '%Golf GTI%'],
  ])('escapes %s for LIKE as %s', (text, pattern) => {
    expect(escapeForLikeFilter(text)).toBe(pattern);
    expect(createFilter('title', 'LIKE', text)).toEqual({ field: 'title', op: 'LIKE', value: pattern, escape: '\\' });
  });

  it('handles LIKE and EXIST edge values', () => {
    // An empty text stays empty instead of becoming "%%", which would be a pattern matching
    // everything. The escape member is a single backslash, doubled once by JSON and again by the
    // source text.
    expect(JSON.stringify(createFilter('title', 'LIKE', ''))).toBe('{"field":"title","op":"LIKE","value":"","escape":"\\\\"}');
    expect(createFilter('title', 'LIKE', 5)).toBeUndefined();
    // EXIST carries no value, so one that is passed in is dropped.
    expect(createFilter('downPriceMargin', 'EXIST', 'ignored')).toEqual({ field: 'downPriceMargin', op: 'EXIST' });
  });

  it('orders payload members and fills the defaults', () => {
    // The input lists sorts first; comparing texts proves that filter is still written first.
    expect(JSON.stringify(createPayload({ sorts: [], filter: DE }))).toBe(JSON.stringify({ filter: DE, sorts: [] }));
    expect(createPayload({})).toEqual({ filter: null, sorts: [] });
    // Known members take fixed places whatever the input order, sorts appears although it was not
    // given, and unknown members follow.
    expect(Object.keys(createPayload({ extra: 1, pageSize: 20, page: 2, filter: null }))).toEqual(['filter', 'page', 'pageSize', 'sorts', 'extra']);
  });
});
