/*
 * Holds the device's network state in a React context and derives one online answer from it. The
 * provider listens to NetInfo and keeps the latest report; the hooks read the value built from it.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

export type NetworkState = {
  type: NetInfoState['type'];
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: NetInfoState['details'] | null;
  isOnline: boolean | null;
};

/** null while either half is not yet known: neither online nor offline. */
export function checkIsOnline({
  isConnected,
  isInternetReachable,
}: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>): boolean | null {
  if (isConnected === null || isConnected === undefined) return null;
  if (isInternetReachable === null || isInternetReachable === undefined) return null;
  // Reached only with both halves known. A lost connection with reachability still null has
  // already given null above, not false.
  return isConnected && isInternetReachable;
}

const UNKNOWN: NetworkState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
  isOnline: null,
};

/**
 * The default serves readers outside a provider, who get null for online rather than an error.
 */
const NetInfoContext = createContext<NetworkState>(UNKNOWN);

export function NetInfoProvider({ children }: { children: ReactNode }) {
  const [report, setReport] = useState<NetInfoState | null>(null);
  // The listener's unsubscribe function is returned as the effect's cleanup, so it ends with the
  // provider.
  useEffect(() => NetInfo.addEventListener(setReport), []);

  const type = report?.type ?? UNKNOWN.type;
  const isConnected = report?.isConnected ?? null;
  const isInternetReachable = report?.isInternetReachable ?? null;
  const details = report?.details ?? null;
  // Built from the separate fields, so a new report with the same values keeps the old object and
  // doesn't redraw the readers. `details` is compared by identity.
  const value = useMemo<NetworkState>(
    () => ({ type, isConnected, isInternetReachable, details, isOnline: checkIsOnline({ isConnected, isInternetReachable }) }),
    [type, isConnected, isInternetReachable, details],
  );
  return <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
}

export const useNetInfoContext = () => useContext(NetInfoContext);

export const useIsOnline = () => useNetInfoContext().isOnline;

/** Asks the network-state service to determine the state again now. */
export const refresh = () => NetInfo.refresh();
