/*
 * Checks the warranties screen on three levels: the whole layout against the mock API, a plan
 * card's price display, and the documents link. The window width is mocked, so `setWidth` has to
 * run before the layout is rendered. A fault is also queued before rendering, because opening the
 * route starts the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { i18n } from '@/locale';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { renderRouterWithProviders, renderWithProviders } from '@test/render';
import { settleText, type TextRule } from '@test/textLayout';

import { Documents, PlanTab } from './WarrantiesScreen';
import { WarrantiesScreenLayout } from './WarrantiesScreen';

// The hook is the module's default export, hence `__esModule` together with `default`. Until
// `setWidth` gives it a value, the mock returns undefined.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

/**
 * A German car, as the layout test looks for German texts.
 */
const car = STOCK.find((item) => item.countryCode === 'DE' && !item.isComingSoon) ?? STOCK[0];

const openWarranties = () =>
  renderRouterWithProviders({ 'vehicle-warranties/[adId]': () => <WarrantiesScreenLayout adId={car.id} /> }, { initialUrl: `/vehicle-warranties/${car.id}` });

describe('WarrantiesScreenLayout', () => {
  // The widths sit on either side of the switch: 767 is the last phone width, 768 the first tablet
  // one.
  it.each([
    [767, 'warranties_phone'],
    [768, 'warranties_tablet'],
  ])('at a width of %i lays out %s', async (width, layout) => {
    setWidth(width);
    openWarranties();
    expect(await screen.findByTestId(layout)).toBeOnTheScreen();
    expect(screen.getByText('Premium-Garantie')).toBeOnTheScreen();
    expect(screen.getByText('Keine Selbstbeteiligung')).toBeOnTheScreen();
    expect(screen.getByTestId('warranty_plan_12')).toBeOnTheScreen();
    expect(screen.getAllByTestId('warranty_documents')).toHaveLength(1);
  });

  it('offers a retry when the warranties cannot be loaded', async () => {
    setWidth(400);
    // Fails one request, so the one sent by the retry button succeeds.
    addFault({ operation: 'publicVehicleWarranties', httpStatus: 500, times: 1 });
    openWarranties();
    await screen.findByText(i18n.t('mobile.cta.retry'));
    await act(async () => fireEvent.press(screen.getByText(i18n.t('mobile.cta.retry'))));
    expect(await screen.findByTestId('warranty_plan_24')).toBeOnTheScreen();
    // The failed request plus the one from the button; an automatic retry in between would raise
    // the count.
    expect(receivedRequests('publicVehicleWarranties')).toHaveLength(2);
    expect(receivedRequests('publicVehicleWarranties')[0].variables.filter).toEqual({ field: 'level', op: 'EQ', value: 'PREMIUM' });
  });
});

describe('PlanTab', () => {
  // The last two columns say whether the badge and the struck full price appear. Striking needs a
  // real difference, 699 against 899; equal prices show a single amount.
  it.each([
    ['free', { price: '499 €', fullPrice: '499 €', free: true }, 'carDetails.warranty.free', true, false],
    ['discounted', { price: '699 €', fullPrice: '899 €', free: false }, '699 €', false, true],
    ['full price', { price: '899 €', fullPrice: '899 €', free: false }, '899 €', false, false],
  ])('a %s plan', (_case, prices, shown, badge, struck) => {
    renderWithProviders(<PlanTab monthsCovered={24} kmLimit={null} {...prices} />);
    // `shown` is either a translation key or the literal price, told apart by its prefix.
    expect(screen.getByTestId('warranty_plan_price')).toHaveTextContent(shown.startsWith('carDetails') ? i18n.t(shown) : shown);
    expect(screen.queryByTestId('badge') !== null).toBe(badge);
    // Only a text inside <Text> is found by its words: a bare string in a view would fail on Android.
    expect(screen.queryByText(i18n.t('carDetails.warranty.free').toUpperCase()) !== null).toBe(badge);
    expect(screen.queryByTestId('warranty_plan_full_price') !== null).toBe(struck);
  });

  // The phone wraps a word too long for the card ("Inbegrepen") inside itself; the browser lets it overflow.
  it.each<TextRule>(['yoga-word', 'browser'])('draws a price too wide for its card smaller until it fits (%s)', (rule) => {
    renderWithProviders(<PlanTab monthsCovered={24} kmLimit={null} price="1.234.567 €" fullPrice="1.234.567 €" free={false} />);
    const fontSize = StyleSheet.flatten(screen.getByTestId('warranty_plan_price').props.style).fontSize as number;
    // The test renderer measures nothing, so the card's width is handed in: 136 - 16 leaves 120 of
    // room for a price 1.5 * 120 = 180 wide.
    fireEvent(screen.getByTestId('warranty_plan_24'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 136, height: 180 } } });
    const room = 136 - 2 * 8;
    const { drawn } = settleText('warranty_plan_price', { width: 1.5 * room, fontSize, room, rule });
    // The drawn width must end between 108 and 121: the lower bound fails a price shrunk much
    // further than needed.
    expect(drawn).toBeLessThanOrEqual(room + 1);
    expect(drawn).toBeGreaterThan(0.9 * room);
  });
});

describe('Documents', () => {
  // The link text is drawn in all four cases, but just the https address makes it pressable.
  it.each([
    ['https://shop.example/terms.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('the link %j opens in the in-app browser: %s', (href, opens) => {
    // Resolves at once in place of the real browser, so the press can be checked by the address it
    // passes.
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    renderWithProviders(<Documents description="All terms are in the" href={href} linkText="warranty terms" />);
    expect(screen.getByText('warranty terms', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('warranty_documents_link') !== null).toBe(opens);
    if (opens) {
      fireEvent.press(screen.getByTestId('warranty_documents_link'));
      expect(browser).toHaveBeenCalledWith(href, expect.anything());
    }
    browser.mockRestore();
  });
});
