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

/** The data record of a pushed alert and of an inbox item; any key may be missing. */
export type PushMessageData = { subscriptionType?: string; notificationId?: string; adId?: string; searchUri?: string };

/**
 * A message as the push handling sees it: from the push-messaging client with its `notification`, or a
 * notification the app showed itself, with `title` and `body` at its top level. Both carry `data`.
 */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  remote?: unknown;
};

/** How a press reached the app. */
export const NotificationState = {
  QUIT: 'QUIT',
  BACKGROUND: 'BACKGROUND',
  FOREGROUND: 'FOREGROUND',
} as const;
export type NotificationState = (typeof NotificationState)[keyof typeof NotificationState];

const DATA_KEYS = ['subscriptionType', 'notificationId', 'adId', 'searchUri'] as const;

/** The four data keys of a message, each only when it is a text; pushed data is outside input. */
export function messageDataOf(message: PushMessage | null | undefined): PushMessageData {
  const data = message?.data;
  const record: PushMessageData = {};
  if (typeof data !== 'object' || data === null) return record;
  for (const key of DATA_KEYS) {
    const value = (data)[key];
    if (typeof value === 'string') record[key] = value;
  }
  return record;
}

export const isTMessage = (message: PushMessage | null | undefined) => {
  const { subscriptionType, notificationId } = messageDataOf(message);
  return Boolean(subscriptionType) && Boolean(notificationId);
};

export const isRemoteMessage = (message: PushMessage | null | undefined) =>
  typeof message === 'object' && message !== null && 'remote' in message;
