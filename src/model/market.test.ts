// Each test starts in the German market.
import { marketOf } from '@test/market';

import { activeFiltersToElasticQuery, searchUriToActiveFilters } from './search';
import { getFilterLabelsByRegion, searchRulesOf } from './taxonomy';
import { formatDistance, getPriceDetails, selectVehicleCardData, selectVehicleDate } from './vehicle';

// The store says Germany; each function is handed another market and must follow that one.

describe('a market handed in wins over the stored one', () => {
  // Searching the JSON text also pins the member order field, op, value, which a comparison of
  // objects would ignore.
  it('in the filter tree: its country node and the year field of Poland', () => {
    const text = JSON.stringify(activeFiltersToElasticQuery({ year: { from: 2018, to: null } }, 'PL'));
    expect(text).toContain('"field":"builtYear"');
    expect(text).toContain('"field":"countryCode","op":"EQ","value":"PL"');
  });

  it('in the search-link reader: the price kind that Spain starts with', () => {
    // The link carries a bound but no price kind, so the reader has to fill in the market's
    // starting kind.
    expect(searchUriToActiveFilters('/es/coches?priceMin=1000', 'ES').priceType).toBe('fixed');
  });

  it('in the formats and the card: Swedish miles, the Polish build year, the Spanish financed price, VAT deduction outside Germany', () => {
    expect(formatDistance(100, marketOf('SE')).unit).toBe('mi');
    // Both years are given and differ, so the result shows which one was read: 2018 is the build
    // year.
    expect(selectVehicleDate({ registrationDate: 2019, buildDate: 2018 }, 'PL')).toBe('2018');
    // The two prices are distinct letters, so "F" can only come from the financed one.
    const formatted = { price: 'P', firstPrice: null, financedPrice: 'F', firstFinancedPrice: null, downPriceMargin: null, monthlyPayment: null };
    expect(getPriceDetails(formatted, 'ES').price).toBe('F');
    expect(selectVehicleCardData({ id: 'a', usps: ['tax-deductible'] }, marketOf('AT')).usps).toEqual(['tax-deductible']);
  });
});

describe('a code that names no market gets the plain rules', () => {
  // XX is an ordinary miss. The other three names exist on every plain object through its
  // prototype, so a bare table[code] lookup would return an inherited member instead of undefined.
  it.each(['XX', 'constructor', '__proto__', 'toString'])('%s', (code) => {
    // The remaining fields stay German, so a difference can only come from the region code.
    const market = { ...marketOf('DE'), regionCode: code };
    expect(formatDistance(100, market).unit).toBe('km');
    expect(selectVehicleDate({ registrationDate: 2019, buildDate: 2018 }, code)).toBe('2019');
    // The same kind of link gives "fixed" for Spain above; without a known market the kind falls
    // back to "full".
    expect(searchUriToActiveFilters('?priceMin=1000', code).priceType).toBe('full');
    expect(JSON.stringify(activeFiltersToElasticQuery({ year: { from: 2018, to: null } }, code))).toContain('"field":"firstRegistrationYear"');
    expect(getFilterLabelsByRegion(code).mileage).toBe('search.filter.kilometers');
    expect(searchRulesOf(code)).toEqual({});
  });
});
