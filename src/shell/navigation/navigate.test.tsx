/*
 * Mounts an in-memory Expo Router app and drives it through the `navigate` functions, then checks
 * the address and the parameters they lead to. The listed route files share one component that
 * prints its parameters as JSON, so a test reads the path from the router and the parameters from
 * the drawn text. The layout records the shown path for `back`, which needs it when no screen lies
 * below. That record is module state in navigate.ts and outlives a single test, so a render has to
 * run the layout's effect before `back` is called.
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigate, useFollowPathname } from './navigate';
import { Pathname } from './pathname';

/**
 * Local parameters join the bracket segments of the path with its query, so one JSON text covers
 * both `adId` and `main_screen`.
 */
function ShowParams() {
  const params = useLocalSearchParams();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

// Every route file of the app that a navigate function can reach, drawing its parameters.
const routes = Object.fromEntries(
  [
    '(tabs)/index',
    '(tabs)/favorites',
    '(tabs)/settings',
    '(tabs)/saved-searches',
    'filters/index',
    'filters/autocomplete',
    'sorting/index',
    'vehicle/[adId]',
    'contact-us/[adId]',
    'request-callback/[adId]',
    'showroom/[adId]',
    'financing/[adId]',
    'financing/details',
    'settings/country',
    'settings/language/[regionCode]',
    'vehicle-delivery-eta/[adId]',
    'vehicle-warranties/[adId]',
    'saved-searches/[id]/index',
    '+not-found',
  ].map((file) => [file, ShowParams]),
);

// The root layout follows the shown path, which back reads.
function RootLayout() {
  // Without this the recorded path would stay '/', itself a tab root, and `back` from
  // '/settings/country' would return without moving.
  useFollowPathname();
  return <Slot />;
}
// Set apart from the map above because a layout has to draw a Slot; ShowParams in its place would
// hide the screens below it.
routes._layout = RootLayout;

/**
 * `getByTestId` throws unless exactly one element matches, so this also holds that a single screen
 * is drawn.
 */
const params = () => JSON.parse(String(screen.getByTestId('params').props.children)) as Record<string, string>;

describe('navigate', () => {
  // Each row gives a name, the call, the expected path and the expected parameters. The path comes
  // without its query: `filters` ends at '/filters', and its `main_screen` shows up only among the
  // parameters.
  it.each([
    ['vehicleDetails', () => navigate.vehicleDetails({ adId: 'ad-1' }), '/vehicle/ad-1', { adId: 'ad-1' }],
    ['filters', () => navigate.filters({ main_screen: 'search' }), '/filters', { main_screen: 'search' }],
    ['sorting', () => navigate.sorting({ main_screen: 'search' }), '/sorting', { main_screen: 'search' }],
    ['filtersAutocomplete', () => navigate.filtersAutocomplete({ main_screen: 'search' }), '/filters/autocomplete', { main_screen: 'search' }],
    ['contactUs', () => navigate.contactUs({ adId: 'a', main_screen: 'car_details' }), '/contact-us/a', { adId: 'a', main_screen: 'car_details' }],
    ['requestCallback', () => navigate.requestCallback({ adId: 'a', stockNumber: 'SN-9' }), '/request-callback/a', { adId: 'a', stockNumber: 'SN-9' }],
    ['showroom', () => navigate.showroom({ adId: 'a', main_screen: 'car_details' }), '/showroom/a', { adId: 'a', main_screen: 'car_details' }],
    ['financing', () => navigate.financing({ adId: 'a', main_screen: 'car_details' }), '/financing/a', { adId: 'a', main_screen: 'car_details' }],
    ['financingDetails', () => navigate.financingDetails(), '/financing/details', {}],
    ['favorites', () => navigate.favorites(), '/favorites', {}],
    ['settings', () => navigate.settings(), '/settings', {}],
    ['countrySettings', () => navigate.countrySettings(), '/settings/country', {}],
    ['languageSettings', () => navigate.languageSettings({ regionCode: 'BE' }), '/settings/language/BE', { regionCode: 'BE' }],
    ['vehicleDeliveryEstimate', () => navigate.vehicleDeliveryEstimate({ adId: 'a', main_screen: 'car_details' }), '/vehicle-delivery-eta/a', { adId: 'a', main_screen: 'car_details' }],
    ['warranties', () => navigate.warranties({ adId: 'a', main_screen: 'car_details' }), '/vehicle-warranties/a', { adId: 'a', main_screen: 'car_details' }],
    ['savedSearches', () => navigate.savedSearches(), '/saved-searches', {}],
    ['editSavedSearch', () => navigate.editSavedSearch({ id: 's1', main_screen: 'edit_saved_search' }), '/saved-searches/s1', { id: 's1', main_screen: 'edit_saved_search' }],
  ])('%s opens its screen with its parameters', (_name, open, pathname, expected) => {
    const router = renderRouter(routes, { initialUrl: '/favorites' });
    act(() => open());
    expect(router.getPathname()).toBe(pathname);
    expect(params()).toEqual(expected);
  });

  it('search leads from another screen back to the search tab, the root', () => {
    const router = renderRouter(routes, { initialUrl: '/settings/country' });
    act(() => navigate.search());
    expect(router.getPathname()).toBe(Pathname.Search);
    expect(Pathname.Root).toBe(Pathname.Search);
  });

  it('openers without parameters ignore a press event they are handed', () => {
    const router = renderRouter(routes, { initialUrl: '/favorites' });
    // The cast lets an argument through that the type refuses, as a button does with its press
    // event. Were it passed on, `nativeEvent` would turn up in the parameters below.
    act(() => (navigate.countrySettings as (event: unknown) => void)({ nativeEvent: { pageX: 1 } }));
    expect(router.getPathname()).toBe('/settings/country');
    expect(params()).toEqual({});
  });

  it('back goes back one screen, and does nothing on a tab root with nothing below it', () => {
    const router = renderRouter(routes, { initialUrl: '/favorites' });
    // '/favorites' is one of the tab roots, so `back` returns before it reaches the replace.
    expect(() => act(() => navigate.back())).not.toThrow();
    expect(router.getPathname()).toBe('/favorites');

    act(() => navigate.countrySettings());
    act(() => navigate.back());
    expect(router.getPathname()).toBe('/favorites');
  });

  // Only a path that starts with '/settings/' belongs to the settings tab: '/settings/country'
  // leads to '/settings', while '/financing/details' falls through to '/'.
  it.each([
    ['the country screen', '/settings/country', '/settings'],
    ['the language screen', '/settings/language/BE', '/settings'],
    ['a vehicle page', '/vehicle/ad-1', '/'],
    ['the financing details', '/financing/details', '/'],
    ['a path that matches no route', '/no/such/page', '/'],
  ])('back from %s opened with nothing below it leads to its tab root', (_name, initialUrl, tabRoot) => {
    const router = renderRouter(routes, { initialUrl });
    act(() => navigate.back());
    expect(router.getPathname()).toBe(tabRoot);
    // The tab root takes the screen's place: a further back goes nowhere.
    act(() => navigate.back());
    expect(router.getPathname()).toBe(tabRoot);
  });
});

// The count is of keys, not addresses: Root and Search share '/', so the 31 keys hold 30 different
// strings.
it('Pathname holds the 31 patterns, parameters in brackets', () => {
  expect(Object.keys(Pathname)).toHaveLength(31);
  expect(Pathname.EditSavedSearchMake).toBe('/saved-searches/[id]/manufacturer/[make]');
});
