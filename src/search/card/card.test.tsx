/*
 * Checks the card and the make logos as drawn, with the real selector and locale formats in
 * between. A raw ad goes through CardOf, which turns it into card data in the current market's
 * locale, and the tests then read the result by testID. The first group compares whole texts
 * across three markets, the second covers missing data, flags, badges and presses, and the last
 * holds the logo table to its size, its lookup rules and the icon set.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as simpleIcons from 'simple-icons';

import { useAppLocale } from '@/locale';
import { type SearchAd, selectVehicleCardData } from '@/model';
import { renderWithProviders, type TestLocale } from '@test/render';

import { MakeLogoIcon } from './MakeLogoIcon';
import { getMakeLogoIconByCode, MAKE_LOGOS } from './makeLogos';
import * as copiedPaths from './simpleIconPaths';
import { Card } from './VehicleCard';

/**
 * Takes whole currency units and gives minor ones: money(399) is 39900 with a conversion of 100,
 * shown as 399.
 */
const money = (major: number, currencyCode = 'EUR') => ({ amountMinorUnits: major * 100, conversionMajor: 100, currencyCode });

/**
 * A complete published ad with no price, selling points or delivery date. Tests override just the
 * fields they are about, and null stands for a value the server left out.
 */
const ad = (overrides: Partial<SearchAd> = {}): SearchAd => ({
  id: 'ad-1',
  manufacturer: 'Audi',
  model: 'A4',
  subType: '2.0 TDI',
  subTypeExtra: 'Sport',
  firstRegistrationYear: 2019,
  fuelType: 1040,
  gearType: 1139,
  mileage: { distance: 45000 },
  co2Value: 120,
  fuelConsumption: { combined: 5.1 },
  mainImageUrl: 'https://img.test/ad-1.jpg',
  retailAdState: 'imported-to-retail',
  published: true,
  ...overrides,
});

// The card data is made in the market's locale, as the list does when it draws a row.
function CardOf({ source, ...props }: { source: SearchAd; isUspEnabled?: boolean; isCO2EmissionEnabled?: boolean; onPress?: () => void }) {
  // The locale comes from a hook, so the selection has to happen inside a component under the
  // providers and can't be done by the test before drawing.
  return <Card data={selectVehicleCardData(source, useAppLocale())} {...props} />;
}

/**
 * Without a locale the provider's default applies. The badge tests below rely on it, since they
 * look for German words.
 */
const drawCard = (source: SearchAd, locale?: TestLocale, props: Omit<Parameters<typeof CardOf>[0], 'source'> = {}) =>
  renderWithProviders(<CardOf source={source} {...props} />, { locale });

// The text matcher reads the formats' no-break spaces as plain ones.
const shown = (testID: string) => screen.getByTestId(testID);

/**
 * An optional text left out of a row has a meaning: for initial and cash the test then demands
 * that the element is absent.
 */
type Expected = { price: string; specs: string; emission: string; initial?: string; cash?: string; monthly?: string };

describe('vehicle card rows per market', () => {
  // The rows differ in which price leads. In DE the higher first price, 24.900, is struck beside
  // 23.900. In ES the financed price of 22.700 leads and the offer price of 23.900 becomes the
  // cash price. In SE the 45000 km are written as 4 500 mil, a mil being ten kilometres.
  it.each<[string, TestLocale, SearchAd, Expected]>([
    [
      'DE',
      { regionCode: 'DE', languageCode: 'de' },
      ad({ offerPrice: money(23900), firstPrice: money(24900), monthlyPayment: money(399) }),
      { price: '23.900 €', initial: '24.900 €', specs: '2019 • Diesel • 45.000 km', emission: '1.020 g CO2/km (komb.) • 5,1 l/100 km (komb.)', monthly: 'ab 399 € mtl.' },
    ],
    [
      'ES',
      { regionCode: 'ES', languageCode: 'es' },
      ad({ offerPrice: money(23900), financedPrice: money(22700), monthlyPayment: money(399) }),
      { price: '22.700 €', cash: '23.900 €', specs: '2019 • Diésel • 45.000 km', emission: '1020 g CO2/km (comb.) • 5,1 l/100 km (comb.)' },
    ],
    [
      'SE',
      { regionCode: 'SE', languageCode: 'sv' },
      ad({ offerPrice: money(262900, 'SEK') }),
      { price: '262 900 kr', specs: '2019 • Diesel • 4 500 mil', emission: '1 020 g CO2/km (bland.) • 5,1 l/100 km (bland.)' },
    ],
  ])('%s: prices, distance, emission and the lines that go with them', (_market, locale, source, expected) => {
    // The emission is raised to 1020 so that it has four digits, where the formats part ways:
    // 1.020 in German, 1020 in Spanish and 1 020 in Swedish. The default of 120 would look the
    // same in all three.
    drawCard({ ...source, co2Value: 1020 }, locale, { isCO2EmissionEnabled: true });
    expect(shown('card_price')).toHaveTextContent(expected.price);
    expect(shown('card_specs')).toHaveTextContent(expected.specs);
    expect(shown('card_co2_spec')).toHaveTextContent(expected.emission);
    if (expected.initial) expect(shown('card_initial_price')).toHaveTextContent(expected.initial);
    else expect(screen.queryByTestId('card_initial_price')).toBeNull();
    if (expected.cash) expect(shown('card_financed_price')).toHaveTextContent(expected.cash);
    else expect(screen.queryByTestId('card_financed_price')).toBeNull();
    if (expected.monthly) expect(shown('card_monthly_price')).toHaveTextContent(expected.monthly);
    expect(screen.getByTestId('card_container_ad-1')).toBeTruthy();
  });
});

describe('vehicle card elements', () => {
  it('leaves out what the car lacks and draws the no-car picture', () => {
    // With fuel and distance null and the gear on its own row, the year is the one part left, so
    // the specs must show it without a separator.
    drawCard(ad({ fuelType: null, mileage: null, gearType: null, mainImageUrl: null, offerPrice: money(9900) }));
    expect(shown('card_specs')).toHaveTextContent('2019');
    expect(screen.queryByTestId('card_gear_type')).toBeNull();
    expect(screen.getByTestId('card_no_image')).toBeTruthy();
    expect(screen.queryByTestId('card_image')).toBeNull();
    // With no first price the main price must not look like a discounted one.
    expect(screen.getByTestId('card_price').props.style).not.toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
  });

  it('shows the emission line only with its flag, present but empty without values', () => {
    // The first card is unmounted before the second is drawn, so the later query can't meet both.
    const { unmount } = drawCard(ad({ co2Value: 120 }), undefined, { isCO2EmissionEnabled: false });
    expect(screen.queryByTestId('card_co2_spec')).toBeNull();
    unmount();
    // A CO2 value of 0 is treated as unknown. The line builder itself would print a numeric 0, so
    // the card data has to drop it beforehand.
    drawCard(ad({ co2Value: 0, fuelConsumption: null }), undefined, { isCO2EmissionEnabled: true });
    expect(shown('card_co2_spec')).toHaveTextContent('');
  });

  it('draws selling points in the fixed order and skips unknown codes', () => {
    // The codes are given in the reverse of their display order with an unknown one in between, so
    // neither keeping the input order nor drawing every code would pass.
    drawCard(ad({ usps: ['fully-maintained', 'made-up', 'low-mileage-10'] }), undefined, { isUspEnabled: true });
    // The pattern takes the text element of each chip, which gives one match per chip in drawing
    // order.
    const chips = within(screen.getByTestId('card_usps')).getAllByTestId(/^card_usp_.*_text$/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['card_usp_low-mileage-10_text', 'card_usp_fully-maintained_text']);
  });

  it.each([
    ['a delivery date', { deliveryEta: 3 }, /erhalten/],
    ['reserved', { retailAdState: 'reserved' }, /Verkauf in Bearbeitung/],
  ])('shows the status badge for %s', (_case, overrides, text) => {
    // The overrides replace single fields of the same ad, so the badge depends on the delivery
    // estimate in one case and on the sale state in the other.
    drawCard(ad(overrides));
    expect(within(screen.getByTestId('vehicle_status_badge')).getByText(text)).toBeTruthy();
  });

  it('shows the sold tag and no badge for a delivered car', () => {
    drawCard(ad({ retailAdState: 'delivered-to-customer' }));
    expect(screen.queryByTestId('vehicle_status_badge')).toBeNull();
    expect(screen.getByTestId('card_availability_status')).toBeTruthy();
  });

  it('opens the car from the card and from its button, and only toggles the heart from the heart', () => {
    const onPress = jest.fn();
    drawCard(ad(), undefined, { onPress });
    // The button lies inside the pressable card and both hold the same handler, so a count of
    // exactly 1 shows that one press isn't reported twice.
    fireEvent.press(screen.getByTestId('card_buy_cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The heart also lies inside the card. The count staying at 1 shows that its press doesn't
    // open the car.
    fireEvent.press(screen.getByTestId('favorite_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('make logos', () => {
  it('has the 105 rows and none for the makes without a logo', () => {
    // Adding or removing a logo changes this count, so the number has to be updated along with the
    // table.
    expect(Object.keys(MAKE_LOGOS)).toHaveLength(105);
    expect(getMakeLogoIconByCode('060')?.name).toBe('Audi');
  });

  // Codes are matched as exact text: '060' is found but '60' is not. '__proto__' and 'toString'
  // exist on every plain object, so a bare property lookup would return something inherited
  // instead of null.
  it.each([['042'], ['282'], ['365'], ['60'], ['999'], [''], [null], [undefined], ['__proto__'], ['toString']])('finds no logo for %p', (code) => {
    expect(getMakeLogoIconByCode(code)).toBeNull();
  });

  it('draws a logo at its size, and nothing for a make without one', () => {
    const { unmount } = renderWithProviders(<MakeLogoIcon manufacturer="060" />);
    const logo = screen.getByTestId('make_logo_060');
    // No size was passed, so 24 by 24 is the default.
    expect([logo.props.width, logo.props.height]).toEqual([24, 24]);
    unmount();
    renderWithProviders(<MakeLogoIcon manufacturer="042" size={15} />);
    expect(screen.queryByTestId('make_logo_042')).toBeNull();
  });

  it('keeps each copied logo identical to the icon set', () => {
    // Each copied export must bear the name it has in simple-icons, as that name is the lookup
    // key. The name is put on both sides of the comparison so that a failure tells which logo
    // differs, and a name the set lacks gives undefined and fails too.
    for (const [name, path] of Object.entries(copiedPaths)) {
      expect([name, path]).toEqual([name, (simpleIcons as unknown as Record<string, { path: string }>)[name]?.path]);
    }
  });
});

