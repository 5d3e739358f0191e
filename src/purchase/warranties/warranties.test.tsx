/*
 * Checks the warranty data from raw reply to hook result. The first two groups call select and
 * warrantyCmsContent directly with small hand-made replies, which pins down prices, mileage limits
 * and the handling of bad CMS content. The query group then runs the hook against the mock API and
 * looks at the request, the cache key and the result. The last group fixes the width at which a
 * phone becomes a tablet.
 */
import { waitFor } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { formatCurrency } from '@/model';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { marketOf, renderHookOnRoute, renderHookWithProviders, setMarket } from '@test/render';

import { select, useDeviceDimensionType, useVehicleWarrantiesQuery, type VehicleWarrantiesReply, warrantyCmsContent } from './warranties';

// The factory needs __esModule so that the mock function is taken as the default export. It
// returns undefined until a test gives it a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Encodes an object twice, as the section is JSON text inside the JSON of the page. A string goes
 * in as it is, which lets a test supply a malformed section.
 */
const page = (section: unknown) => ({ content: JSON.stringify({ warrantySection: typeof section === 'string' ? section : JSON.stringify(section) }) });

/**
 * Amounts are in minor units, so 49900 stands for 499 euros. Leaving out the last argument gives a
 * package with no discount object.
 */
const entity = (monthsCovered: number, gross: number | null, priceAfterDiscount?: { amountMinorUnits: number | null } | null) => ({
  id: `w${monthsCovered}`,
  monthsCovered,
  currencyCode: 'EUR',
  price: { grossPriceMinorUnits: gross },
  priceAfterDiscount,
});


const germany = marketOf('DE');

describe('warranty packages', () => {
  // The same 20000 reads as 20.000 km in DE and as 2 000 mi in SE, a tenth of the figure.
  it.each([
    ['DE', { value: '20.000', unit: 'km' }, { value: '40.000', unit: 'km' }],
    ['SE', { value: '2 000', unit: 'mi' }, { value: '4 000', unit: 'mi' }],
  ])('in %s each length takes its own mileage limit', (market, first, second) => {
    // The 36 month package has no entry in the map, so its limit must be null and not borrowed
    // from another length.
    const { packages } = select(
      {
        cms: page({ kmLimitByMonths: { '12': 20000, '24': 40000 } }),
        warranties: { entities: [entity(12, 49900), entity(24, 89900), entity(36, 129900)] },
      },
      marketOf(market),
    );
    // Number formats may group digits with a no-break space; turning every kind of white space
    // into a plain one makes the values comparable.
    const normalise = (limit: { value: string; unit: string } | null) => limit && { ...limit, value: limit.value.replace(/\s/g, ' ') };
    expect(packages.map((item) => normalise(item.kmLimit))).toEqual([first, second, null]);
  });

  // A discount object with 0 or no amount means free, while null in its place means no discount.
  // In both free cases the price stays at the gross amount, and just the flag tells them from a
  // full-price package.
  it.each([
    ['free at 0', { amountMinorUnits: 0 }, formatCurrency(49900, germany), true],
    ['free without an amount', { amountMinorUnits: null }, formatCurrency(49900, germany), true],
    ['reduced', { amountMinorUnits: 29900 }, formatCurrency(29900, germany), false],
    ['without a discount object', null, formatCurrency(49900, germany), false],
  ])('a package %s (%j) shows %s, free: %s', (_case, discount, price, free) => {
    const [item] = select({ warranties: { entities: [entity(12, 49900, discount)] } }, germany).packages;
    expect(item).toMatchObject({ fullPrice: formatCurrency(49900, germany), price, free });
  });

  it('shows 0 in the package currency without a gross price, and no packages for an empty list', () => {
    // The currency of the package wins over that of the market: SEK is kept although the market is
    // Germany.
    expect(select({ warranties: { entities: [{ ...entity(12, null), currencyCode: 'SEK' }] } }, germany).packages[0].price).toBe(
      formatCurrency({ amountMinorUnits: 0, currencyCode: 'SEK' }, germany),
    );
    expect(select({ warranties: { entities: [] } }, germany).packages).toEqual([]);
  });
});

describe('warranty CMS content', () => {
  it('reads the section inside the page and names and groups the labels', () => {
    // The odd entries are deliberate: 3 is no text and gets dropped, wheels is in no animation
    // group and gets -1, and the null motor entry keeps its place without a text.
    const content = warrantyCmsContent({
      cms: page({
        title: 'Premium',
        usps: ['Europe', 3],
        image: { src360: 'https://cdn/car.png' },
        icons: { fuel: { text: 'Fuel' }, brakes: { text: 'Brakes' }, wheels: { text: 'Wheels' }, motor: null },
      }),
    });
    expect(content).toMatchObject({ title: 'Premium', usps: ['Europe'], imageSrc: 'https://cdn/car.png', download: undefined });
    expect(content.icons).toEqual([
      { id: 'fuel', name: 'fuelTank', text: 'Fuel', group: 2 },
      { id: 'brakes', name: 'brakes', text: 'Brakes', group: 1 },
      { id: 'wheels', name: 'wheels', text: 'Wheels', group: -1 },
      { id: 'motor', name: 'motor', text: undefined, group: 0 },
    ]);
  });

  // The third case holds the section as an object where JSON text is expected, and that counts as
  // unreadable too.
  it.each([
    ['no page', {}],
    ['a page that is no JSON', { cms: { content: '{oops' } }],
    ['a section that is no JSON text', { cms: { content: JSON.stringify({ warrantySection: { title: 'x' } }) } }],
    ['a malformed section', { cms: page('not json') }],
  ])('gives empty content for %s, and the packages still show', (_case, reply) => {
    const data = select({ ...(reply as VehicleWarrantiesReply), warranties: { entities: [entity(12, 49900)] } }, germany);
    // toEqual ignores undefined fields, so this holds whether the text fields are absent or
    // undefined.
    expect(data.cmsContent).toEqual({ icons: [] });
    expect(data.packages).toHaveLength(1);
  });
});

describe('useVehicleWarrantiesQuery', () => {
  // The car comes from the same market that the test below sets.
  const car = STOCK.find((entry) => entry.countryCode === 'AT')!;
  const open = () => renderHookOnRoute(() => useVehicleWarrantiesQuery(car.id), { route: 'vehicle-warranties/[adId]', url: `/vehicle-warranties/${car.id}` });

  it('asks for the premium packages of the route car in the app locale', async () => {
    setMarket('AT');
    const { result, client } = open();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Comparing the whole list also proves that a single request went out.
    expect(receivedRequests('publicVehicleWarranties').map((request) => request.variables)).toEqual([
      { id: car.id, locale: 'de-AT', country: 'AT', filter: { field: 'level', op: 'EQ', value: 'PREMIUM' } },
    ]);
    // Spells the key out by hand, so a change in its parts or their order fails here.
    expect(client.getQueryData(['vehicle-warranties', 'detail', car.id, 'de-AT', 'AT'])).toBeDefined();
    expect(result.current.data!.packages.map((item) => item.monthsCovered)).toEqual([12, 24, 36]);
    expect(result.current.data!.packages[0].free).toBe(true);
    expect(result.current.data!.cmsContent.icons).toHaveLength(12);
  });

  it('reports a failed request', async () => {
    // The fault has to be in place before the hook mounts and sends its request.
    addFault({ operation: 'publicVehicleWarranties', httpStatus: 500 });
    const { result } = open();
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useDeviceDimensionType', () => {
  // The two widths sit on either side of the limit, which itself counts as tablet.
  it.each([
    [768, 'tablet'],
    [767, 'phone'],
  ])('a window %s wide is a %s', (width, type) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 1000, scale: 1, fontScale: 1 });
    expect(renderHookWithProviders(() => useDeviceDimensionType()).result.current).toBe(type);
  });
});
