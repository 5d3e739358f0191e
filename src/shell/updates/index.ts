export { APP_PLATFORM, APP_VERSION, IS_ANDROID, IS_IOS, STORE_URL } from './appVersion';
export {
  availableUpdatesQueryKey,
  checkForUpdate,
  useAvailableUpdates,
} from './availableUpdates';
export { AvailableUpdatesManager, CriticalUpdateScreen } from './AvailableUpdatesManager';
export { openStore } from './openStore';
export {
  AVAILABLE_UPDATES_STORE,
  dismissAvailableUpdate,
  INITIAL_STATE,
  selectAvailableUpdatesData,
  type UpdateAnswer,
  useAvailableUpdatesStore,
  withCache,
} from './updatesCache';
