// The alerts feature's screens that draw on the search feature's filter screens.
export { EditSavedSearch, SavedSearchFiltersFormProvider, screenMetrics } from './edit-saved-search';
export { useNotificationNavigation } from './navigation';
export { NotificationSettingsSheet, NotificationsScreen } from './notifications';
export { useNotifications } from './push';
