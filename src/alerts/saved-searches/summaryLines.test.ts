import { ALL_MODELS_VALUE, type FilterValues, formatPriceLabel, getFuelTypeLabelByValue } from '@/model';
import { marketOf } from '@test/market';

import { getFiltersList, getMakes } from './summaryLines';

// Keys stay visible, with their placeholders, so a line shows which texts it is made of.
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}${JSON.stringify(options)}` : key);

const germany = marketOf('DE');

describe('summary lines', () => {
  // A line's value is joined from parts, and a missing price type leaves its space in place: 5000
  // to 9000 gives " 5000 - 9000" with formatted prices. A range of 0 to 0 keeps its label but has
  // a null value, whereas a filter that does not apply gives no line.
  it.each<[string, FilterValues, string, { label: string; value: string | null }[]]>([
    ['a price up to 20000 in full', { price: { to: 20000 }, priceType: 'full' }, 'DE', [
      { label: 'search.filter.price', value: `search.filter.priceType.full search.filter.rangeEnd ${formatPriceLabel(20000, germany)}` },
    ]],
    ['a price without a price type', { price: { from: 5000, to: 9000 } }, 'DE', [
      { label: 'search.filter.price', value: ` ${formatPriceLabel(5000, germany)} - ${formatPriceLabel(9000, germany)}` },
    ]],
    ['a range whose ends are 0', { year: { from: 0, to: 0 } }, 'DE', [{ label: 'search.filter.firstRegistration', value: null }]],
    ['a fuel type listed twice', { fuelType: ['diesel', 'benzin', 'diesel'] }, 'DE', [
      { label: 'search.filter.fuelType', value: `${getFuelTypeLabelByValue('diesel')}, ${getFuelTypeLabelByValue('benzin')}` },
    ]],
    ['a down payment without its type', { downPayment: 20 }, 'DE', []],
    ['a down payment in percent', { downPayment: 20, downPaymentType: 'PERCENTAGE' }, 'DE', [{ label: 'search.filter.downpayment', value: '20\u00a0%' }]],
    ['discounted cars other than "on"', { discountedCars: 'off' }, 'DE', []],
    ['VAT outside Poland', { vatType: true }, 'DE', []],
    ['VAT in Poland', { vatType: true }, 'PL', [{ label: 'search.filter.vatType.description', value: null }]],
    ['metallic colours and second wheels', { outerColorType: true, secondaryWheels: true, discountedCars: 'on' }, 'DE', [
      { label: 'search.filter.exteriorColorType', value: 'search.filter.exteriorColor.Metallic' },
      { label: 'search.filter.discountedCars.on', value: null },
      { label: 'search.filter.addons', value: 'search.filter.addons.secondaryWheels' },
    ]],
  ])('%s', (_name, filters, market, lines) => {
    expect(getFiltersList(filters, marketOf(market), t)).toEqual(lines);
  });

  it('lists the set filters in the card order, with no line for make, price type or power type', () => {
    // The filters are given in a different order from the lines expected, so the order must come
    // from `getFiltersList` and not from the object. `powerType` shows up just as the unit behind
    // 100.
    const filters: FilterValues = {
      upholstery: ['leather'],
      doorCount: '4/5',
      power: { from: 100 },
      powerType: 'horsePower',
      duration: 48,
      manufacturer: { '905': ['Golf'] },
      gearType: ['automatic'],
      seatCount: { to: 5 },
    };
    expect(getFiltersList(filters, germany, t)).toEqual([
      { label: 'search.filter.duration', value: 'mob.common.months{"duration":"48"}' },
      { label: 'search.filter.transmission', value: expect.any(String) },
      { label: 'search.filter.power', value: 'search.filter.rangeStart 100 search.filter.power.hp' },
      { label: 'search.filter.numberOfDoors', value: '4/5' },
      { label: 'search.filter.numberOfSeats', value: 'search.filter.rangeEnd 5' },
      { label: 'search.filter.interiorMaterial', value: expect.any(String) },
    ]);
  });

  it('shows a Swedish search\'s mileage as a tenth, in mil', () => {
    const [line] = getFiltersList({ mileage: { to: 10000 } }, marketOf('SE'), t);
    expect(line.label).toBe('search.filter.mileage');
    // 10000 becomes 1000 in mil. The pattern accepts one non-digit or nothing between 1 and 000,
    // so the check does not depend on the grouping sign.
    expect(line.value).toMatch(/^search\.filter\.rangeEnd common\.distance\.mil\{"distance":"1\D?000"\}$/);
  });
});

describe('makes', () => {
  it('names each make, and gives "all models" for the whole make', () => {
    // The marker for a whole make is replaced by a translated text, while model names pass through
    // as they are.
    expect(getMakes({ '130': ['3er', 'X5'], '905': [ALL_MODELS_VALUE] }, t)).toEqual([
      { name: expect.any(String), manufacturer: '130', models: ['3er', 'X5'] },
      { name: expect.any(String), manufacturer: '905', models: ['search.filter.allModels'] },
    ]);
    // `mapItem` relies on this for records without a link.
    expect(getMakes(undefined, t)).toEqual([]);
  });
});
