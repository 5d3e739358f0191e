import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';

import { isUuid, safeJSONParse } from '@/design/utils';
import { asyncStorage } from '@/platform/asyncStorage';
import type { AsyncKeyValueStorage } from '@/platform/asyncStorage.types';
import { recordError } from '@/shell/core';

import type { CIDValue } from './constants';
import { getUpdatedCIDQueue, trimCIDQueue } from './queue';

export const TRACKING_STORE_NAME = 'vl_tracking';
const VERSION = 0;

export type TrackingState = {
  ssid: string;
  linkedSessionId: string | null;
  CIDQueue: string;
};

// Only fields of the right kind are taken from a saved record; anything else keeps its start value.
function readSaved(text: string | null): Partial<TrackingState> {
  const saved = safeJSONParse<{ state?: Record<string, unknown>; version?: unknown }>(text);
  if (!saved || typeof saved !== 'object' || saved.version !== VERSION) return {};
  const { ssid, linkedSessionId, CIDQueue } = saved.state ?? {};
  return {
    ...(isUuid(ssid) ? { ssid: ssid as string } : {}),
    ...(isUuid(linkedSessionId) ? { linkedSessionId: linkedSessionId as string } : {}),
    ...(typeof CIDQueue === 'string' ? { CIDQueue: trimCIDQueue(CIDQueue) } : {}),
  };
}

export function createTrackingStore(storage: AsyncKeyValueStorage) {
  const store = create<TrackingState>(() => ({ ssid: randomUUID(), linkedSessionId: null, CIDQueue: '' }));

  let loaded = false;
  // A failed load still counts as finished: the app goes on with the start values.
  const loading = storage
    .getItem(TRACKING_STORE_NAME)
    .then((text) => store.setState(readSaved(text)))
    .catch((error: unknown) => recordError(error, 'Failed to load tracking store'))
    .finally(() => {
      loaded = true;
    });

  const save = () => {
    const { ssid, linkedSessionId, CIDQueue } = store.getState();
    const record = JSON.stringify({ state: { ssid, linkedSessionId, CIDQueue }, version: VERSION });
    storage.setItem(TRACKING_STORE_NAME, record).catch((error: unknown) => recordError(error, 'Failed to save tracking store'));
  };

  const change = (partial: Partial<TrackingState>) => {
    store.setState(partial);
    save();
  };

  // A change that comes before the saved record is in would overwrite it: it waits for the load.
  const afterLoad = (apply: () => void) => {
    if (loaded) apply();
    else void loading.then(apply);
  };

  return {
    useTrackingStore: store,
    hasLoaded: () => loaded,
    whenLoaded: () => loading,
    getSavedCIDQueue: () => store.getState().CIDQueue,
    getSessionId: () => store.getState().ssid,
    getLinkedSessionId: () => store.getState().linkedSessionId,
    setLinkedSessionId: (id: unknown) => {
      if (isUuid(id)) afterLoad(() => change({ linkedSessionId: id as string }));
    },
    updateCIDQueue: (value: CIDValue) =>
      afterLoad(() => {
        const queue = store.getState().CIDQueue;
        const next = getUpdatedCIDQueue(value, queue);
        if (next !== queue) change({ CIDQueue: next });
      }),
  };
}

export type TrackingStore = ReturnType<typeof createTrackingStore>;

/** The app's one tracking store; it starts loading its saved record when this code loads. */
export const trackingStore = createTrackingStore(asyncStorage);

export const {
  useTrackingStore,
  whenLoaded: whenTrackingStoreLoaded,
  getSavedCIDQueue,
  getSessionId,
  getLinkedSessionId,
  setLinkedSessionId,
  updateCIDQueue,
} = trackingStore;
