import { useEffect, useRef, type ReactNode } from 'react';

import { useInitAnalytics } from '../analytics/useInitAnalytics';
import { useTrackFirstLaunchCallback } from '../attribution/appState';
import { useSetUpCID } from '../attribution/setUp';

/**
 * The tracking gate: everything below waits until the launch campaign id is queued and
 * analytics has started, so the first events already carry both.
 */
export function TrackingManager({ children }: { children: ReactNode }) {
  // The push gate does not look up the launch notification yet, so none is handed on here.
  const isCIDReady = useSetUpCID();
  const isAnalyticsReady = useInitAnalytics();
  const ready = isCIDReady && isAnalyticsReady;
  const trackFirstLaunch = useTrackFirstLaunchCallback();
  const firstLaunchDone = useRef(false);

  useEffect(() => {
    if (!ready || firstLaunchDone.current) return;
    firstLaunchDone.current = true;
    void trackFirstLaunch();
  }, [ready, trackFirstLaunch]);

  return ready ? <>{children}</> : null;
}
