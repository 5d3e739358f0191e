/*
 * Checks the update cache together with the real `checkForUpdate`, against a mock server that
 * counts requests. What matters is when the server is asked: once per version, again for another
 * version, and again after an answer that was not stored. The store lives at module level and is
 * persisted, so each test starts by resetting it.
 */
import { inspectCrashReports } from '@/platform/crash';
import { persistStorage } from '@/shell/core';
import { addFault, receivedRequests } from '@mock-api/index';
import { setUpdateMode } from '@mock-api/resolvers/updates';

import { APP_VERSION } from './appVersion';
import { checkForUpdate } from './availableUpdates';
import {
  AVAILABLE_UPDATES_STORE,
  dismissAvailableUpdate,
  selectAvailableUpdatesData,
  useAvailableUpdatesStore,
  withCache,
} from './updatesCache';

const check = withCache(checkForUpdate);
const args = { platform: 'ANDROID', version: APP_VERSION };
/**
 * Reads the persisted text itself rather than the store's memory; nothing written gives null.
 */
const stored = () => JSON.parse(persistStorage.getItem(AVAILABLE_UPDATES_STORE) ?? 'null');

beforeEach(() => {
  // A null version marks the fields as no answer, so the next check goes to the server.
  useAvailableUpdatesStore.setState({ version: null, data: { updateAvailable: false, criticalUpdate: false } });
});

describe('the update cache', () => {
  it('asks the server on a fresh install, although the starting fields say no update', async () => {
    setUpdateMode('critical');
    await expect(check(args)).resolves.toEqual({ data: { updateAvailable: true, criticalUpdate: true } });
    expect(receivedRequests('MobileAppVersionUpdates')).toHaveLength(1);
    expect(receivedRequests('MobileAppVersionUpdates')[0].variables).toEqual({ platform: 'ANDROID', version: APP_VERSION });
  });

  it('stores the answer for the version and serves it from the device afterwards', async () => {
    setUpdateMode('optional');
    await check(args);
    // The inner `version` is the app version the answer belongs to; the outer 0 belongs to the
    // stored wrapper.
    expect(stored()).toEqual({
      state: { version: APP_VERSION, data: { updateAvailable: true, criticalUpdate: false } },
      version: 0,
    });

    // The count stays at 1 because the version matches and the stored data is returned without a
    // fetch.
    await expect(check(args)).resolves.toEqual({ data: { updateAvailable: true, criticalUpdate: false } });
    expect(receivedRequests('MobileAppVersionUpdates')).toHaveLength(1);
  });

  it('keeps a dismissal for the version, and asks again for another version', async () => {
    setUpdateMode('optional');
    await check(args);
    // Changes `updateAvailable` alone and leaves the version, so the next check is still served
    // from the store, now with false.
    dismissAvailableUpdate();
    await expect(check(args)).resolves.toEqual({ data: { updateAvailable: false, criticalUpdate: false } });

    // The store holds one version at a time: this answer replaces the earlier one, dismissal
    // included.
    await check({ ...args, version: '99.0.0' });
    expect(receivedRequests('MobileAppVersionUpdates').map((request) => request.variables.version)).toEqual([
      APP_VERSION,
      '99.0.0',
    ]);
    expect(stored().state.version).toBe('99.0.0');
  });

  it('stores nothing for a reply whose data is null', async () => {
    // The reply reaches the caller as it came, but with no data to keep the version stays null.
    const reply = await withCache(async () => ({ data: null }))(args);
    expect(reply).toEqual({ data: null });
    expect(selectAvailableUpdatesData(reply)).toEqual({ updateAvailable: false, criticalUpdate: false });
    expect(useAvailableUpdatesStore.getState().version).toBeNull();
  });

  it('passes a failure on, recorded with the trace id, and stores nothing', async () => {
    // `checkForUpdate` records the error and throws it again, so `withCache` never gets to its
    // store write.
    addFault({ operation: 'MobileAppVersionUpdates', errors: [{ message: 'boom', extensions: { errorCode: 'InternalServerError' } }], traceId: 'trace-1' });
    await expect(check(args)).rejects.toThrow();
    expect(inspectCrashReports().lines).toContain('Failed to fetch available updates (x-b3-traceid: trace-1)');
    expect(useAvailableUpdatesStore.getState().version).toBeNull();
  });
});

// Missing, null and absent members all fall back to false, each flag on its own: a null
// `updateAvailable` does not affect a true `criticalUpdate`.
it.each([
  [undefined, false, false],
  [{ data: null }, false, false],
  [{ data: { updateAvailable: true } }, true, false],
  [{ data: { updateAvailable: null, criticalUpdate: true } }, false, true],
])('selectAvailableUpdatesData(%j) reads both members, false where missing', (reply, updateAvailable, criticalUpdate) => {
  expect(selectAvailableUpdatesData(reply)).toEqual({ updateAvailable, criticalUpdate });
});
