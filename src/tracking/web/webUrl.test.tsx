/*
 * Checks the market path, page path and attribution query of web shop addresses, and that unusual
 * parameters cannot move an address off the shop. Most cases call buildWebUrl directly and compare
 * the query as an ordered list, so the order of the parameters is tested as well as their values.
 * The hook is tested through a small component that hands its builder out on each render.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { getSessionId, trackingStore } from '../cid/trackingStore';
import { buildWebUrl, getVLSrcQueryParam, type GetWebUrl, useVelutroWebUrl } from './webUrl';

const ROOT = 'https://shop.velutro.test/';
const OTHER_SSID = '11111111-2222-4333-8444-555555555555';
const AD = '0b6f0c2e-5d7a-4e8b-9c1d-2e3f4a5b6c7d';
const locale = (languageTag: string, regionCode: string) => ({ languageTag, regionCode });
/**
 * Pairs rather than an object, so that order and repeated keys count in a comparison; the values
 * arrive decoded.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('buildWebUrl', () => {
  // Each row gives the page, locale, parameters, address without its query, and the country part
  // of MID. Belgium is split by language: nl-BE gives the path nl-be and the code B1, fr-BE gives
  // fr-be and B2. Elsewhere the region decides, so de-AT gives "at" and AT.
  it.each([
    ['checkout', locale('nl-BE', 'BE'), { adId: AD }, `${ROOT}nl-be/checkout/${AD}`, 'B1'],
    ['delivery', locale('fr-BE', 'BE'), {}, `${ROOT}fr-be/livraison-et-remise`, 'B2'],
    ['customerReviews', locale('de-AT', 'AT'), {}, `${ROOT}at/bewertungen`, 'AT'],
    ['aboutUs', locale('sv-SE', 'SE'), {}, `${ROOT}se/om-oss`, 'SE'],
    ['finance', locale('it-IT', 'IT'), {}, `${ROOT}it/finance/`, 'IT'],
    ['privacyPolicy', locale('nl-BE', 'BE'), {}, `${ROOT}nl-be/policies/privacy`, 'B1'],
    ['carDetails', locale('de-DE', 'DE'), { adId: AD, makeUrlTitle: 'bmw-x1' }, `${ROOT}de/bmw-x1/id/${AD}`, 'DE'],
  ])('%s in %j', (page, codes, params, address, country) => {
    const url = buildWebUrl(codes, page, params);
    expect(url.split('?')[0]).toBe(address);
    expect(query(url)).toEqual([
      ['vl_src', 'android_app'],
      ['MID', `${country}_ADC_0_0_0_0_0_0`],
      ['app_ssid', getSessionId()],
    ]);
  });

  it('keeps the page query first', () => {
    expect(query(buildWebUrl(locale('de-AT', 'AT'), 'policiesTerms')).map(([key]) => key)).toEqual(['isV3Flow', 'vl_src', 'MID', 'app_ssid']);
  });

  // The caller's vl_src replaces the default value but keeps its first place. MID and app_ssid are
  // spread after the caller's parameters, so their real values win, and extra ends up last.
  it('puts the share source in first place and lets no caller replace the attribution', () => {
    const url = buildWebUrl(locale('de-DE', 'DE'), 'carDetails', {
      adId: AD,
      makeUrlTitle: 'vw-golf',
      queryParams: { ...getVLSrcQueryParam('share'), MID: 'evil', app_ssid: 'evil', extra: 'a b&c' },
    });
    expect(query(url)).toEqual([
      ['vl_src', 'android_share'],
      ['MID', 'DE_ADC_0_0_0_0_0_0'],
      ['app_ssid', getSessionId()],
      ['extra', 'a b&c'],
    ]);
    expect(url).not.toContain('android_app');
  });

  // The document address is returned before the query is built, hence the pattern that allows no
  // question mark.
  it('gives the configured privacy document outside Belgian Dutch, untouched', () => {
    const url = buildWebUrl(locale('de-DE', 'DE'), 'privacyPolicy');
    expect(url).toMatch(/^https:\/\/[^?]+\.pdf$/);
  });

  it.each([
    ['a path in the car id', { adId: '../../admin', makeUrlTitle: 'x' }],
    ['another host in the title', { adId: AD, makeUrlTitle: '/evil.example' }],
    ['a query in the car id', { adId: `${AD}?MID=x#y`, makeUrlTitle: 'x' }],
  ])('keeps %s inside one path segment of the shop', (_, params) => {
    const url = new URL(buildWebUrl(locale('de-DE', 'DE'), 'carDetails', params));
    expect(url.origin).toBe('https://shop.velutro.test');
    // The id "../../admin" becomes "..%2F..%2Fadmin", so the path /de/x/id/..%2F..%2Fadmin splits
    // into five parts, the first one empty. A raw slash would change that count.
    expect(url.pathname.split('/')).toHaveLength(5);
    expect(url.searchParams.get('MID')).toBe('DE_ADC_0_0_0_0_0_0');
  });

  // "constructor" is inherited by every plain object, so only an own-key check refuses it. The
  // checkout case fails earlier, while its path segment is being made, with the same message
  // prefix.
  it.each([
    ['an unknown page', 'admin', {}],
    ['a prototype key', 'constructor', {}],
    ['a checkout without car', 'checkout', {}],
  ])('refuses %s', (_, page, params) => {
    expect(() => buildWebUrl(locale('de-DE', 'DE'), page, params)).toThrow('[getUrl]');
  });
});

function Links({ onBuilder }: { onBuilder: (getUrl: GetWebUrl) => void }) {
  const getUrl = useVelutroWebUrl();
  onBuilder(getUrl);
  return <Text testID="link">{getUrl('howItWorks')}</Text>;
}

describe('useVelutroWebUrl', () => {
  it('builds for the app locale, keeps its builder and reads the session id at each call', async () => {
    const builders: GetWebUrl[] = [];
    const view = renderWithProviders(<Links onBuilder={(getUrl) => builders.push(getUrl)} />, {
      locale: { regionCode: 'BE', languageCode: 'fr' },
    });
    const before = builders[0]('howItWorks');
    expect(screen.getByTestId('link')).toHaveTextContent(before);
    expect(before.startsWith(`${ROOT}fr-be/how-it-works?`)).toBe(true);

    await trackingStore.whenLoaded();
    act(() => trackingStore.useTrackingStore.setState({ ssid: OTHER_SSID }));
    view.rerender(<Links onBuilder={(getUrl) => builders.push(getUrl)} />);
    // With a single render the identity check below would pass without comparing anything.
    expect(builders.length).toBeGreaterThan(1);
    expect(new Set(builders).size).toBe(1);
    // Only app_ssid may differ: the memoised builder reads the session id when called instead of
    // capturing it.
    expect(builders[0]('howItWorks')).toBe(before.replace(/app_ssid=[^&]+/, `app_ssid=${OTHER_SSID}`));
  });
});
