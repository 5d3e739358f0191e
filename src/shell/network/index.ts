export { checkIsOnline, NetInfoProvider, type NetworkState, refresh, useIsOnline, useNetInfoContext } from './netInfo';
export { useShowOfflineToastMessage } from './offlineToast';
export { OfflineScreen, OfflineView } from './OfflineView';
export { useOfflineStatus } from './useOfflineStatus';
export { useOnlineManager } from './useOnlineManager';
