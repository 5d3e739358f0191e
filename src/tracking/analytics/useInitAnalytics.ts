import { useEffect, useState } from 'react';

import { useAppLocale } from '@/locale';
import { analyticsService } from '@/platform/analytics';
import { GA_ANALYTICS } from '@/shell/core';

import { reportAnalyticsFailure } from './logger';

export async function startAnalytics(enabled: boolean, languageTag: string) {
  if (enabled) {
    await Promise.all([
      analyticsService.setCollectionEnabled(true),
      analyticsService.setDefaultEventParameters({ locale: languageTag, os: 'android' }),
    ]);
  } else {
    await analyticsService.setCollectionEnabled(false);
  }
}

/** Starts the analytics service for the app locale; true once the first start has finished. */
export function useInitAnalytics(enabled: boolean = GA_ANALYTICS): boolean {
  const { languageTag } = useAppLocale();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    // A failed start must not keep the app behind the tracking gate: it is recorded and counts as done.
    startAnalytics(enabled, languageTag)
      .catch((error: unknown) => reportAnalyticsFailure('Analytics init error', error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [enabled, languageTag]);
  return ready;
}
