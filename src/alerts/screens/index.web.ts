import { lazySheet } from '@/design';
import { deferredModule, lazyComponent, loadForms } from '@/design/utils';
import { SheetId } from '@/shell';

// The face in the browser: the alert tabs, their sheets and the saved-search editor come in one chunk when
// the first of them is drawn, so none of their code is in the first load. The push handling, which the root
// layout runs from the start, is here at once.
// The form library comes alongside, not after them.
const screens = deferredModule(() => Promise.all([import('./screens'), loadForms()]).then(([loaded]) => loaded));

export const EditSavedSearch = lazyComponent(screens, 'EditSavedSearch');
export const SavedSearchFiltersFormProvider = lazyComponent(screens, 'SavedSearchFiltersFormProvider');
export const FavoritesScreen = lazyComponent(screens, 'FavoritesScreen');
export const FavoriteSettingsSheet = lazySheet(SheetId.Favorites, () => screens.load().then((module) => module.FavoriteSettingsSheet));
export const SavedSearchesScreen = lazyComponent(screens, 'SavedSearchesScreen');
export const SavedSearchDetailsSheet = lazySheet(SheetId.SavedSearchDetails, () => screens.load().then((module) => module.SavedSearchDetailsSheet));
export const SavedSearchSettingsSheet = lazySheet(SheetId.SavedSearchSettings, () => screens.load().then((module) => module.SavedSearchSettingsSheet));
export const NotificationsScreen = lazyComponent(screens, 'NotificationsScreen');
export const NotificationSettingsSheet = lazySheet(SheetId.NotificationsSettings, () =>
  screens.load().then((module) => module.NotificationSettingsSheet),
);
export { useNotifications } from './push';
