/*
 * Checks the purchase area and the sticky footer by rendering them on a small set of routes and
 * pressing their buttons. Each press is judged by its traces: recorded analytics events, the
 * address given to the system, the requests the mock API received and the router's path. Recorded
 * events and the openURL spy are renewed before each test, while the car, the logger and the
 * footer store are shared, so tests that show the footer also hide it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/locale';
import { clearAnalytics, inspectAnalytics } from '@/platform/analytics';
import { createAnalyticsLogger } from '@/tracking';
import { STOCK } from '@mock-api/fixtures/stock';
import { receivedRequests } from '@mock-api/index';
import { setFeatureFlags } from '@mock-api/resolvers/flags';
import { fixedHeightsAround, setFontScale } from '@test/fontScale';
import { renderHookWithProviders, renderRouterWithProviders } from '@test/render';

import { FooterActions, useFooterAreaDimensions } from './FooterActions';
import { useFooterUI } from './footerUI';
import { PurchaseActions, type PurchaseActionsData } from './PurchaseActions';

const car = STOCK.find((item) => item.countryCode === 'DE' && !item.isComingSoon) ?? STOCK[0];
/**
 * One logger serves all the tests, so its events are told apart by clearing the record before each
 * test, not by making a new logger.
 */
const analytics = createAnalyticsLogger();

let openSystem: jest.SpyInstance;
beforeEach(() => {
  clearAnalytics();
  // The spy stands in for the system call: no address is really opened, the promise resolves as a
  // success, and the address stays readable in mock.calls.
  openSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real openURL back, so the next test's spy starts with no calls and `calls[0]` is that
// test's own first address.
afterEach(() => openSystem.mockRestore());

/**
 * The defaults meet each data condition of canBookShowroom, and the overrides are spread last so
 * they win: `{ location: null }` takes away just the branch.
 */
const data = (overrides: Partial<PurchaseActionsData> = {}): PurchaseActionsData => ({
  adId: car.id,
  location: 'Berlin, 10115',
  availableInShowroom: true,
  ...overrides,
});

/**
 * The contact and showroom routes draw nothing; they exist so that navigation has a place to land
 * and the tests can read the resulting path.
 */
function openCarPage(actions: PurchaseActionsData) {
  return renderRouterWithProviders(
    {
      'vehicle/[adId]': () => <PurchaseActions data={actions} analytics={analytics} />,
      'contact-us/[adId]': () => null,
      'showroom/[adId]': () => null,
    },
    { initialUrl: `/vehicle/${actions.adId}`, featureFlags: true },
  );
}

const events = (name: string) => inspectAnalytics().events.filter((event) => event.name === name);

describe('PurchaseActions', () => {
  // The first row is the full case, and each later row breaks one condition of canBookShowroom, so
  // a failing row points to the condition that was lost.
  it.each([
    ['every condition holds', {}, true, ['car_will_buy', 'car_will_showroom', 'car_will_contact_us']],
    ['the showroom flag is off', {}, false, ['car_will_buy', 'car_will_contact_us']],
    ['the car is not in a showroom', { availableInShowroom: false }, true, ['car_will_buy', 'car_will_contact_us']],
    ['the branch has no location', { location: null }, true, ['car_will_buy', 'car_will_contact_us']],
    ['the location is empty', { location: '' }, true, ['car_will_buy', 'car_will_contact_us']],
  ])('offers the boxes in order when %s', async (_case, overrides, flag, expected) => {
    // The flag is set before the page is rendered, so the page does not start from another value.
    setFeatureFlags({ CAR_IN_SHOWROOOM_VELUTRO: flag });
    openCarPage(data(overrides));
    await screen.findByTestId('car_will_buy');
    // queryByTestId gives null for an absent box where getByTestId would throw, so the filter
    // leaves just the boxes that are present.
    const shown = ['car_will_buy', 'car_will_showroom', 'car_will_contact_us'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(expected);
    expect(screen.getByTestId('car_action_button')).toHaveTextContent(i18n.t('carDetails.vehicleInfo.right.buyNow'));
  });

  it('shows the branch location untranslated in the showroom box', async () => {
    openCarPage(data());
    expect(await screen.findByText('Berlin, 10115')).toBeOnTheScreen();
  });

  it('buys: conversion event, analytics, then the checkout page of the car outside the app', async () => {
    openCarPage(data());
    await screen.findByTestId('car_action_button');
    // The async act lets promise work started by the press settle before the expectations read its
    // results.
    await act(async () => fireEvent.press(screen.getByTestId('car_action_button')));
    expect(events('click_main_buynow')).toHaveLength(1);
    const [address] = openSystem.mock.calls[0] as [string];
    // Comparing the end of the path leaves the host and any leading path segments open.
    expect(new URL(address).pathname.endsWith(`/de/checkout/${car.id}`)).toBe(true);
    expect(new URL(address).searchParams.get('vl_src')).toBe('android_app');
    // One more empty async act gives the conversion request, which the press does not await,
    // another turn to arrive before the received requests are read.
    await act(async () => undefined);
    const [conversion] = receivedRequests('trackRetailCIDV2');
    expect(conversion?.variables).toMatchObject({ eventName: 'PDP_BUY_NOW_TOP_CTA' });
  });

  it('contact: logs the box press and the button, and opens the contact screen from the car page', async () => {
    const router = openCarPage(data());
    fireEvent.press(await screen.findByTestId('car_will_contact_us'));
    // Comparing the whole list also proves that the press logged one event and no more.
    expect(events('click_new_conv_area').map((event) => event.params)).toEqual([{ clickElement: 'ActionArea contact' }]);
    expect(screen.getByTestId('car_action_button')).toHaveTextContent(i18n.t('carDetails.vehicleInfo.right.contactUs'));
    await act(async () => fireEvent.press(screen.getByTestId('car_action_button')));
    expect(events('click_open_contact_form')).toHaveLength(1);
    expect(router.getPathname()).toBe(`/contact-us/${car.id}`);
    expect(router.getSearchParams()).toEqual({ adId: car.id, main_screen: 'car_details' });
  });

  it('showroom: a press on the chosen box logs again; the button books a visit', async () => {
    const router = openCarPage(data());
    fireEvent.press(await screen.findByTestId('car_will_showroom'));
    // The second press lands on a box that is already chosen, so choose logs again while the
    // showroom button stays: two events, one choice.
    fireEvent.press(screen.getByTestId('car_will_showroom'));
    expect(events('click_new_conv_area')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('car_action_button')));
    expect(events('cardetails_car_in_showroom').map((event) => event.params)).toEqual([{ clickElement: 'book-test-drive-cta' }]);
    expect(router.getPathname()).toBe(`/showroom/${car.id}`);
  });
});

describe('FooterActions', () => {
  // The inset replaces the lower space instead of adding to it: 0 gives 48 + 16 + 16 = 80, and 24
  // gives 48 + 16 + 24 = 88, not 104.
  it.each([
    [0, 48 + 16 + 16],
    [24, 48 + 16 + 24],
  ])('with a bottom inset of %i is %i high', (bottom, height) => {
    const { result } = renderHookWithProviders(useFooterAreaDimensions, { insets: { top: 0, bottom, left: 0, right: 0 } });
    expect(result.current.height).toBe(height);
  });

  it('buys the route car and opens the contact screen, logging each on the page logger', async () => {
    // Without an owner argument the store keeps null as owner, so the footer counts as visible
    // just where usePageOwner gives null too.
    act(() => useFooterUI.getState().setIsVisible(true));
    const router = renderRouterWithProviders(
      { 'vehicle/[adId]': () => <FooterActions adId={car.id} analytics={analytics} />, 'contact-us/[adId]': () => null },
      { initialUrl: `/vehicle/${car.id}` },
    );
    await screen.findByTestId('car_buy_now_bottom_bar');
    await act(async () => fireEvent.press(screen.getByTestId('car_buy_now_bottom_bar')));
    expect(new URL(openSystem.mock.calls[0][0] as string).pathname.endsWith(`/de/checkout/${car.id}`)).toBe(true);
    // Contact comes second because its press navigates away from the page that holds both buttons.
    await act(async () => fireEvent.press(screen.getByTestId('car_contact_us_bottom_bar')));
    expect(events('click_CTA_StickyNav').map((event) => event.params)).toEqual([
      { clickElement: 'cta-buy-now-sticky' },
      { clickElement: 'cta-contact-us-sticky' },
    ]);
    expect(router.getPathname()).toBe(`/contact-us/${car.id}`);
    // The store outlives the rendered tree, so the flag is put back for the tests that follow.
    act(() => useFooterUI.getState().setIsVisible(false));
  });

  // The buttons are 48 high whatever the font setting: their two-line labels grow only as far as that allows.
  it('keeps both two-line labels inside their 48-high buttons at font scale 2', async () => {
    setFontScale(2);
    act(() => useFooterUI.getState().setIsVisible(true));
    renderRouterWithProviders({ 'vehicle/[adId]': () => <FooterActions adId={car.id} analytics={analytics} /> }, { initialUrl: `/vehicle/${car.id}` });
    for (const button of ['car_buy_now_bottom_bar', 'car_contact_us_bottom_bar']) {
      const label = await screen.findByTestId(`${button}_text`);
      expect(label.props.numberOfLines).toBe(2);
      const heights = fixedHeightsAround(label, screen.getByTestId('car_footer_actions'));
      // Makes sure a 48-high box was among those measured; otherwise the empty list expected next
      // could come from having measured nothing useful.
      expect(heights.map(({ height }) => height)).toContain(48);
      // Collects boxes lower than their content needs. The 0.01 absorbs rounding: 47.995 against a
      // need of 48 passes, 47.9 does not.
      expect(heights.filter(({ height, needs }) => height < needs - 0.01)).toEqual([]);
    }
    act(() => useFooterUI.getState().setIsVisible(false));
  });
});
