/*
 * Covers campaign ids from single value to stored queue: building and checking values, stamping
 * them as timed segments, deciding when a queue takes a new one, and saving the queue with the
 * session ids. The clock is faked and moved by hand, since segment timestamps and the one-hour
 * expiry both come from the current time. Store tests build their own store over a shared
 * in-memory storage, so creating a second store plays the part of an app restart. That storage is
 * emptied after each test, and a test has to put its record there before it creates the store that
 * reads it.
 */
import type { AsyncKeyValueStorage } from '@/platform/asyncStorage.types';
import { inspectCrashReports } from '@/platform/crash';
import { asyncStorage, clearAsyncStorage, failAsyncStorage, inspectAsyncStorage } from '@/platform/testing/asyncStorage';

import {
  buildCIDSegment,
  buildDefaultCIDValue,
  getCIDCountryCode,
  getCIDTimestamp,
  isCIDValid,
  parseCIDValue,
} from './cidValue';
import { getUpdatedCIDQueue, isCIDExpired, isSameCIDSegment } from './queue';
import { createTrackingStore, TRACKING_STORE_NAME } from './trackingStore';

const NOW = 1_800_000_000;
/**
 * Jest's clock counts milliseconds while segments carry whole seconds, hence the factor of 1000.
 */
const at = (seconds: number) => jest.setSystemTime(seconds * 1000);
const CAMPAIGN = 'DE_SEA_12_34_2_0_0_0';

beforeEach(() => {
  // These three stay real so that asynchronous work scheduled through them still runs while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  at(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // Without this a record saved by one test would be loaded by the next store, and the first-start
  // test would not find the storage empty.
  clearAsyncStorage();
});

describe('campaign id values', () => {
  // Belgium has one code per language, so nl-BE gives B1 and fr-BE gives B2. The tag en-PL is not
  // in the language table and falls back to its region code, PL.
  it.each([
    ['de-DE', 'DE', 'DE_ADC_0_0_0_0_0_0'],
    ['de-AT', 'AT', 'AT_ADC_0_0_0_0_0_0'],
    ['nl-BE', 'BE', 'B1_ADC_0_0_0_0_0_0'],
    ['fr-BE', 'BE', 'B2_ADC_0_0_0_0_0_0'],
    ['sv-SE', 'SE', 'SE_ADC_0_0_0_0_0_0'],
    ['en-PL', 'PL', 'PL_ADC_0_0_0_0_0_0'],
  ])('the default of %s in market %s is %s', (languageTag, regionCode, value) => {
    expect(buildDefaultCIDValue({ languageTag, regionCode })).toBe(value);
  });

  it('names another channel when asked', () => {
    expect(buildDefaultCIDValue({ languageTag: 'fr-BE', regionCode: 'BE' }, 'WTA')).toBe('B2_WTA_0_0_0_0_0_0');
    // The language table has no prototype, so a tag named like an inherited object member finds
    // nothing and the region code is used.
    expect(getCIDCountryCode({ languageTag: 'constructor', regionCode: 'IT' })).toBe('IT');
  });

  // BE fails because the accepted codes are the table's values, which hold B1 and B2 instead. "DE"
  // has no separator, "DE_" has an empty channel, and the 300 zeros exceed the length limit of
  // 200. A value that already ends in a timestamp is refused too, as the queue adds its own.
  it.each([
    ['DE_ADC_0_0_0_0_0_0', true],
    [CAMPAIGN, true],
    ['B1_CRM_5_6_2_0_abc-1_0', true],
    ['BE_ADC_0_0_0_0_0_0', false],
    ['DE', false],
    ['DE_', false],
    ['de_adc_0', false],
    ['DE_ADC_0||AT_ADC_0', false],
    ['DE_ADC_0_cl=1700000000', false],
    ['DE_ADC_<script>', false],
    ['DE_ADC_0 0', false],
    [`DE_ADC_${'0'.repeat(300)}`, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isCIDValid(%j) is %s', (value, expected) => {
    expect(isCIDValid(value)).toBe(expected);
  });

  it('reads a segment as the value it was built from, with its timestamp', () => {
    const value = 'DE_CRM_5_6_2_0_n-1_0';
    const segment = buildCIDSegment(value);
    expect(segment).toBe(`${value}_cl=${NOW}`);
    // Parsing strips a trailing timestamp first, which is what lets a queued segment be compared
    // with a bare value.
    expect(parseCIDValue(segment)).toEqual(parseCIDValue(value));
    expect(parseCIDValue(value)).toMatchObject({ countryCode: 'DE', channel: 'CRM' });
    expect(getCIDTimestamp(segment)).toBe(NOW);
    // Only digits count as a timestamp, so the last readable one is 5 and the trailing "cl=x" is
    // passed over.
    expect(getCIDTimestamp('DE_ADC_cl=5_cl=x')).toBe(5);
    // Zero stands for no timestamp and makes the segment look older than any limit, hence expired.
    expect(getCIDTimestamp('DE_ADC_0')).toBe(0);
  });

  it('counts a segment as expired only after 3600 seconds, or without a timestamp', () => {
    const segment = buildCIDSegment(CAMPAIGN);
    // The comparison is strict: an age of exactly 3600 seconds is still fresh, 3601 is not.
    at(NOW + 3600);
    expect(isCIDExpired(segment)).toBe(false);
    at(NOW + 3601);
    expect(isCIDExpired(segment)).toBe(true);
    expect(isCIDExpired(CAMPAIGN)).toBe(true);
  });

  // The default id matches on country alone, a campaign id must match in country, channel and
  // details. That makes the check one-sided: the default after a campaign counts as the same, the
  // campaign after the default does not.
  it.each([
    ['the default after any id of its country', CAMPAIGN, 'DE_ADC_0_0_0_0_0_0', true],
    ['the default after another country', CAMPAIGN, 'AT_ADC_0_0_0_0_0_0', false],
    ['an equal campaign id', CAMPAIGN, CAMPAIGN, true],
    ['a campaign id after the default', 'DE_ADC_0_0_0_0_0_0', CAMPAIGN, false],
    ['an unreadable value', CAMPAIGN, 'garbage', false],
  ])('isSameCIDSegment: %s', (_, value, next, expected) => {
    expect(isSameCIDSegment(buildCIDSegment(value), next)).toBe(expected);
  });
});

describe('getUpdatedCIDQueue', () => {
  // An empty queue takes the value unchecked; validating it with isCIDValid is up to the caller.
  it('starts an empty queue with any value', () => {
    expect(getUpdatedCIDQueue('garbage', '')).toBe(`garbage_cl=${NOW}`);
  });

  it('holds the default back for an hour after a campaign id of its country', () => {
    const queue = getUpdatedCIDQueue(CAMPAIGN, '');
    // At 600 seconds the campaign segment is fresh and of the same country, so the queue comes
    // back unchanged; at 7200 it has expired and the default is appended.
    at(NOW + 600);
    expect(getUpdatedCIDQueue('DE_ADC_0_0_0_0_0_0', queue)).toBe(queue);
    at(NOW + 7200);
    expect(getUpdatedCIDQueue('DE_ADC_0_0_0_0_0_0', queue)).toBe(`${queue}||DE_ADC_0_0_0_0_0_0_cl=${NOW + 7200}`);
  });

  it('repeats a campaign id only once its newest segment has expired, without refreshing it', () => {
    const queue = getUpdatedCIDQueue(CAMPAIGN, '');
    at(NOW + 3600);
    // The old timestamp stays, so repeating an id does not prolong its hour.
    expect(getUpdatedCIDQueue(CAMPAIGN, queue)).toBe(queue);
    at(NOW + 3601);
    expect(getUpdatedCIDQueue(CAMPAIGN, queue)).toBe(`${queue}||${CAMPAIGN}_cl=${NOW + 3601}`);
  });

  // Two unreadable values never count as the same, even when equal and fresh, so each one is
  // added.
  it('always appends a value it cannot read', () => {
    const queue = getUpdatedCIDQueue('garbage', '');
    expect(getUpdatedCIDQueue('garbage', queue).split('||')).toHaveLength(2);
  });

  it('keeps the newest 15 segments', () => {
    // Fifteen segments plus the new one make 16; the cut is made at the front, so number 0 goes
    // and number 1 becomes the oldest.
    const full = Array.from({ length: 15 }, (_, index) => `DE_SEA_${index}_cl=${NOW}`).join('||');
    const segments = getUpdatedCIDQueue('AT_SEA_new', full).split('||');
    expect(segments).toHaveLength(15);
    expect(segments[0]).toBe(`DE_SEA_1_cl=${NOW}`);
    expect(segments[14]).toBe(`AT_SEA_new_cl=${NOW}`);
  });
});

const UUID_A = '0b6f0c2e-5d7a-4e8b-9c1d-2e3f4a5b6c7d';
const UUID_B = 'A1B2C3D4-E5F6-4711-8899-AABBCCDDEEFF';
/**
 * Mirrors the shape the store writes. Version 0 is the one it accepts; another number makes it
 * ignore the record.
 */
const record = (state: object, version = 0) => JSON.stringify({ state, version });
/**
 * Throws when nothing has been saved yet, so call it only after a change has been written.
 */
const saved = () => JSON.parse(inspectAsyncStorage()[TRACKING_STORE_NAME]) as { state: Record<string, unknown>; version: number };

/**
 * Waits for the load, after which changes apply at once instead of being held back.
 */
async function loadedStore(storage: AsyncKeyValueStorage = asyncStorage) {
  const store = createTrackingStore(storage);
  await store.whenLoaded();
  return store;
}

describe('tracking store', () => {
  it('keeps the last 15 segments of a longer stored queue, on load and when a value adds nothing', async () => {
    const segments = Array.from({ length: 16 }, (_, index) => `DE_SEA_${index}_cl=${NOW}`);
    await asyncStorage.setItem(TRACKING_STORE_NAME, record({ CIDQueue: segments.join('||') }));

    const store = await loadedStore();

    expect(store.getSavedCIDQueue().split('||')).toEqual(segments.slice(1));
    // The value equals the newest segment and adds nothing, yet the 16 segments still come back as
    // 15.
    expect(getUpdatedCIDQueue('DE_SEA_15', segments.join('||')).split('||')).toEqual(segments.slice(1));
  });

  it('makes a session id on first start and keeps it once the first change is written', async () => {
    const first = await loadedStore();
    expect(first.getSessionId()).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.getSavedCIDQueue()).toBe('');
    // Loading writes nothing: the new session id reaches the storage only with the first change.
    expect(inspectAsyncStorage()).toEqual({});

    first.updateCIDQueue(CAMPAIGN);
    // The store does not hand out its write as a promise, so the test yields once before looking
    // at the storage.
    await Promise.resolve();
    expect(saved()).toEqual({ state: { ssid: first.getSessionId(), linkedSessionId: null, CIDQueue: `${CAMPAIGN}_cl=${NOW}` }, version: 0 });

    const second = await loadedStore();
    expect(second.getSessionId()).toBe(first.getSessionId());
    expect(second.getSavedCIDQueue()).toBe(`${CAMPAIGN}_cl=${NOW}`);
  });

  // Anything that is not a UUID is dropped before it reaches the state, so a link without a usable
  // id cannot erase the one already held.
  it.each([undefined, null, '', 'not-a-uuid', `${UUID_A}x`, 42])('keeps the linked session id when given %j', async (value) => {
    const store = await loadedStore();
    store.setLinkedSessionId(UUID_B);
    store.setLinkedSessionId(value);
    expect(store.getLinkedSessionId()).toBe(UUID_B);
  });

  // A list parses as JSON but has no version, so it is refused by the same check as a record of
  // version 1.
  it.each([
    ['no JSON', 'not json'],
    ['another version', record({ ssid: UUID_A, CIDQueue: 'x' }, 1)],
    ['a list', '[1,2]'],
  ])('starts fresh from a record with %s', async (_, text) => {
    await asyncStorage.setItem(TRACKING_STORE_NAME, text);
    const store = await loadedStore();
    expect(store.getSavedCIDQueue()).toBe('');
    expect(store.getSessionId()).not.toBe(UUID_A);
  });

  it('takes the fields of the right kind from a saved record', async () => {
    // Each field is judged by itself: the valid session id is kept although the other two fall
    // back to their start values.
    await asyncStorage.setItem(TRACKING_STORE_NAME, record({ ssid: UUID_A, linkedSessionId: 'evil', CIDQueue: 7 }));
    const store = await loadedStore();
    expect([store.getSessionId(), store.getLinkedSessionId(), store.getSavedCIDQueue()]).toEqual([UUID_A, null, '']);
  });

  // The error is caught inside the load, so waiting for it resolves instead of throwing.
  it('counts a failed load as finished and files it', async () => {
    failAsyncStorage(new Error('disk gone'));
    const store = await loadedStore();
    expect(store.hasLoaded()).toBe(true);
    expect(store.getSavedCIDQueue()).toBe('');
    expect(inspectCrashReports().lines).toEqual(['Failed to load tracking store']);
  });

  it('holds a change that comes before the saved record is in, and applies it on top', async () => {
    // Receives the resolver of the pending read, which lets the test decide when the saved record
    // arrives.
    let answer: (text: string | null) => void = () => undefined;
    const slow: AsyncKeyValueStorage = {
      ...asyncStorage,
      getItem: () => new Promise((resolve) => (answer = resolve)),
    };
    const store = createTrackingStore(slow);
    store.updateCIDQueue(CAMPAIGN);
    store.setLinkedSessionId(UUID_B);
    // Both changes were made before this answer and wait for it, then run in call order. The
    // stored AT segment is 7200 seconds old, so the campaign is appended behind it, and the stored
    // session id replaces the generated one.
    answer(record({ ssid: UUID_A, linkedSessionId: null, CIDQueue: `AT_SEA_1_cl=${NOW - 7200}` }));
    await store.whenLoaded();
    await Promise.resolve();
    expect(saved().state).toEqual({ ssid: UUID_A, linkedSessionId: UUID_B, CIDQueue: `AT_SEA_1_cl=${NOW - 7200}||${CAMPAIGN}_cl=${NOW}` });
  });
});
