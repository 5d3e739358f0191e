/*
 * Covers the shared text on its own and then the button that sends it. The text tests call the
 * builder with a real web address builder for a fixed German locale. The button tests replace the
 * browser's share function, press the button and read the recorded analytics events, tracking
 * requests and crash log. That function is global, so it is removed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inspectAnalytics } from '@/platform/analytics';
import { inspectCrashReports } from '@/platform/crash';
import { buildWebUrl } from '@/tracking';
import { receivedRequests } from '@mock-api/index';
import { renderWithProviders } from '@test/render';

import { buildShareMessage, ShareButton } from './ShareButton';

const DETAILS = {
  adId: '0b7a5f2e-3c4d-4e5f-8a9b-0c1d2e3f4a5b',
  carUrlTitle: 'bmw-3er',
  fuelType: 'Benzin',
  title: 'BMW 3er',
  subTitle: '2.0 135 kW Sport',
  price: '24.900 €',
};
const LOCALE = { languageTag: 'de-DE', regionCode: 'DE' };
const getWebUrl = (page: string, params?: object) => buildWebUrl(LOCALE, page, params);

type Share = (data: { text: string }) => Promise<void>;
/**
 * Puts a copy of navigator in place with the given share function; undefined stands for a browser
 * that has none.
 */
const setBrowserShare = (share: Share | undefined) => {
  (globalThis as { navigator?: { share?: Share } }).navigator = { ...globalThis.navigator, share };
};

afterEach(() => setBrowserShare(undefined));

describe('share message', () => {
  it('sums up the car and links its shop page with the share source', () => {
    // The message is two lines, the summary and then the link, so the split gives exactly these
    // two parts.
    const [summary, link] = buildShareMessage(DETAILS, getWebUrl).split('\n');
    expect(summary).toBe('BMW 3er, 2.0 135 kW Sport, Benzin, 24.900 €');
    const url = new URL(link);
    expect(url.pathname).toMatch(/\/de\/bmw-3er\/id\/0b7a5f2e-3c4d-4e5f-8a9b-0c1d2e3f4a5b$/);
    expect(url.searchParams.get('vl_src')).toBe('android_share');
  });

  it.each([
    ['a path climb', '../../admin'],
    ['another host', '//evil.example/x'],
    ['a query and a fragment', 'bmw?x=1#top'],
  ])('keeps %s in the title inside its one path segment', (_, carUrlTitle) => {
    // The title must be encoded as one segment: "../../admin" has to become "..%2F..%2Fadmin".
    // Left raw, its slashes and dots would be resolved as path steps and the link would lead
    // elsewhere.
    const link = buildShareMessage({ ...DETAILS, carUrlTitle }, getWebUrl).split('\n')[1];
    const url = new URL(link);
    expect(url.origin).toBe(new URL(getWebUrl('carDetails', { adId: DETAILS.adId, makeUrlTitle: 'x' })).origin);
    expect(url.pathname.endsWith(`/${encodeURIComponent(carUrlTitle)}/id/${DETAILS.adId}`)).toBe(true);
    expect(url.hash).toBe('');
  });

  it('leaves a missing fuel type or price out of the summary', () => {
    // Null parts are filtered out before joining, so no stray comma is left behind.
    expect(buildShareMessage({ ...DETAILS, fuelType: null, price: null }, getWebUrl).split('\n')[0]).toBe('BMW 3er, 2.0 135 kW Sport');
  });
});

describe('share button', () => {
  const events = () => inspectAnalytics().events.map((event) => event.name);

  it('records a completed share and its conversion event', async () => {
    const share = jest.fn<Promise<void>, [{ text: string }]>(() => Promise.resolve());
    setBrowserShare(share);
    renderWithProviders(<ShareButton details={DETAILS} />);
    // The async act lets the share promise settle before the checks that follow, since the press
    // handler does not return it.
    await act(async () => fireEvent.press(screen.getByTestId('details_share')));
    expect(share.mock.calls[0][0].text).toContain(DETAILS.adId);
    expect(events()).toEqual(expect.arrayContaining(['cardetails_sharebutton', 'cardetails_shared']));
    await waitFor(() => expect(receivedRequests('trackRetailCIDV2').map((request) => request.variables.eventName)).toEqual(['PDP_SHARE_CTA']));
  });

  it('records only the press when the user closes the share sheet', async () => {
    // Counted before the press and compared after it, so events left by an earlier test cannot
    // change the result.
    const before = events().filter((name) => name === 'cardetails_shared').length;
    // An AbortError is how the browser's share call reports a sheet closed by the user.
    setBrowserShare(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    renderWithProviders(<ShareButton details={DETAILS} />);
    await act(async () => fireEvent.press(screen.getByTestId('details_share')));
    expect(events().filter((name) => name === 'cardetails_shared')).toHaveLength(before);
    expect(receivedRequests('trackRetailCIDV2')).toHaveLength(0);
  });

  it('writes a failed share to the crash log only', async () => {
    setBrowserShare(() => Promise.reject(new Error('no share target')));
    renderWithProviders(<ShareButton details={DETAILS} />);
    await act(async () => fireEvent.press(screen.getByTestId('details_share')));
    // This line comes from the button's catch branch, which shows no toast.
    expect(inspectCrashReports().lines).toContain('Share Button Error');
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
