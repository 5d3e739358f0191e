/*
 * Checks how campaign ids and web session ids get from install referrers, links and notifications
 * into the tracking queue, and how conversion events carry them to the server. The first groups
 * call the parsing and sending functions directly; the later ones render the tracking gate or a
 * single hook and read the result from the shared store, the crash log and the requests the mock
 * API received. The store outlives a test, so it is emptied before each one, and the platform
 * doubles are cleared after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearAnalytics, failAnalytics } from '@/platform/analytics';
import { inspectCrashReports } from '@/platform/crash';
import { clearIncomingLinks, setLaunchLink } from '@/platform/incomingLinks';
import { clearInstallReferrer, failInstallReferrer, setInstallReferrer, silenceInstallReferrer } from '@/platform/installReferrer';
import { asyncStorage, clearAsyncStorage, failAsyncStorage, inspectAsyncStorage } from '@/platform/testing/asyncStorage';
import { emitter } from '@/shell';
import { addFault, receivedRequests } from '@mock-api/index';
import { trackedCIDEvents } from '@mock-api/resolvers/tracking';
import { changeAppState, renderWithProviders } from '@test/render';

import { getLinkedSessionId, getSavedCIDQueue, getSessionId, trackingStore } from '../cid/trackingStore';
import { DeepLinkEvent } from '../links/DeepLinkEvent';
import { TrackingManager } from '../manager/TrackingManager';
import { useTrackAppState, useTrackFirstLaunchCallback } from './appState';
import { CIDEventName } from './events';
import { NOTIFICATION_PRESS_EVENT_NAME, useSetUpCID } from './setUp';
import {
  getCIDFromInstallReferrer,
  getDeepLinkingData,
  getNotificationCID,
  getSessionIdFromInstallReferrer,
  INSTALL_REFERRER_TIMEOUT_MS,
} from './sources';
import { getCIDTracker, trackCIDEvent } from './tracker';

const de = { languageTag: 'de-DE', regionCode: 'DE' };
const SSID = '0b6f0c2e-5d7a-4e8b-9c1d-2e3f4a5b6c7d';
const AD = 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff';
const CAMPAIGN = 'DE_SEA_12_34_2_0_0_0';
const OTHER = 'AT_AFF_1_0_0_0_0_0';
/**
 * Queue entries are joined by "||" and end in a "_cl=" number that the tests can't predict, so it
 * is cut off before the comparison.
 */
const segments = () => getSavedCIDQueue().split('||').map((segment) => segment.replace(/_cl=\d+$/, ''));
/**
 * URLSearchParams percent-encodes the values, so "bad||value" travels as "bad%7C%7Cvalue".
 */
const link = (query: Record<string, string>) => `velutro://open?${new URLSearchParams(query)}`;

beforeEach(async () => {
  // The load has to finish before the reset, or stored state arriving late could replace the
  // emptied queue. An empty queue also means a first launch to the set-up hook, so a test that
  // wants a later launch fills the queue itself.
  await trackingStore.whenLoaded();
  trackingStore.useTrackingStore.setState({ CIDQueue: '', linkedSessionId: null });
});
afterEach(() => {
  clearAnalytics();
  clearAsyncStorage();
  clearIncomingLinks();
  clearInstallReferrer();
});

describe('attribution sources', () => {
  // The last valid campaign wins whatever its parameter name, so cid beats MID in the second row,
  // while the session id comes from the first lower-case "ssid". "x=CAMPAIGN=tail" splits into
  // three parts and the middle one is the value. "%5F" is not decoded, and a campaign without "="
  // counts as a name, so neither of these rows yields an id.
  it.each([
    ['utm_source=google&MID=' + CAMPAIGN + '&ssid=' + SSID, CAMPAIGN, SSID],
    [`MID=${CAMPAIGN}&cid=${OTHER}`, OTHER, undefined],
    [`ssid=first&ssid=second&x=${CAMPAIGN}=tail`, CAMPAIGN, 'first'],
    ['MID=DE_SEA%5F1&SSID=' + SSID, undefined, undefined],
    [`MID&${CAMPAIGN}`, undefined, undefined],
    ['MID=not-a-cid', undefined, undefined],
    ['', undefined, undefined],
  ])('referrer %j gives campaign %j and web session %j', (referrer, cid, ssid) => {
    expect(getCIDFromInstallReferrer(referrer)).toBe(cid);
    expect(getSessionIdFromInstallReferrer(referrer)).toBe(ssid);
  });

  // The fourth number is the message type, 0 when it is unknown or absent; "toString" must not
  // find an inherited property. The seventh part takes a notification id only in UUID form, so
  // "n-42", an empty id and one that contains the queue separator each become 0.
  it.each([
    [{ subscriptionType: 'SAVED_SEARCH' }, de, 'DE_CRM_5_6_2_0_0_0'],
    [
      { subscriptionType: 'FAVORITES_DOWN_PRICE', notificationId: '0b5c3f1e-7a2d-4e8b-9c61-3f2a1d4e5b6c' },
      { languageTag: 'fr-BE', regionCode: 'BE' },
      'B2_CRM_5_2_2_0_0b5c3f1e-7a2d-4e8b-9c61-3f2a1d4e5b6c_0',
    ],
    [{ subscriptionType: 'FAVORITES_DOWN_PRICE', notificationId: 'n-42' }, de, 'DE_CRM_5_2_2_0_0_0'],
    [{ subscriptionType: 'FAVORITES_COMING_SOON_AVAILABLE', notificationId: '' }, de, 'DE_CRM_5_7_2_0_0_0'],
    [{ subscriptionType: 'RESERVED_AVAILABLE_AGAIN' }, de, 'DE_CRM_5_0_2_0_0_0'],
    [{ subscriptionType: 'toString' }, de, 'DE_CRM_5_0_2_0_0_0'],
    [{}, de, 'DE_CRM_5_0_2_0_0_0'],
    [{ subscriptionType: 'SAVED_SEARCH', notificationId: 'x||DE_EVIL_1' }, de, 'DE_CRM_5_6_2_0_0_0'],
  ])('notification %j is %s', (data, locale, cid) => {
    expect(getNotificationCID(data, locale)).toBe(cid);
  });

  // Without vl_path, the third link loses both its campaign and its session id, although both are
  // well formed. The second is recognised, but its MID is invalid, so only the campaign falls back
  // to the default.
  it.each([
    [link({ vl_path: '/de/search', MID: CAMPAIGN, web_ssid: SSID }), { cid: CAMPAIGN, linkedSessionId: SSID }],
    [link({ vl_path: '/de/search', MID: 'bad||value' }), { cid: 'DE_WTA_0_0_0_0_0_0', linkedSessionId: undefined }],
    [link({ MID: CAMPAIGN, web_ssid: SSID }), { cid: 'DE_WTA_0_0_0_0_0_0', linkedSessionId: undefined }],
  ])('link %s', (url, expected) => {
    expect(getDeepLinkingData(url, de)).toEqual(expected);
  });
});

describe('conversion events', () => {
  it('send the queue, both session ids and only the ids given', async () => {
    trackingStore.updateCIDQueue(CAMPAIGN);
    trackingStore.setLinkedSessionId(SSID);
    await trackCIDEvent(CIDEventName.PdpView, { adId: AD });
    await trackCIDEvent(CIDEventName.SearchPage);

    const [withCar, plain] = receivedRequests('trackRetailCIDV2').map((request) => request.variables);
    expect(withCar).toEqual({ eventName: 'PDP_VIEW', cid: getSavedCIDQueue(), sessionId: getSessionId(), linkedSessionId: SSID, referer: '_', adId: AD });
    // Comparing the key list is stricter than toEqual, which would let a key with the value
    // undefined pass.
    expect(Object.keys(plain)).toEqual(['eventName', 'cid', 'sessionId', 'linkedSessionId', 'referer']);
    expect(trackedCIDEvents()).toHaveLength(2);
  });

  it('send an empty queue as ""', async () => {
    await trackCIDEvent(CIDEventName.ClickCarTile);
    expect(receivedRequests('trackRetailCIDV2')[0].variables).toMatchObject({ cid: '', linkedSessionId: null });
  });

  // Callers fire these events without handling errors, so both kinds of failure have to end in a
  // resolved promise and exactly one line in the crash log.
  it.each([
    ['a server error', { errors: [{ message: 'boom', extensions: { errorCode: 'InternalError' } }] }],
    ['no network', { offline: true }],
  ])('complete normally on %s and file it', async (_, fault) => {
    addFault({ operation: 'trackRetailCIDV2', ...fault });
    await expect(trackCIDEvent(CIDEventName.Inquiry, { adId: AD })).resolves.toBeUndefined();
    expect(inspectCrashReports().lines).toEqual([expect.stringMatching(/^Failed to track CID event/)]);
  });

  it('send nothing when tracking is off', async () => {
    // The call is awaited before the check, so the empty request list can't be the result of
    // looking too early.
    await getCIDTracker(false)(CIDEventName.PdpView, { adId: AD });
    expect(receivedRequests('trackRetailCIDV2')).toEqual([]);
  });
});

/**
 * The text shows only after TrackingManager opens, so finding "inside" tells a test that the
 * launch campaign has been queued.
 */
function Gate() {
  return (
    <TrackingManager>
      <Text testID="inside">inside</Text>
    </TrackingManager>
  );
}

const events = () => receivedRequests('trackRetailCIDV2').map((request) => request.variables);

describe('TrackingManager', () => {
  // Referrer and link are both present, but the empty queue marks a first launch, so only the
  // referrer's campaign is taken. After the remount the queue is filled and the same link now adds
  // its own id.
  it('on first launch queues the referrer campaign before it opens, then sends APP_FIRST_OPEN once', async () => {
    setInstallReferrer(`utm_source=mail&MID=${CAMPAIGN}&ssid=${SSID}`);
    setLaunchLink(link({ vl_path: '/de/search', MID: OTHER }));
    const view = renderWithProviders(<Gate />);
    await screen.findByTestId('inside');
    expect(segments()).toEqual([CAMPAIGN]);
    expect(getLinkedSessionId()).toBe(SSID);

    // The gate doesn't wait for the first-launch step, so the mark and the event are polled for
    // after the content has appeared.
    await waitFor(() => expect(inspectAsyncStorage().APP_FIRST_OPEN).toBe('true'));
    await waitFor(() => expect(events()).toEqual([expect.objectContaining({ eventName: 'APP_FIRST_OPEN', cid: getSavedCIDQueue() })]));

    view.unmount();
    renderWithProviders(<Gate />);
    await screen.findByTestId('inside');
    expect(segments()).toEqual([CAMPAIGN, OTHER]);
    // Lets pending work run first, so a repeated APP_FIRST_OPEN would have a chance to show up.
    await act(async () => undefined);
    expect(events().map((event) => event.eventName)).toEqual(['APP_FIRST_OPEN']);
  });

  // A rejected read is recorded and treated as no referrer, which leads to the default id for the
  // locale.
  it('queues the default id without a referrer, and keeps it out of a rejected referrer read', async () => {
    failInstallReferrer(new Error('service unavailable'));
    renderWithProviders(<Gate />);
    await screen.findByTestId('inside');
    expect(segments()).toEqual(['DE_ADC_0_0_0_0_0_0']);
    expect(inspectCrashReports().lines).toContain('[getInstallReferrer error]');
  });

  it('opens with the default id when the referrer read never answers, a few seconds later', async () => {
    silenceInstallReferrer();
    renderWithProviders(<Gate />);
    // Runs on real time: after 500 ms the gate must still be closed, and the search that follows
    // allows one second more than the referrer limit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('inside')).toBeNull();
    await screen.findByTestId('inside', {}, { timeout: INSTALL_REFERRER_TIMEOUT_MS + 1000 });
    expect(segments()).toEqual(['DE_ADC_0_0_0_0_0_0']);
    expect(inspectCrashReports().lines).toContain('[getInstallReferrer error]');
  });

  it('on a later launch from a link takes its campaign id, unless the default is held back', async () => {
    // A non-empty queue makes this a later launch, so the link is read in place of the referrer.
    // The link has no MID, hence the default WTA id behind the existing campaign.
    trackingStore.updateCIDQueue(CAMPAIGN);
    setLaunchLink(link({ vl_path: '/de/search', web_ssid: SSID }));
    renderWithProviders(<Gate />);
    await screen.findByTestId('inside');
    expect(segments()).toEqual([CAMPAIGN, 'DE_WTA_0_0_0_0_0_0']);
    expect(getLinkedSessionId()).toBe(SSID);
  });

  // Neither failure may hold the gate: a failed analytics start counts as done, and the
  // first-launch callback catches its own storage error.
  it('opens even when analytics and the first-launch mark fail', async () => {
    failAnalytics('setCollectionEnabled', new Error('down'), 'reject');
    failAsyncStorage(new Error('disk full'));
    renderWithProviders(<Gate />);
    await screen.findByTestId('inside');
    await waitFor(() => expect(inspectCrashReports().lines).toContain('OnFirstAppLaunch Failed'));
  });

  it('follows links and notification presses while the app runs', async () => {
    const N1 = '5d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
    renderWithProviders(<Gate />);
    await screen.findByTestId('inside');
    act(() => DeepLinkEvent.emit({ url: link({ vl_path: '/de/search', MID: OTHER, web_ssid: SSID }) }));
    act(() => emitter.emit(NOTIFICATION_PRESS_EVENT_NAME, { data: { subscriptionType: 'FAVORITES_SOLD', notificationId: N1 } }));
    // This link isn't recognised, so it queues the default WTA id and brings no session id; the
    // one from the first link must survive that.
    act(() => DeepLinkEvent.emit({ url: link({ MID: 'x' }) }));
    expect(segments()).toEqual(['DE_ADC_0_0_0_0_0_0', OTHER, `DE_CRM_5_4_2_0_${N1}_0`, 'DE_WTA_0_0_0_0_0_0']);
    expect(getLinkedSessionId()).toBe(SSID);
  });
});

function SetUp({ enabled }: { enabled: boolean }) {
  return <Text testID="ready">{String(useSetUpCID({ enabled }))}</Text>;
}

describe('with tracking off', () => {
  it('is ready at once, queues nothing and follows nothing', async () => {
    setInstallReferrer(`MID=${CAMPAIGN}`);
    renderWithProviders(<SetUp enabled={false} />);
    // Readiness starts as the opposite of enabled, so it is true on the first render, with nothing
    // to wait for.
    expect(screen.getByTestId('ready').props.children).toBe('true');
    act(() => DeepLinkEvent.emit({ url: link({ vl_path: '/de/search', MID: OTHER }) }));
    await act(async () => undefined);
    expect(getSavedCIDQueue()).toBe('');
  });
});

/**
 * Hands the hook's callback out during render, so the test can run it and await its end.
 */
function FirstLaunch({ onReady }: { onReady: (run: () => Promise<void>) => void }) {
  onReady(useTrackFirstLaunchCallback());
  return null;
}

describe('first launch step', () => {
  // Only a missing mark counts as not done. "false" and the empty string are stored values too, so
  // they stop the event and stay unchanged.
  it.each([['true'], ['false'], ['']])('does nothing when the mark %j is stored', async (mark) => {
    await asyncStorage.setItem('APP_FIRST_OPEN', mark);
    let run: () => Promise<void> = async () => undefined;
    renderWithProviders(<FirstLaunch onReady={(callback) => (run = callback)} />);
    await act(() => run());
    expect(events()).toEqual([]);
    expect(inspectAsyncStorage().APP_FIRST_OPEN).toBe(mark);
  });
});

function AppStateTracking() {
  useTrackAppState();
  return null;
}

describe('useTrackAppState', () => {
  it('sends one event per change between foreground and background', async () => {
    renderWithProviders(<AppStateTracking />);
    // The first "background" reports inactive; "inactive" is skipped without being remembered; the
    // first "active" reports active and its repeat is dropped. The same holds for the last pair,
    // so six states give three events.
    for (const state of ['background', 'inactive', 'active', 'active', 'background', 'background'] as const) changeAppState(state);
    await waitFor(() => expect(events().map((event) => event.eventName)).toEqual(['APP_INACTIVE', 'APP_ACTIVE', 'APP_INACTIVE']));
    // Every user of the app is an anonymous device user, so no user id goes along.
    expect(events().every((event) => !('targetUserId' in event))).toBe(true);
  });
});
