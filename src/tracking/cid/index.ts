export {
  buildCIDSegment,
  buildDefaultCIDValue,
  type CIDRecord,
  getCIDCountryCode,
  getCIDTimestamp,
  getCurrentTimeInSeconds,
  isCIDCountryCode,
  isCIDValid,
  parseCIDValue,
} from './cidValue';
export * from './constants';
export { getUpdatedCIDQueue, isCIDExpired, isSameCIDSegment, shouldUpdateQueue } from './queue';
export {
  createTrackingStore,
  getLinkedSessionId,
  getSavedCIDQueue,
  getSessionId,
  setLinkedSessionId,
  TRACKING_STORE_NAME,
  type TrackingState,
  type TrackingStore,
  trackingStore,
  updateCIDQueue,
  useTrackingStore,
  whenTrackingStoreLoaded,
} from './trackingStore';
