import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { onlineManager } from '@/shell/core';

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * Whether the query cache may fetch. It starts from the connection the platform reports at once (the
 * browser's `navigator.onLine`, the network service's first report on the phone), so the first queries never
 * wait for the reachability round trip; once that check has answered, its last answer counts until the next
 * one, also while a re-check is under way.
 */
export function followReachability(): (report: Report) => boolean {
  let lastReachable: boolean | null = null;
  return ({ isConnected, isInternetReachable }) => {
    if (isInternetReachable === true || isInternetReachable === false) lastReachable = isInternetReachable;
    return isConnected === true && lastReachable !== false;
  };
}

// Before the service's first report: the browser knows its connection; elsewhere nothing is known yet.
const connectionAtStart = () => typeof navigator !== 'undefined' && navigator.onLine === true;

/** Feeds the query cache's online signal from the network-state service. */
export function useOnlineManager() {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) => {
      const online = followReachability();
      setOnline(connectionAtStart());
      return NetInfo.addEventListener((state) => setOnline(online(state)));
    });
    // Setting another listener ends the network subscription of this one.
    return () => onlineManager.setEventListener(() => undefined);
  }, []);
}
