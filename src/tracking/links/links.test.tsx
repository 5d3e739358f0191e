/*
 * Follows an incoming link from its text to the screen it opens: recognising shop pages, parsing
 * the app's links, routing them, keeping expo-router from routing them too, and not repeating the
 * launch link after a restart. Routing tests render a small route tree with the real hook and feed
 * it links through the fake incoming-links platform. What they check is the visible screen, the
 * data reported to onNavigate, the logged analytics and the DeepLinkEvent announcements. A launch
 * link has to be set before rendering, while later links are delivered once the first screen is
 * up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { Linking, Text } from 'react-native';

import { clearAnalytics, inspectAnalytics } from '@/platform/analytics';
import { inspectCrashReports } from '@/platform/crash';
import { clearIncomingLinks, failLaunchLink, receiveLink, setLaunchLink } from '@/platform/incomingLinks';
import { navigate } from '@/shell';
import { renderRouterWithProviders } from '@test/render';

import { DeepLinkEvent } from './DeepLinkEvent';
import { keepLaunchLinkHandled, readLaunchLink } from './launchLink';
import { redirectSystemPath } from './nativeIntent';
import { type DeepLinkData, getWebPageDetailsByPathname, getWebUrlDetails, parseDeepLink } from './pageRecognition';
import { useDeepLinkRouting } from './useDeepLinkRouting';

const AD = '0b6f0c2e-5d7a-4e8b-9c1d-2e3f4a5b6c7d';
/**
 * URLSearchParams percent-encodes the values, so a shop path with slashes travels as one query
 * value.
 */
const link = (query: Record<string, string>) => `velutro://open?${new URLSearchParams(query)}`;

describe('page recognition', () => {
  // The locale is expected back as written, while the region code is upper case and null for a
  // locale without a region, such as "en". One version segment like "v3" may stand before the
  // page, two may not. Letter case and a trailing slash make no difference to the search page.
  it.each([
    [`/de/bmw-x1-sdrive/id/${AD}`, 'VehicleDetails', { locale: 'de', text: 'bmw-x1-sdrive', adId: AD }, 'DE'],
    ['/nl-be/v3/search', 'Search', { locale: 'nl-be' }, 'BE'],
    ['/fr-BE/Search/', 'Search', { locale: 'fr-BE' }, 'BE'],
    ['/de/', 'Home', { locale: 'de' }, 'DE'],
    ['/en/search', 'Search', { locale: 'en' }, null],
    ['/de/v1/v2/search', null, null, null],
    ['/de/cars/search', null, null, null],
    ['/de/x/id/a/b', null, null, null],
    ['', null, null, null],
  ])('%j is %s', (path, pageName, pageParams, regionCode) => {
    const details = getWebPageDetailsByPathname(path);
    // The guard passes a null result through, so unrecognised paths compare against null instead
    // of failing on a property read.
    expect(details && { pageName: details.pageName, pageParams: details.pageParams, regionCode: details.regionCode }).toEqual(
      pageName ? { pageName, pageParams, regionCode } : null,
    );
  });

  it('gives the same result object for the same question', () => {
    // toBe compares identity, so an equal but newly built object would fail here.
    expect(getWebPageDetailsByPathname('/de/search')).toBe(getWebPageDetailsByPathname('/de/search'));
  });

  it('reads a relative address against the web shop root', () => {
    expect(getWebUrlDetails('at/search?make=bmw')).toMatchObject({
      href: 'https://shop.velutro.test/at/search?make=bmw',
      query: { make: 'bmw' },
      pageName: 'Search',
      regionCode: 'AT',
    });
    // An address in the shop whose page is not recognised gives null, not a result with empty page
    // fields.
    expect(getWebUrlDetails('https://shop.velutro.test/de/imprint')).toBeNull();
  });
});

describe('parseDeepLink', () => {
  // A shop path is what makes a link usable: with an unknown page it still yields data, just
  // without page fields, but a missing or empty path gives null even when the other parameters are
  // there. Text that cannot be read as a URL gives null too and must not throw.
  it.each([
    [
      link({ vl_path: `/de/bmw-x1/id/${AD}`, MID: 'DE_SEA_1', web_ssid: 'ssid-1' }),
      { urlPathname: `/de/bmw-x1/id/${AD}`, MID: 'DE_SEA_1', linkedSessionId: 'ssid-1', pageName: 'VehicleDetails', pageParams: { locale: 'de', text: 'bmw-x1', adId: AD }, regionCode: 'DE' },
    ],
    [link({ vl_path: '/de/unknown/page' }), { urlPathname: '/de/unknown/page' }],
    [link({ MID: 'DE_SEA_1', web_ssid: 'ssid-1' }), null],
    [link({ vl_path: '' }), null],
    ['not a link at all %%%', null],
    ['https://[broken', null],
  ])('%s', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it('takes the first of repeated keys', () => {
    // With both keys repeated, the German path and "a" win over the later values.
    expect(parseDeepLink('velutro://open?vl_path=/de/search&vl_path=/at/search&MID=a&MID=b')).toMatchObject({ regionCode: 'DE', MID: 'a' });
  });
});

/**
 * Runs the hook in the root layout, inside the router, as it needs a router to navigate; Slot then
 * renders the matched route.
 */
function Root({ onNavigate }: { onNavigate: (data: DeepLinkData) => void }) {
  useDeepLinkRouting({ onNavigate });
  return <Slot />;
}
/**
 * Shows the route parameter itself, so a test can tell that the right car was opened and not just
 * any vehicle page.
 */
function Vehicle() {
  const { adId } = useLocalSearchParams<{ adId: string }>();
  return <Text testID="vehicle">{adId}</Text>;
}

function start(initialLink?: string, moreRoutes: Record<string, unknown> = {}) {
  // Set before the tree renders, so the link is already there when the hook asks for it.
  setLaunchLink(initialLink ?? null);
  // Filled in place by onNavigate, so the array handed to the test keeps growing as links arrive.
  const reports: DeepLinkData[] = [];
  const onNavigate = (data: DeepLinkData) => reports.push(data);
  const routes = {
    _layout: () => <Root onNavigate={onNavigate} />,
    '(tabs)/_layout': Slot,
    '(tabs)/index': () => <Text testID="search">search</Text>,
    'vehicle/[adId]': Vehicle,
    ...moreRoutes,
  };
  const router = renderRouterWithProviders(routes, { initialUrl: '/' });
  // Delivery is wrapped in act so that the updates it causes are applied before the test goes on.
  return { router, reports, arrive: (url: string) => act(() => receiveLink(url)) };
}

// Events and links live outside the rendered tree, so they would otherwise carry over into the
// next test.
afterEach(() => {
  clearAnalytics();
  clearIncomingLinks();
});

describe('useDeepLinkRouting', () => {
  it('opens the car of the launch link, logs it and reports its market, without announcing it', async () => {
    const announced = jest.fn();
    const { unsubscribe } = DeepLinkEvent.subscribe(announced);
    const url = link({ vl_path: `/de/bmw-x1/id/${AD}` });
    const { reports } = start(url);

    expect((await screen.findByTestId('vehicle')).props.children).toBe(AD);
    expect(reports.map((data) => data.regionCode)).toEqual(['DE']);
    // Exactly one event is logged, with the full link as it came in rather than the parsed path.
    expect(inspectAnalytics().events).toEqual([{ name: 'deep_link_redirect', params: { url } }]);
    expect(announced).not.toHaveBeenCalled();
    unsubscribe();
  });

  // The last two rows differ on purpose: a recognised page without a market reports null, while an
  // unknown page has no region code at all and reports undefined.
  it.each([
    ['a search page', link({ vl_path: '/nl-be/v2/search' }), 'BE'],
    ['a home page', link({ vl_path: '/de/' }), 'DE'],
    ['a page without market', link({ vl_path: '/en/search' }), null],
    ['an unknown page', link({ vl_path: '/de/whatever' }), undefined],
  ])('opens the search tab for %s that arrives while running, then announces it', async (_, url, regionCode) => {
    const order: string[] = [];
    const { unsubscribe } = DeepLinkEvent.subscribe(({ url: announced }) => order.push(`event ${announced === url}`));
    const { router, reports, arrive } = start();
    await screen.findByTestId('search');
    // Moves away from the search tab first; otherwise the path would already be "/" and the test
    // would pass without any navigation.
    act(() => navigate.vehicleDetails({ adId: AD }));
    await screen.findByTestId('vehicle');

    // Records how many reports exist when the event fires. A count of 1 proves that onNavigate ran
    // before the announcement, so subscribers can rely on the link having been routed.
    const { unsubscribe: unsubscribeFirst } = DeepLinkEvent.subscribe(() => order.push(`reported before: ${reports.length}`));
    arrive(url);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(reports.map((data) => data.regionCode)).toEqual([regionCode]);
    expect(order).toEqual(['event true', 'reported before: 1']);
    unsubscribe();
    unsubscribeFirst();
  });

  // Subscribers get the link even when routing has nothing to open, since it may still carry a
  // campaign id or a session id.
  it('ignores a link without a shop path but still announces it', async () => {
    const announced = jest.fn();
    const { unsubscribe } = DeepLinkEvent.subscribe(announced);
    const { reports, arrive } = start();
    await screen.findByTestId('search');
    const url = link({ MID: 'DE_SEA_1', web_ssid: AD });
    arrive(url);
    expect(announced).toHaveBeenCalledWith({ url });
    expect(reports).toEqual([]);
    expect(inspectAnalytics().events).toEqual([]);
    unsubscribe();
  });

  it('files a failed launch-link read and keeps listening', async () => {
    failLaunchLink(new Error('no intent'));
    const { arrive } = start();
    await screen.findByTestId('search');
    // The failure is filed instead of thrown, and the link that arrives next shows that the
    // listener was set up regardless.
    await waitFor(() => expect(inspectCrashReports().lines).toEqual(['Failed to read the launch link']));
    arrive(link({ vl_path: `/de/x/id/${AD}` }));
    expect((await screen.findByTestId('vehicle')).props.children).toBe(AD);
  });
});

describe('the router hook for the links the system hands the app', () => {
  // expo-router would route these itself (to "/open", or to a route of the same name): the router stays
  // put, and the app's link routing above opens what the link means.
  it.each([
    [link({ vl_path: `/de/bmw-x1/id/${AD}`, MID: 'DE_SEA_1' })],
    [link({ vl_path: '/de/search' })],
    [link({ MID: 'DE_SEA_1' })],
    [`velutro://vehicle/${AD}`],
    ['velutro://settings'],
    ['https://shop.velutro.test/de/search'],
    ['not a link at all %%%'],
  ])('%s: the first screen at a launch, the current route later', (path) => {
    // At a launch the router needs some route, so it gets the first screen; later on, null tells
    // it to stay where it is.
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });

  // Paths starting with a slash come from the router itself, and rewriting them would break
  // ordinary navigation.
  it('leaves a path of the router’s own as it is', () => {
    expect(redirectSystemPath({ path: '/favorites', initial: true })).toBe('/favorites');
    expect(redirectSystemPath({ path: `/vehicle/${AD}`, initial: false })).toBe(`/vehicle/${AD}`);
  });

  it('keeps the router on its route when the system hands it a link the app opens itself', async () => {
    // The spy has to be in place before rendering, because the router's listeners are picked out
    // of the recorded calls afterwards.
    const addListener = jest.spyOn(Linking, 'addEventListener');
    // The route expo-router would otherwise open for the link's host.
    const { router, reports } = start(undefined, { 'open/index': () => <Text testID="router_open">open</Text>, '+native-intent': { redirectSystemPath } });
    await screen.findByTestId('search');
    const url = link({ vl_path: `/de/bmw-x1/id/${AD}` });
    // What the system sends: to the router's own listener and to the app's link routing.
    const routerListeners = addListener.mock.calls.filter(([type]) => type === 'url').map(([, listener]) => listener);
    // Without at least one listener the loop below would do nothing and the test would prove
    // nothing.
    expect(routerListeners.length).toBeGreaterThan(0);
    await act(async () => {
      // The router's listener asks the hook, which may answer later.
      for (const listener of routerListeners) await Promise.resolve(listener({ url }));
      receiveLink(url);
    });
    expect((await screen.findByTestId('vehicle')).props.children).toBe(AD);
    // One link that reaches the app by both ways must still be handled just once.
    expect(reports).toHaveLength(1);
    // Nothing under the car page: the router routed nothing itself.
    expect(screen.queryByTestId('router_open', { includeHiddenElements: true })).toBeNull();
    // The path alone shows only the top screen; the serialised state would also reveal an "open"
    // route left underneath it.
    expect(JSON.stringify(router.getRouterState())).not.toContain('"name":"open/index"');
    expect(router.getPathname()).toBe(`/vehicle/${AD}`);
  });

  it('is the route tree’s native-intent module', () => {
    // Compares identity: the route file has to export this very function, or the cases above would
    // not describe what the router really calls.
    expect(jest.requireActual<typeof import('@/routes/+native-intent')>('@/routes/+native-intent').redirectSystemPath).toBe(redirectSystemPath);
  });
});

// The mark that a launch link was handled is read and removed while launchLink loads, so these
// tests must load that module anew for each simulated start.
describe('the launch link across the app’s own restart', () => {
  // The code loads again in the same process, with the same device storage and the same launch intent.
  const loadAgain = () => {
    const storage = jest.requireActual<typeof import('@/shell')>('@/shell');
    const links = jest.requireActual<typeof import('@/platform/incomingLinks')>('@/platform/incomingLinks');
    let reloaded: typeof import('./launchLink') | undefined;
    // The isolated registry makes the module's top-level code run again. Storage and links are
    // passed in as the existing instances, because fresh copies would have lost the mark and the
    // launch link.
    jest.isolateModules(() => {
      jest.doMock('@/shell', () => storage);
      jest.doMock('@/platform/incomingLinks', () => links);
      reloaded = jest.requireActual<typeof import('./launchLink')>('./launchLink');
    });
    // The isolateModules callback runs synchronously, so the variable is set by now.
    return reloaded!;
  };

  it('is not handled again after a restart, and is at the next launch with the same link', async () => {
    const url = link({ vl_path: `/de/bmw-x1/id/${AD}` });
    setLaunchLink(url);
    // The copy imported at the top found no mark when it loaded, so it returns the link.
    await expect(readLaunchLink()).resolves.toBe(url);
    await keepLaunchLinkHandled();

    // This load consumes the mark, so the link reads as null here. Marking it again covers the
    // second load, which consumes that mark in turn; the third finds none and returns the link.
    const afterRestart = loadAgain();
    await expect(afterRestart.readLaunchLink()).resolves.toBeNull();
    // Restarting again keeps it handled; a launch after that reads it once more.
    await afterRestart.keepLaunchLinkHandled();
    await expect(loadAgain().readLaunchLink()).resolves.toBeNull();
    await expect(loadAgain().readLaunchLink()).resolves.toBe(url);
  });

  // The mark holds the link itself and not a mere flag, so after a restart only an identical link
  // is held back.
  it('leaves another launch link alone', async () => {
    setLaunchLink(link({ vl_path: '/de/search' }));
    await keepLaunchLinkHandled();
    const other = link({ vl_path: '/at/search' });
    setLaunchLink(other);
    await expect(loadAgain().readLaunchLink()).resolves.toBe(other);
  });
});
