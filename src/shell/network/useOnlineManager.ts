import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Whether the query cache may fetch. It starts from the connection the platform reports at once (the
 * browser's `navigator.onLine`, the network service's first report on the phone) and lets the reachability
 * check correct it: the first queries never wait for that round trip. A known unreachable internet is offline.
 */
export function queryCacheOnline({ isConnected, isInternetReachable }: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  if (isInternetReachable === null || isInternetReachable === undefined) return isConnected === true;
  return isConnected === true && isInternetReachable;
}

// Before the service's first report: the browser knows its connection; elsewhere nothing is known yet.
const connectionAtStart = () => typeof navigator !== 'undefined' && navigator.onLine === true;

/** Feeds the query cache's online signal from the network-state service. */
export function useOnlineManager() {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) => {
      setOnline(connectionAtStart());
      return NetInfo.addEventListener((state) => setOnline(queryCacheOnline(state)));
    });
    // Setting another listener ends the network subscription of this one.
    return () => onlineManager.setEventListener(() => undefined);
  }, []);
}
