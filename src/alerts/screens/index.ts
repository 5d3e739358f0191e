// The alerts tabs, their sheets and the saved-search editor (drawn on the search feature's filter screens).
export { EditSavedSearch, SavedSearchFiltersFormProvider } from './edit-saved-search';
export { FavoriteSettingsSheet, FavoritesScreen } from './favorites';
export { NotificationSettingsSheet, NotificationsScreen } from './notifications';
export { SavedSearchDetailsSheet, SavedSearchesScreen, SavedSearchSettingsSheet } from './saved-searches';
