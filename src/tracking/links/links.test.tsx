import { act, screen, waitFor } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { clearAnalytics, inspectAnalytics } from '@/platform/analytics';
import { inspectCrashReports } from '@/platform/crash';
import { clearIncomingLinks, failLaunchLink, receiveLink, setLaunchLink } from '@/platform/incomingLinks';
import { navigate } from '@/shell';
import { renderRouterWithProviders } from '@test/render';

import { DeepLinkEvent } from './DeepLinkEvent';
import { type DeepLinkData, getWebPageDetailsByPathname, getWebUrlDetails, parseDeepLink } from './pageRecognition';
import { useDeepLinkRouting } from './useDeepLinkRouting';

const AD = '0b6f0c2e-5d7a-4e8b-9c1d-2e3f4a5b6c7d';
const link = (query: Record<string, string>) => `velutro://open?${new URLSearchParams(query)}`;

describe('page recognition', () => {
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
    expect(details && { pageName: details.pageName, pageParams: details.pageParams, regionCode: details.regionCode }).toEqual(
      pageName ? { pageName, pageParams, regionCode } : null,
    );
  });

  it('gives the same result object for the same question', () => {
    expect(getWebPageDetailsByPathname('/de/search')).toBe(getWebPageDetailsByPathname('/de/search'));
  });

  it('reads a relative address against the web shop root', () => {
    expect(getWebUrlDetails('at/search?make=bmw')).toMatchObject({
      href: 'https://shop.velutro.test/at/search?make=bmw',
      query: { make: 'bmw' },
      pageName: 'Search',
      regionCode: 'AT',
    });
    expect(getWebUrlDetails('https://shop.velutro.test/de/imprint')).toBeNull();
  });
});

describe('parseDeepLink', () => {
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
    expect(parseDeepLink('velutro://open?vl_path=/de/search&vl_path=/at/search&MID=a&MID=b')).toMatchObject({ regionCode: 'DE', MID: 'a' });
  });
});

function Root({ onNavigate }: { onNavigate: (data: DeepLinkData) => void }) {
  useDeepLinkRouting({ onNavigate });
  return <Slot />;
}
function Vehicle() {
  const { adId } = useLocalSearchParams<{ adId: string }>();
  return <Text testID="vehicle">{adId}</Text>;
}

function start(initialLink?: string) {
  setLaunchLink(initialLink ?? null);
  const reports: DeepLinkData[] = [];
  const onNavigate = (data: DeepLinkData) => reports.push(data);
  const routes = {
    _layout: () => <Root onNavigate={onNavigate} />,
    '(tabs)/_layout': Slot,
    '(tabs)/index': () => <Text testID="search">search</Text>,
    'vehicle/[adId]': Vehicle,
  };
  const router = renderRouterWithProviders(routes, { initialUrl: '/' });
  return { router, reports, arrive: (url: string) => act(() => receiveLink(url)) };
}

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

    expect(await screen.findByTestId('vehicle')).toHaveTextContent(AD);
    expect(reports.map((data) => data.regionCode)).toEqual(['DE']);
    expect(inspectAnalytics().events).toEqual([{ name: 'deep_link_redirect', params: { url } }]);
    expect(announced).not.toHaveBeenCalled();
    unsubscribe();
  });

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
    act(() => navigate.vehicleDetails({ adId: AD }));
    await screen.findByTestId('vehicle');

    const { unsubscribe: unsubscribeFirst } = DeepLinkEvent.subscribe(() => order.push(`reported before: ${reports.length}`));
    arrive(url);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(reports.map((data) => data.regionCode)).toEqual([regionCode]);
    expect(order).toEqual(['event true', 'reported before: 1']);
    unsubscribe();
    unsubscribeFirst();
  });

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
    await waitFor(() => expect(inspectCrashReports().lines).toEqual(['Failed to read the launch link']));
    arrive(link({ vl_path: `/de/x/id/${AD}` }));
    expect(await screen.findByTestId('vehicle')).toHaveTextContent(AD);
  });
});
