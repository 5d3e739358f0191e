// The alerts feature's screens that draw on the search feature's filter screens.
export { EditSavedSearch, SavedSearchFiltersFormProvider, screenMetrics } from './edit-saved-search';
// The swipeable rows of the favourites and saved-searches lists.
export {
  DEFAULT_ACTION_WIDTH,
  Remove,
  RightAction,
  RightActions,
  Swipeable,
  useSwipeableHandlers,
  type SwipeableProps,
  type SwipeableRow,
  type SwipeHandler,
} from './swipeable';
export { useScrollToTop, type ScrollableList } from './useScrollToTop';
export { FavoriteSettingsSheet, FavoritesScreen, FeedItem, FeedItemSkeleton, NoResults, useFavoriteSettingsSheet } from './favorites';
export { SavedSearchDetailsSheet, SavedSearchesScreen, SavedSearchSettingsSheet } from './saved-searches';
export { useNotificationNavigation } from './navigation';
export { NotificationSettingsSheet, NotificationsScreen } from './notifications';
export { useNotifications } from './push';
