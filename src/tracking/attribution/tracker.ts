import { apiClient, CID_TRACKING, noReply, recordError } from '@/shell/core';

import { EMPTY_VALUE } from '../cid/constants';
import { TrackRetailCIDV2Mutation } from '../cid/sendCIDEvent.gql';
import { getLinkedSessionId, getSavedCIDQueue, getSessionId } from '../cid/trackingStore';
import type { CIDEventIds, CIDEventName, CIDEventVariables } from './events';

/** Sends one conversion event; public, the device is told apart by its session id. Its reply is not read. */
export const sendCIDEvent = async (variables: CIDEventVariables) => {
  await apiClient.request(TrackRetailCIDV2Mutation, variables, noReply);
};

export type CIDTracker = (eventName: CIDEventName, ids?: CIDEventIds) => Promise<void>;

// Ids the caller does not give stay out of the request rather than going as null.
const givenIds = ({ orderId, adId, targetUserId }: CIDEventIds = {}) => ({
  ...(targetUserId ? { targetUserId } : {}),
  ...(orderId ? { orderId } : {}),
  ...(adId ? { adId } : {}),
});

export const trackCIDEvent: CIDTracker = async (eventName, ids) => {
  try {
    // Read at the moment of sending: each event carries the queue as it stands now.
    await sendCIDEvent({
      eventName,
      cid: getSavedCIDQueue(),
      sessionId: getSessionId(),
      linkedSessionId: getLinkedSessionId(),
      referer: EMPTY_VALUE,
      ...givenIds(ids),
    });
  } catch (error) {
    recordError(error, 'Failed to track CID event');
  }
};

export const inertCIDTracker: CIDTracker = () => Promise.resolve();

export const getCIDTracker = (enabled: boolean = CID_TRACKING): CIDTracker => (enabled ? trackCIDEvent : inertCIDTracker);

/** The conversion-event sender for a screen; the same function for the screen's whole life. */
export const useTrackCIDEvent = (): CIDTracker => getCIDTracker();
