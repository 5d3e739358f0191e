import { useState } from 'react';

import { useIsOnline } from './netInfo';

/**
 * True when the calling screen first drew while offline, until the device is online again.
 * A screen that was shown online keeps its content when the connection drops later.
 */
export function useOfflineStatus(): boolean {
  const isOnline = useIsOnline();
  const [offline, setOffline] = useState(() => isOnline === false);
  if (offline && isOnline === true) setOffline(false);
  return offline;
}
