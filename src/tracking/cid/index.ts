export {
  buildCIDSegment,
  buildDefaultCIDValue,
  getCIDCountryCode,
  getCIDTimestamp,
  getCurrentTimeInSeconds,
  isCIDCountryCode,
  isCIDValid,
  parseCIDValue,
  type CIDRecord,
} from './cidValue';
export * from './constants';
export { getUpdatedCIDQueue, isCIDExpired, isSameCIDSegment, shouldUpdateQueue } from './queue';
export {
  createTrackingStore,
  getLinkedSessionId,
  getSavedCIDQueue,
  getSessionId,
  setLinkedSessionId,
  trackingStore,
  TRACKING_STORE_NAME,
  updateCIDQueue,
  useTrackingStore,
  whenTrackingStoreLoaded,
  type TrackingState,
  type TrackingStore,
} from './trackingStore';
