import { marketOf } from '@test/market';

import {
  formatCurrency,
  formatDistance,
  formatPower,
  formatPriceDetails,
  getBadgeColor,
  getPriceDetails,
  unitsFromMajorToMinor,
  unitsFromMinorToMajor,
} from './format';

// Intl puts no-break and narrow spaces around symbols; compare with plain ones.
const plain = (text: string | null | undefined) => text?.replace(/\s/g, ' ') ?? text;


describe('formatCurrency', () => {
  it.each([
    ['DE', 'de', 123456, '1.234,56 €'],
    ['AT', 'de', 123456, '€ 1.234,56'],
    ['PL', 'pl', 123456, '1234,56 zł'],
    ['SE', 'sv', 123456, '1 234,56 kr'],
    ['FR', 'fr', 123456, '1 234,56 €'],
    ['NL', 'nl', 123456, '€ 1.234,56'],
  ])('shows a bare number of minor units in %s', (region, language, amount, text) => {
    expect(plain(formatCurrency(amount, marketOf(region, language)))).toBe(text);
  });

  it.each([
    [{ amountMinorUnits: 150000, conversionMajor: 1 }, '150.000 €'],
    [{ amountMinorUnits: 0 }, '0 €'],
    [{ amountMinorUnits: 2500, currencyCode: 'SEK' }, '25 SEK'],
    [{ amountMinorUnits: 1000000, currency: 'PLN' }, '10.000 €'],
    [200, '2 €'],
    [250, '2,50 €'],
    [1234567, '12.345,67 €'],
    [{}, null],
    [null, null],
    [undefined, null],
    ['1000', null],
    [{ amountMinorUnits: '1000' }, null],
  ])('shows %j as %s', (amount, text) => {
    expect(plain(formatCurrency(amount, marketOf('DE')))).toBe(text);
  });

  it('falls back to the app currency for a code the platform does not know', () => {
    expect(plain(formatCurrency({ amountMinorUnits: 100, currencyCode: 'not a code' }, marketOf('DE')))).toBe('1 €');
  });
});

describe('units, distance and power', () => {
  it.each([
    [unitsFromMajorToMinor(0), 0],
    [unitsFromMajorToMinor(null), null],
    [unitsFromMajorToMinor('12.5'), 1250],
    [unitsFromMinorToMajor(1999), 19.99],
    [unitsFromMinorToMajor(1999, 1000), 1.999],
    [unitsFromMinorToMajor(0), 0],
    [unitsFromMinorToMajor(undefined), null],
  ])('converts to %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['DE', 'de', 125000, { value: '125.000', unit: 'km' }],
    ['SE', 'sv', 125000, { value: '12 500', unit: 'mi' }],
    ['SE', 'sv', 12345, { value: '1 234,5', unit: 'mi' }],
  ])('formats a distance in %s', (region, language, km, distance) => {
    const { value, unit } = formatDistance(km, marketOf(region, language));
    expect({ value: plain(value), unit }).toEqual(distance);
  });

  it('keeps at most two fraction digits of power', () => {
    expect(formatPower(110.256, marketOf('DE'))).toBe('110,26');
    expect(formatPower(110, marketOf('DE'))).toBe('110');
    expect(formatPower(110.256, marketOf('SE'))).toBe('110,26');
  });
});

describe('card prices', () => {
  const money = (amountMinorUnits: number) => ({ amountMinorUnits });
  const germany = marketOf('DE');

  it('formats each field and drops a monthly payment of 0', () => {
    expect(formatPriceDetails(undefined, germany)).toEqual({
      price: null, firstPrice: null, financedPrice: null, firstFinancedPrice: null, downPriceMargin: null, monthlyPayment: null,
    });
    const details = formatPriceDetails({ price: money(0), monthlyPayment: money(0) }, germany);
    expect([plain(details.price), details.monthlyPayment]).toEqual(['0 €', null]);
    expect(formatPriceDetails({ monthlyPayment: 19900 }, germany).monthlyPayment).toBeNull();
    expect(plain(formatPriceDetails({ monthlyPayment: money(19900) }, germany).monthlyPayment)).toBe('199 €');
  });

  const input = { price: money(2000000), firstPrice: money(2200000), financedPrice: money(1900000), firstFinancedPrice: money(2100000), downPriceMargin: money(200000) };
  it.each([
    ['ES', input, { price: '19.000 €', initialPrice: '21.000 €', cashPrice: '20.000 €' }],
    ['ES', { ...input, firstFinancedPrice: undefined }, { price: '19.000 €', initialPrice: null, cashPrice: '20.000 €' }],
    ['ES', { ...input, financedPrice: undefined }, { price: null, initialPrice: '21.000 €', cashPrice: '20.000 €' }],
    ['ES', { price: input.price, firstPrice: input.firstPrice }, { price: '20.000 €', initialPrice: null, cashPrice: '22.000 €' }],
    ['DE', { price: input.price, firstPrice: input.firstPrice }, { price: '20.000 €', initialPrice: '22.000 €', cashPrice: null }],
    ['AT', input, { price: '€ 20.000', initialPrice: '€ 22.000', cashPrice: null }],
  ])('picks the headline in %s', (region, prices, expected) => {
    const details = getPriceDetails(formatPriceDetails(prices, marketOf(region)), region);
    expect({ price: plain(details.price), initialPrice: plain(details.initialPrice), cashPrice: plain(details.cashPrice) }).toEqual(expected);
  });

  it.each([
    ['comingSoon', 'comingSoon'],
    ['discount', 'discount'],
    ['reserved', 'primary'],
    ['delivery', 'primary'],
    [undefined, 'primary'],
  ])('colours a %s badge %s', (type, colour) => {
    expect(getBadgeColor(type)).toBe(colour);
  });
});
