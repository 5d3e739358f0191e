import { useEffect } from 'react';

import { incomingLinks } from '@/platform/incomingLinks';
import { navigate, recordError } from '@/shell';

import { createAnalyticsLogger } from '../analytics/logger';
import { DeepLinkEvent } from './DeepLinkEvent';
import { readLaunchLink } from './launchLink';
import { type DeepLinkData, parseDeepLink } from './pageRecognition';

const logger = createAnalyticsLogger();

type OnNavigate = (data: DeepLinkData) => void;

export function handleDeepLink(url: string | null | undefined, onNavigate: OnNavigate) {
  if (!url) return;
  const data = parseDeepLink(url);
  if (!data) return;
  void logger.logEvent('deep_link_redirect', { url });
  const adId = data.pageName === 'VehicleDetails' ? data.pageParams?.adId : undefined;
  try {
    // The link's own query never changes the filters: other pages open the search tab as it is.
    if (adId) navigate.vehicleDetails({ adId });
    else navigate.search();
    onNavigate(data);
  } catch (error) {
    // A link must never stop the app, nor keep attribution from seeing it.
    recordError(error, 'Failed to open a deep link');
  }
}

/** Opens the screen of the launch link and of every link that arrives while the app runs. */
export function useDeepLinkRouting({ onNavigate }: { onNavigate: OnNavigate }) {
  useEffect(() => {
    let active = true;
    readLaunchLink()
      .then((url) => {
        if (active) handleDeepLink(url, onNavigate);
      })
      .catch((error: unknown) => recordError(error, 'Failed to read the launch link'));
    const unsubscribe = incomingLinks.subscribe((url) => {
      handleDeepLink(url, onNavigate);
      DeepLinkEvent.emit({ url });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [onNavigate]);
}
