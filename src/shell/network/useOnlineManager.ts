import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/** Feeds the query cache's online signal: reachability not yet known counts as offline. */
export function useOnlineManager() {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) => {
      // Until the first report nothing is known, which counts as offline.
      setOnline(false);
      return NetInfo.addEventListener((state) => setOnline(state.isConnected === true && state.isInternetReachable === true));
    });
    // Setting another listener ends the network subscription of this one.
    return () => onlineManager.setEventListener(() => undefined);
  }, []);
}
