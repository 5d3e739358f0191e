/** The alert types a device can subscribe to, in the order of the subscription record. */
export const PushSubscription = {
  FavoritesDownPrice: 'FAVORITES_DOWN_PRICE',
  FavoritesReminder: 'FAVORITES_REMINDER',
  FavoritesSold: 'FAVORITES_SOLD',
  FavoritesComingSoonAvailable: 'FAVORITES_COMING_SOON_AVAILABLE',
  SavedSearches: 'SAVED_SEARCH',
  Reserved: 'RESERVED_AVAILABLE_AGAIN',
  ComingSoon: 'COMING_SOON_AVAILABLE',
} as const;
export type PushSubscription = (typeof PushSubscription)[keyof typeof PushSubscription];

export const PUSH_SUBSCRIPTIONS: readonly PushSubscription[] = Object.values(PushSubscription);

export const isPushSubscriptionType = (value: unknown): value is PushSubscription =>
  typeof value === 'string' && (PUSH_SUBSCRIPTIONS as readonly string[]).includes(value);
