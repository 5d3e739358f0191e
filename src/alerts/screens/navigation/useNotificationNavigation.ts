import { useCallback } from 'react';
import { router } from 'expo-router';

import { PushSubscription, type PushMessageData } from '@/alerts';
import { isUuid } from '@/design';
import { SortingType } from '@/model';
import { useNavigateWithFilterParams } from '@/search';
import { navigate } from '@/shell';

const CAR_TYPES: readonly string[] = [
  PushSubscription.FavoritesComingSoonAvailable,
  PushSubscription.FavoritesDownPrice,
  PushSubscription.FavoritesReminder,
  PushSubscription.FavoritesSold,
  PushSubscription.Reserved,
  PushSubscription.ComingSoon,
];

/** Opens the target of an alert by its data; what it cannot place goes to `fallback`, or nowhere. */
export function useNotificationNavigation(fallback?: string) {
  const openSearch = useNavigateWithFilterParams({ sorting: SortingType.PublishedAtDesc });
  return useCallback(
    ({ subscriptionType, adId, searchUri }: PushMessageData) => {
      const openFallback = () => {
        if (fallback) router.navigate(fallback as never);
      };
      if (typeof subscriptionType === 'string' && CAR_TYPES.includes(subscriptionType)) {
        // A pushed car id becomes part of a route: only an id of the server's form opens a car page.
        if (isUuid(adId)) navigate.vehicleDetails({ adId: adId as string });
        else openFallback();
        return;
      }
      if (subscriptionType === PushSubscription.SavedSearches) {
        if (typeof searchUri === 'string' && searchUri !== '') openSearch(searchUri);
        else navigate.savedSearches();
        return;
      }
      openFallback();
    },
    [fallback, openSearch],
  );
}
