import { type ReactNode, useEffect, useRef } from 'react';

import { useInitAnalytics } from '../analytics/useInitAnalytics';
import { useTrackFirstLaunchCallback } from '../attribution/appState';
import { type PressedNotification, useSetUpCID } from '../attribution/setUp';

/**
 * The tracking gate: everything below waits until the launch campaign id is queued and
 * analytics has started, so the first events already carry both.
 */
export function TrackingManager({
  children,
  launchNotification = null,
}: {
  children: ReactNode;
  /** The message whose notification launched the app, as the push gate found it. */
  launchNotification?: PressedNotification;
}) {
  const isCIDReady = useSetUpCID({ launchNotification });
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
