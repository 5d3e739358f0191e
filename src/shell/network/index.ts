export { checkIsOnline, NetInfoProvider, refresh, useIsOnline, useNetInfoContext, type NetworkState } from './netInfo';
export { OfflineScreen, OfflineView } from './OfflineView';
export { useShowOfflineToastMessage } from './offlineToast';
export { useOfflineStatus } from './useOfflineStatus';
export { useOnlineManager } from './useOnlineManager';
