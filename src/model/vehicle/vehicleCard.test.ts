import { marketOf } from '@test/market';

import {
  formatImageSource,
  isInShowroom,
  type SearchAd,
  selectEmission,
  selectVehicleCardData,
  selectVehicleStatus,
  selectVehicleTitle,
} from './vehicleCard';

const plain = (text: string | null | undefined) => text?.replace(/\s/g, ' ') ?? text;
const germany = marketOf('DE');


describe('selectVehicleStatus', () => {
  it.each([
    [{ retailAdState: 'delivered-to-customer', published: false }, 'sold'],
    [{ retailAdState: 'reserved', published: false }, 'unpublished'],
    [{ retailAdState: 'return-to-brivon' }, 'unpublished'],
    [{ retailAdState: 'reserved', isComingSoon: true }, 'reserved'],
    [{ retailAdState: 'imported-to-retail', isComingSoon: true }, 'comingSoon'],
    [{ isComingSoon: true }, 'forSale'],
    [{}, 'forSale'],
    [undefined, 'forSale'],
  ])('%j is %s', (vehicle, status) => {
    expect(selectVehicleStatus(vehicle)).toBe(status);
  });

  it('offers only cars for sale in a showroom', () => {
    expect(isInShowroom({ availableInShowroom: true, vehicleStatus: 'comingSoon' })).toBe(false);
    expect(isInShowroom({ availableInShowroom: true, vehicleStatus: 'forSale' })).toBe(true);
  });
});

describe('selectVehicleCardData', () => {
  const ad: SearchAd = {
    id: 'ad-1',
    offerPrice: { amountMinorUnits: 2000000, conversionMajor: 100 },
    firstPrice: { amountMinorUnits: 2200000 },
    downPriceMargin: { amountMinorUnits: 200000 },
    manufacturer: 'Volkswagen',
    model: 'Golf',
    subType: '1.5 TSI',
    subTypeExtra: 'Life',
    mainImageUrl: 'http://127.0.0.1:4010/images/cars/ad-1/1.svg',
    firstRegistrationYear: 2019,
    builtYear: 2018,
    fuelType: 1039,
    gearType: 1138,
    co2Value: 120,
    fuelConsumption: { combined: 5.4 },
    mileage: { distance: 125000 },
    usps: ['single-owner', 'tax-deductible'],
    retailAdState: 'imported-to-retail',
    published: true,
  };

  it('builds a card for sale with the discount badge', () => {
    const card = selectVehicleCardData(ad, germany);
    expect({ ...card, price: plain(card.price), initialPrice: plain(card.initialPrice), discount: plain(card.discount), badge: { ...card.badge, value: plain(card.badge?.value) } }).toEqual({
      id: 'ad-1',
      price: '20.000 €',
      initialPrice: '22.000 €',
      cashPrice: null,
      discount: '2.000 €',
      monthlyPayment: null,
      title: 'Volkswagen Golf',
      subTitle: '1.5 TSI Life',
      imageSource: { uri: 'http://127.0.0.1:4010/images/cars/ad-1/1.svg' },
      year: '2019',
      fuelType: 'benzin',
      gearType: 'manual',
      emission: 120,
      fuelConsumption: 5.4,
      distance: { value: '125.000', unit: 'km' },
      usps: ['single-owner'],
      badge: { type: 'discount', value: '2.000 €' },
    });
  });

  it.each<[string, Omit<SearchAd, 'id'>, Partial<ReturnType<typeof selectVehicleCardData>>]>([
    ['a reserved car with a delivery time', { retailAdState: 'reserved', deliveryEta: 3 }, {}],
    ['a reserved car without one', { retailAdState: 'reserved', deliveryEta: 0 }, { badge: { type: 'reserved' } }],
    ['a reduced car coming soon', { retailAdState: 'imported-to-retail', isComingSoon: true, downPriceMargin: { amountMinorUnits: 100 } }, { badge: { type: 'comingSoon' } }],
    ['a sold car', { retailAdState: 'delivered-to-customer' }, { availabilityStatus: 'sold', badge: undefined }],
    ['a car with no mileage and no image', { mileage: { distance: 0 }, mainImageUrl: 'javascript:alert(1)' }, { distance: null, imageSource: undefined }],
    ['a car with only the VAT selling point', { usps: ['tax-deductible'] }, { usps: [] }],
    ['a car with no selling points', { usps: [] }, { usps: null }],
    ['a make without a model', { manufacturer: 'Audi', model: '' }, { title: 'Audi' }],
    ['a car with only a build year', { builtYear: 2018 }, { year: '2018' }],
    ['an electric car', { fuelType: 1044, co2Value: 120 }, { emission: null, fuelType: 'elektro' }],
    ['an unknown fuel id', { fuelType: 1043, gearType: 0 }, { fuelType: undefined, gearType: null }],
  ])('handles %s', (_name, record, expected) => {
    expect(selectVehicleCardData({ id: 'x', ...record }, germany)).toMatchObject(expected);
  });

  it('dates the delivery badge the given days ahead', () => {
    const card = selectVehicleCardData({ id: 'x', retailAdState: 'reserved', deliveryEta: 3 }, germany);
    expect(card.badge?.type).toBe('delivery');
    const days = (new Date(card.badge!.value!).getTime() - Date.now()) / 86400000;
    expect(Math.round(days)).toBe(3);
  });

  it('prefers a price field of its own over the offer price, even a null one', () => {
    expect(plain(selectVehicleCardData({ id: 'x', offerPrice: { amountMinorUnits: 100 } }, germany).price)).toBe('1 €');
    expect(plain(selectVehicleCardData({ id: 'x', offerPrice: { amountMinorUnits: 100 }, price: { amountMinorUnits: 200 } }, germany).price)).toBe('2 €');
    expect(selectVehicleCardData({ id: 'x', offerPrice: { amountMinorUnits: 100 }, price: null }, germany).price).toBeNull();
  });

  it.each([
    ['PL', '2018', ['single-owner', 'tax-deductible']],
    ['AT', '2019', ['single-owner', 'tax-deductible']],
  ])('uses the market rules of %s', (region, year, usps) => {
    const card = selectVehicleCardData(ad, marketOf(region));
    expect([card.year, card.usps]).toEqual([year, usps]);
  });

  it('leads with the financed price in Spain', () => {
    const card = selectVehicleCardData({ id: 'x', offerPrice: { amountMinorUnits: 2000000 }, financedPrice: { amountMinorUnits: 1900000 } }, marketOf('ES'));
    expect([plain(card.price), plain(card.cashPrice), card.initialPrice]).toEqual(['19.000 €', '20.000 €', null]);
  });
});

describe('small selectors', () => {
  it.each([
    [{ fuelType: 1039, co2Value: 0 }, null],
    [{ fuelType: 1046, co2Value: 95 }, 95],
    [{ co2Value: 95 }, null],
  ])('emission of %j is %s', (vehicle, emission) => {
    expect(selectEmission(vehicle)).toBe(emission);
  });

  it('joins titles and reads image sources', () => {
    expect(selectVehicleTitle(undefined)).toBe('');
    expect(formatImageSource(undefined)).toBeUndefined();
    expect(formatImageSource('https://img.test/{size}/1.jpg', 'medium')).toEqual({ uri: 'https://img.test/medium/1.jpg' });
  });

  // The tests' build talks to its local shop at http://127.0.0.1:4010.
  it.each([
    ['https://img.test/car/1.jpg', true],
    ['HTTPS://img.test/car/1.jpg', true],
    ['http://127.0.0.1:4010/images/cars/1.svg', true],
    ['http://img.test/car/1.jpg', false],
    ['http://127.0.0.1:4011/images/cars/1.svg', false],
    ['http://127.0.0.1:4010@evil.test/1.jpg', false],
    ['https://user@img.test/1.jpg', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['//img.test/1.jpg', false],
    ['https://', false],
  ])('puts %s into an image view: %s', (url, shown) => {
    expect(formatImageSource(url) !== undefined).toBe(shown);
  });
});
