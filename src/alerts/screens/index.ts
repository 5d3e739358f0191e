// The alerts feature's screens that draw on the search feature's filter screens.
export { EditSavedSearch, SavedSearchFiltersFormProvider, screenMetrics } from './edit-saved-search';
export { SavedSearchDetailsSheet, SavedSearchesScreen, SavedSearchSettingsSheet } from './saved-searches';
export { useNotificationNavigation } from './navigation';
export { useNotifications } from './push';
