export { FavoritesScreen } from './FavoritesScreen';
export { FeedItem, type FeedItemProps } from './FeedItem';
export { FeedItemSkeleton } from './FeedItemSkeleton';
export { NoResults } from './NoResults';
export { Card, type CardProps } from './Card';
export { useCardStyles } from './useCardStyles';
export { FavoriteSettingsSheet, MUTE_DEBOUNCE_MS, useFavoriteSettingsSheet, type FavoriteSettingsSheetPayload } from './FavoriteSettingsSheet';
