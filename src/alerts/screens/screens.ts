// What the browser loads in one chunk the first time one of the alert tabs, their sheets or the saved-search
// editor is drawn (see index.web.ts); the phone's one bundle takes the same names from index.ts.
export { EditSavedSearch, SavedSearchFiltersFormProvider } from './edit-saved-search';
export { FavoriteSettingsSheet, FavoritesScreen } from './favorites';
export { NotificationSettingsSheet, NotificationsScreen } from './notifications';
export { SavedSearchDetailsSheet, SavedSearchesScreen, SavedSearchSettingsSheet } from './saved-searches';
