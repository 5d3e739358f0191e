/*
 * Tests the analytics code against a recording service: the event logger, the naming of screens,
 * the logging of route changes and the start-up hook. Each test acts through the public functions
 * or a rendered router, then compares what the service received. Several tests make the service
 * fail on purpose, to show that the app carries on and the failure lands in the crash reports.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { useSettingsStore } from '@/locale';
import { clearAnalytics, failAnalytics, inspectAnalytics } from '@/platform/analytics';
import { inspectCrashReports } from '@/platform/crash';
import { navigate } from '@/shell';
import { renderRouterWithProviders, renderWithProviders } from '@test/render';

import { createLoggerFor, isNotEmptyParameters } from './logger';
import { getTrackingScreenInfo } from './screenNames';
import { useInitAnalytics } from './useInitAnalytics';
import { useLogScreenViewAnalytics } from './useLogScreenViewAnalytics';

// The recording is shared by all tests here, and several compare whole lists, so leftovers would
// break them.
afterEach(() => clearAnalytics());

describe('isNotEmptyParameters', () => {
  // False, 0 and empty text count as values. A single null or undefined member fails the whole
  // object, even beside a good one, and arrays, null and plain text are refused.
  it.each([
    [{ ad_id: 'a' }, true],
    [{ flag: false, count: 0, text: '' }, true],
    [{ nested: { a: 1 } }, true],
    [{}, false],
    [{ ad_id: null }, false],
    [{ ad_id: 'a', make: undefined }, false],
    [['a'], false],
    [null, false],
    ['ad_id', false],
  ])('%j gives %s', (value, expected) => {
    expect(isNotEmptyParameters(value)).toBe(expected);
  });
});

describe('analytics logger', () => {
  it('merges static parameters under the event parameters and keeps them until a valid set', () => {
    const logger = createLoggerFor(true);
    // Logged before any static parameters exist, so it goes out with an empty object.
    logger.logEvent('plain');
    logger.setStaticParameters({ ad_id: 'car-a' });
    // None of these four passes `isNotEmptyParameters`, so the earlier `ad_id` of car-a has to
    // survive them.
    for (const ignored of [{ ad_id: null }, {}, ['x'], null]) logger.setStaticParameters(ignored);
    // The event's own `ad_id` wins for this event only; the next one carries car-a again, which
    // shows the merge does not change the static set.
    logger.logEvent('click', { ad_id: 'car-b', clickElement: 'USP warranty' });
    logger.logEvent('view');

    expect(inspectAnalytics().events).toEqual([
      { name: 'plain', params: {} },
      { name: 'click', params: { ad_id: 'car-b', clickElement: 'USP warranty' } },
      { name: 'view', params: { ad_id: 'car-a' } },
    ]);
    expect(logger.getStaticParameters()).toEqual({ ad_id: 'car-a' });
  });

  it('keeps each logger its own static parameters', () => {
    const vehicle = createLoggerFor(true);
    const links = createLoggerFor(true);
    // Set on one logger only; the event of the other must go out without `ad_id`.
    vehicle.setStaticParameters({ ad_id: 'car-a' });
    links.logEvent('deep_link_redirect', { url: 'x' });
    expect(inspectAnalytics().events).toEqual([{ name: 'deep_link_redirect', params: { url: 'x' } }]);
  });

  it('never throws: a failing hand-over is logged and filed', () => {
    failAnalytics('logEvent', new Error('service down'));
    const logger = createLoggerFor(true);
    expect(() => logger.logEvent('click')).not.toThrow();
    // The failure leaves both a log line and the error itself, while the caller notices nothing.
    expect(inspectCrashReports()).toMatchObject({ lines: ['Analytics Log error'], errors: [expect.objectContaining({ message: 'service down' })] });
  });

  it('when switched off sends nothing and keeps no parameters', () => {
    const logger = createLoggerFor(false);
    logger.setStaticParameters({ ad_id: 'car-a' });
    logger.logEvent('click', { clickElement: 'x' });
    // Null rather than an empty object: a logger that is off ignores the set altogether.
    expect(logger.getStaticParameters()).toBeNull();
    expect(inspectAnalytics().events).toEqual([]);
  });
});

describe('getTrackingScreenInfo', () => {
  // Given a main screen, that becomes `screen` and the path's own name moves to `sub_screen`,
  // except where the table expects otherwise. Empty text counts as no main screen, and a path
  // without a name stands for itself. The `/constructor` row guards the lookup: a bare index into
  // a plain object would find the inherited member instead of nothing.
  it.each([
    ['/', undefined, { screen: 'search', sub_screen: null }],
    ['/filters', 'search', { screen: 'search', sub_screen: 'all_filters' }],
    ['/showroom/[adId]', 'car_details', { screen: 'car_details', sub_screen: 'showroom' }],
    ['/saved-searches/[id]/manufacturer/[make]', undefined, { screen: 'edit_saved_search_model', sub_screen: null }],
    ['/+not-found', undefined, { screen: '/+not-found', sub_screen: null }],
    ['/unknown', 'search', { screen: 'search', sub_screen: '/unknown' }],
    ['/sorting', '', { screen: 'sorting', sub_screen: null }],
    ['/constructor', undefined, { screen: '/constructor', sub_screen: null }],
  ])('%s with main screen %j', (path, mainScreen, expected) => {
    expect(getTrackingScreenInfo(path, { mainScreen })).toEqual(expected);
  });
});

function Root() {
  // Sits in the root layout, which stays mounted while the routes below it change.
  useLogScreenViewAnalytics();
  return <Slot />;
}
/**
 * All routes draw the same text, so the tests tell them apart only by what was logged.
 */
const Page = () => <Text>page</Text>;
/**
 * Keys are route file paths. A group such as `(tabs)` adds nothing to the address, so its index
 * answers `/`.
 */
const routes = {
  _layout: Root,
  '(tabs)/_layout': Slot,
  '(tabs)/index': Page,
  'filters/index': Page,
  'vehicle/[adId]': Page,
  'showroom/[adId]': Page,
  '+not-found': Page,
};

describe('screen views', () => {
  it('log the route pattern name of every route, with the main screen as class', async () => {
    renderRouterWithProviders(routes, { initialUrl: '/' });
    await screen.findByText('page');
    act(() => navigate.vehicleDetails({ adId: 'car-a' }));
    // Same pattern as the line before with another id; it must still count as a view of its own.
    act(() => navigate.vehicleDetails({ adId: 'car-b' }));
    // The `main_screen` parameter is what turns up as `screen_class` below; the vehicle routes
    // pass none and use their own name for both.
    act(() => navigate.showroom({ adId: 'car-b', main_screen: 'car_details' }));
    act(() => navigate.filters({ main_screen: 'search' }));
    act(() => navigate.search());

    // One view for the initial route and five for the navigations. The wait allows for views
    // logged after the navigation call returns.
    await waitFor(() => expect(inspectAnalytics().screenViews).toHaveLength(6));
    expect(inspectAnalytics().screenViews).toEqual([
      { screen_name: 'search', screen_class: 'search' },
      { screen_name: 'car_details', screen_class: 'car_details' },
      { screen_name: 'car_details', screen_class: 'car_details' },
      { screen_name: 'showroom', screen_class: 'car_details' },
      { screen_name: 'all_filters', screen_class: 'search' },
      { screen_name: 'search', screen_class: 'search' },
    ]);
    // The defaults describe the last view only, so later events are tied to the screen now open.
    expect(inspectAnalytics().defaultParameters).toEqual({ screen: 'search', sub_screen: null });
  });

  it('name an unknown address by its joined segments', async () => {
    renderRouterWithProviders(routes, { initialUrl: '/no/such/page' });
    await screen.findByText('page');
    // The address itself is not logged, only the name of the route that caught it.
    await waitFor(() => expect(inspectAnalytics().screenViews).toEqual([{ screen_name: '/+not-found', screen_class: '/+not-found' }]));
  });

  it('survive a failing service and try again on the next route', async () => {
    failAnalytics('logScreenView', new Error('no service'));
    renderRouterWithProviders(routes, { initialUrl: '/' });
    await screen.findByText('page');
    // The page was drawn although its view could not be logged, and the failure was filed once.
    expect(inspectCrashReports().lines).toEqual(['Analytics Log Screen View error']);
    // Passing null lifts the failure, so the next route can be logged.
    failAnalytics('logScreenView', null);
    act(() => navigate.vehicleDetails({ adId: 'car-a' }));
    // Only the new route appears: the view that failed is not sent again later.
    await waitFor(() => expect(inspectAnalytics().screenViews).toEqual([{ screen_name: 'car_details', screen_class: 'car_details' }]));
  });
});

/**
 * A hook needs a component to run in; this one draws the hook's result as text for the tests to
 * read.
 */
function Ready({ enabled }: { enabled: boolean }) {
  return <Text testID="ready">{String(useInitAnalytics(enabled))}</Text>;
}

describe('useInitAnalytics', () => {
  it('switches collection on with the locale defaults, and again with a new language', async () => {
    renderWithProviders(<Ready enabled />, { locale: { regionCode: 'BE', languageCode: 'fr' } });
    await waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('true'));
    // The locale is put together as language, then region: `fr` and `BE` give `fr-BE`.
    expect(inspectAnalytics()).toMatchObject({ collectionEnabled: true, defaultParameters: { locale: 'fr-BE', os: 'android' } });

    // The region comes first in this call, the reverse of the order in the resulting `nl-BE`.
    act(() => useSettingsStore.getState().setAppLocaleSettings('BE', 'nl'));
    // An exact match, so the new defaults must carry `os` again and not just the changed locale.
    await waitFor(() => expect(inspectAnalytics().defaultParameters).toEqual({ locale: 'nl-BE', os: 'android' }));
    expect(screen.getByTestId('ready')).toHaveTextContent('true');
  });

  it('switches collection off when analytics is off', async () => {
    renderWithProviders(<Ready enabled={false} />);
    await waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('true'));
    // Ready means the start has settled, not that analytics is on: here collection is off and no
    // defaults were ever handed over.
    expect(inspectAnalytics()).toMatchObject({ collectionEnabled: false, defaultParameterCalls: [] });
  });

  it('still reports ready when the start fails, and files the failure', async () => {
    failAnalytics('setDefaultEventParameters', new Error('rejected'), 'reject');
    renderWithProviders(<Ready enabled />);
    // Ready must turn true even so, or anything waiting for it would be held up by a failing
    // analytics service.
    await waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('true'));
    expect(inspectCrashReports().lines).toEqual(['Analytics init error']);
  });
});
