import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { analyticsService } from '@/platform/analytics';
import { GA_ANALYTICS } from '@/shell/core';

import { reportAnalyticsFailure } from './logger';
import { getTrackingScreenInfo, segmentsToPath } from './screenNames';

export function logScreenView(segments: readonly string[], mainScreen: unknown) {
  try {
    const { screen, sub_screen } = getTrackingScreenInfo(segmentsToPath(segments), { mainScreen });
    // Completions are not awaited; their later failures are the service's own.
    void analyticsService.setDefaultEventParameters({ screen, sub_screen }).catch(() => undefined);
    void analyticsService.logScreenView({ screen_name: sub_screen || screen, screen_class: screen }).catch(() => undefined);
  } catch (error) {
    reportAnalyticsFailure('Analytics Log Screen View error', error);
  }
}

/** Logs a screen view with the route's tracking name on every route change. */
export function useLogScreenViewAnalytics(enabled: boolean = GA_ANALYTICS) {
  const segments = useSegments();
  const { main_screen: mainScreen } = useGlobalSearchParams<{ main_screen?: string }>();
  // Compared by content, not by list identity; the address tells two cars' pages apart.
  const routeKey = segments.join('/');
  const address = usePathname();
  useEffect(() => {
    if (!enabled) return;
    logScreenView(routeKey === '' ? [] : routeKey.split('/'), mainScreen);
  }, [enabled, routeKey, address, mainScreen]);
}
