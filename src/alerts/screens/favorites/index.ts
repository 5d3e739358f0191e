export { FavoriteSettingsSheet } from './FavoriteSettingsSheet';
export { FavoritesScreen } from './FavoritesScreen';
export { FeedItem, type FeedItemProps } from './FeedItem';
export { FeedItemSkeleton } from './FeedItemSkeleton';
export { NoResults } from './NoResults';
