import { router } from 'expo-router';
import { useCallback } from 'react';

import { type PushMessageData, PushSubscription } from '@/alerts';
import { isUuid } from '@/design/utils';
import { SortingType } from '@/model';
import { navigate, type Pathname } from '@/shell';

import { useNavigateWithFilterParams } from '../trending-searches';

const CAR_ALERTS: readonly string[] = [
  PushSubscription.FavoritesComingSoonAvailable,
  PushSubscription.FavoritesDownPrice,
  PushSubscription.FavoritesReminder,
  PushSubscription.FavoritesSold,
  PushSubscription.Reserved,
  PushSubscription.ComingSoon,
];

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * Opens what an alert is about: its car, its search or the saved searches; anything else goes to
 * `fallback` (nothing without one). Push data comes from outside: a car id is opened only when it
 * is a UUID, and a search link is only ever read for its filters, never opened.
 */
export function useNotificationNavigation(fallback?: Pathname) {
  const openSearchLink = useNavigateWithFilterParams({ sorting: SortingType.PublishedAtDesc });

  return useCallback(
    (data: PushMessageData | null | undefined) => {
      const openFallback = () => {
        if (fallback) router.navigate(fallback);
      };
      const type = data?.subscriptionType;

      if (typeof type === 'string' && CAR_ALERTS.includes(type)) {
        const adId = data?.adId;
        if (isUuid(adId)) navigate.vehicleDetails({ adId: adId as string });
        else openFallback();
        return;
      }

      if (type === PushSubscription.SavedSearches) {
        const searchUri = textOf(data?.searchUri);
        if (searchUri) openSearchLink(searchUri);
        else navigate.savedSearches();
        return;
      }

      openFallback();
    },
    [fallback, openSearchLink],
  );
}
