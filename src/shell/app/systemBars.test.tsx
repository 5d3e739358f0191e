/*
 * These tests draw real routes with the insets of a phone whose system bars lie over the app, and
 * measure the space around controls. The first group walks through a table of screens: open the
 * address, report the insets, bring the screen into the wanted state, then measure its first and
 * last control. The second group sends a keyboard event to each form and checks where the form
 * then ends. Nothing is laid out natively in these tests, so insets, header heights and layouts
 * have to be reported by hand before anything is measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { activeFiltersToElasticQuery, activeFiltersToSearchUri } from '@/model';
import { clearAuthSecrets, writeAuthSecrets } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { seedSavedSearches } from '@mock-api/resolvers/alerts';
import { mintToken } from '@mock-api/resolvers/auth';
import { renderRouterWithProviders, TEST_USER_ID } from '@test/render';
import { drawnOnes, reportHeaderHeights, reportSafeAreaInsets, spaceAbove, spaceBelow, SYSTEM_BARS } from '@test/systemBars';

const START = { timeout: 10_000 };
/**
 * The detail screens need a car that is published and for sale in Germany. The assertion relies on
 * the stock fixtures holding at least one such entry.
 */
const car = STOCK.find((entry) => entry.countryCode === 'DE' && entry.published && entry.retailAdState === 'imported-to-retail' && !entry.isComingSoon)!;

// Not for sale: no buy and contact footer below the page, whose end is then the screen's.
const reservedCar = STOCK.find((entry) => entry.countryCode === 'DE' && entry.published && entry.retailAdState === 'reserved' && !entry.isComingSoon)!;

/**
 * Waits until at least one button matches, since the choices may arrive late, and presses the
 * first. The async act lets the work that follows the press settle before the next step.
 */
const chooseFirst = async (pattern: RegExp) => {
  const [first] = await screen.findAllByRole('button', { name: pattern }, START);
  await act(async () => fireEvent.press(first));
};

/**
 * Seeds the search for the test user and returns the address with the id it was given, so it has
 * to run inside the test that opens it.
 */
const savedSearch = () => {
  const [saved] = seedSavedSearches(TEST_USER_ID, [
    { query: JSON.stringify(activeFiltersToElasticQuery({ fuelType: ['diesel'] }, 'DE')), searchUri: `/de/search${activeFiltersToSearchUri({ fuelType: ['diesel'] })}` },
  ]);
  return `/saved-searches/${saved.id}`;
};

/**
 * One screen to measure. The address is a function because it may need data that is seeded or
 * looked up only when the test runs.
 */
type Row = {
  screen: string;
  url: () => string;
  /** The control at the screen's top. */
  first: string;
  /** The last button (or, on a screen without one, the last block) at the screen's end; the last of its matches. */
  last?: string | RegExp;
  /** What the user does before the last button shows. */
  prepare?: () => Promise<void>;
};

/**
 * A row without a last control is measured at its top only. Where a pattern or a repeated id
 * matches several elements, the last match is the one that counts.
 */
const ROWS: Row[] = [
  { screen: 'the search tab, which draws its own header', url: () => '/', first: 'search_header_logo' },
  { screen: 'the filter search, which draws its own header', url: () => '/filters/autocomplete', first: 'search_autocomplete_back' },
  { screen: 'all filters', url: () => '/filters', first: 'filter_back', last: 'filters_submit_cta' },
  { screen: 'a filter list', url: () => '/filters/body-type', first: 'filter_back', last: 'filters_submit_cta' },
  { screen: 'the makes', url: () => '/filters/manufacturer', first: 'filter_back', last: 'filters_submit_cta' },
  { screen: 'a saved search', url: savedSearch, first: 'filter_back', last: 'saved_search_edit_save' },
  { screen: 'sorting', url: () => '/sorting', first: 'screen_back_button', last: /^sort_/ },
  { screen: 'the car page', url: () => `/vehicle/${car.id}`, first: 'screen_back_button' },
  { screen: 'the page of a reserved car', url: () => `/vehicle/${reservedCar.id}`, first: 'screen_back_button', last: 'similar_vehicles_card_carousel' },
  { screen: 'contact', url: () => `/contact-us/${car.id}`, first: 'screen_back_button', last: 'contact_submit' },
  { screen: 'the callback request', url: () => `/request-callback/${car.id}`, first: 'screen_back_button', last: 'callback_submit' },
  {
    screen: 'the showroom booking',
    url: () => `/showroom/${car.id}`,
    first: 'screen_back_button',
    last: 'showroom_confirm',
    // The date comes first and the time second, each found by its format, such as 05.03.2025 and
    // 14:30. The confirm button is measured only after both are chosen.
    prepare: async () => {
      await chooseFirst(/^\d{2}\.\d{2}\.\d{4}$/);
      await chooseFirst(/^\d{2}:\d{2}$/);
    },
  },
  {
    screen: 'the delivery estimate with its checkout bar',
    url: () => `/vehicle-delivery-eta/${car.id}`,
    first: 'screen_back_button',
    last: 'open_url_button',
    // The checkout bar shows once the postal code field is left.
    prepare: async () => {
      const field = await screen.findByTestId('zipcode_field', {}, START);
      await act(async () => fireEvent(field, 'blur'));
    },
  },
  {
    screen: 'the delivery estimate while its bar is away',
    url: () => `/vehicle-delivery-eta/${car.id}`,
    first: 'screen_back_button',
    last: 'section',
    // The checkout bar goes while the postal code is typed.
    prepare: async () => {
      const field = await screen.findByTestId('zipcode_field', {}, START);
      await act(async () => fireEvent(field, 'focus'));
    },
  },
  { screen: 'financing', url: () => `/financing/${car.id}`, first: 'screen_back_button', last: 'open_url_link' },
  { screen: 'the financing details', url: () => '/financing/details', first: 'screen_back_button', last: 'section' },
  { screen: 'warranties', url: () => `/vehicle-warranties/${car.id}`, first: 'screen_back_button', last: 'section' },
  { screen: 'the countries', url: () => '/settings/country', first: 'screen_back_button', last: /^select_/ },
  // Two languages at the top of a screen that does not scroll: nothing reaches its end.
  { screen: 'the Belgian languages', url: () => '/settings/language/BE', first: 'screen_back_button' },
];

// The tokens are minted for the same user that the saved search is seeded for, so that its screen
// finds the search.
beforeEach(() => {
  writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }), refreshToken: mintToken({ userId: TEST_USER_ID, kind: 'refresh' }) });
});
// The secrets live outside the component tree, so unmounting would not remove them.
afterEach(() => clearAuthSecrets());

describe('a phone drawn edge to edge, with a status bar and a three-button navigation bar', () => {
  it.each(ROWS)('$screen keeps its first control below the status bar and its last button above the navigation bar', async ({ url, first, last, prepare }) => {
    renderRouterWithProviders('./src/routes', { initialUrl: url(), insets: SYSTEM_BARS, featureFlags: true });
    await screen.findAllByTestId(first, {}, START);
    // Comes after the first control is found, as there must be a drawn screen to take the report,
    // and before measuring, which depends on it.
    reportSafeAreaInsets();
    await prepare?.();
    // The same test id can match more than once, so the matches are narrowed to the drawn ones
    // before the first is measured.
    const [control] = drawnOnes(screen.getAllByTestId(first));
    expect(spaceAbove(control)).toBeGreaterThanOrEqual(SYSTEM_BARS.top);
    if (last === undefined) return;
    // Looked up only after the preparation, since that step may be what makes the control appear,
    // and waited for because it may come late.
    const button = (await screen.findAllByTestId(last, {}, START)).at(-1)!;
    expect(spaceBelow(button)).toBeGreaterThanOrEqual(SYSTEM_BARS.bottom);
  });
});

// Android's stack header: 56 high below the status bar it takes.
const HEADER = 56 + SYSTEM_BARS.top;
/**
 * The window is 800 high and the keyboard starts at 500, so it covers the lower 300.
 */
const WINDOW = 800;
const KEYBOARD_TOP = 500;

describe('the keyboard on a form under the stack header', () => {
  it.each([
    { form: 'contact', url: () => `/contact-us/${car.id}`, scroll: 'contact_screen' },
    { form: 'the callback request', url: () => `/request-callback/${car.id}`, scroll: 'callback_screen' },
    { form: 'the showroom booking', url: () => `/showroom/${car.id}`, scroll: 'showroom_screen' },
    { form: 'financing', url: () => `/financing/${car.id}`, scroll: 'financing_screen' },
    { form: 'the delivery estimate', url: () => `/vehicle-delivery-eta/${car.id}`, scroll: 'delivery_screen' },
  ])('$form ends where the keyboard starts', async ({ url, scroll }) => {
    renderRouterWithProviders('./src/routes', { initialUrl: url(), insets: SYSTEM_BARS, featureFlags: true });
    await screen.findAllByTestId('screen_back_button', {}, START);
    reportSafeAreaInsets();
    // The form has to know the height of the header above it, because its own layout starts at
    // zero below that header while the keyboard is given in screen coordinates.
    reportHeaderHeights();
    // The view that moves clear of the keyboard holds the form's scroll view; it is laid out below the header.
    let avoiding = (await screen.findByTestId(scroll, {}, START)).parent!;
    // Climbs from the scroll view to the nearest host element that listens to its layout. Host
    // elements have a string as their type, components do not. Without such an ancestor the climb
    // runs past the root and the test throws.
    while (typeof avoiding.type !== 'string' || !avoiding.props.onLayout) avoiding = avoiding.parent!;
    // React Native's keyboard-avoiding view keeps the event and calls persist on it, hence the
    // stub. The height is what the header leaves of the window.
    fireEvent(avoiding, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW - HEADER } } });
    await act(async () => {
      // Sent the way Android's native side reports it, through the device event emitter.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 390, height: WINDOW - KEYBOARD_TOP },
        duration: 0,
        easing: 'keyboard',
      });
    });
    // The view's own height plus the header above it must reach the keyboard's top. With a status
    // bar of 24, say, the header is 80 and the view 720 high; it must shrink to 420, as 80 + 420 =
    // 500. A view that ignored the header would shrink to 500 and end at 580, behind the keyboard.
    expect(HEADER + Number(StyleSheet.flatten(avoiding.props.style).height)).toBe(KEYBOARD_TOP);
  });
});
