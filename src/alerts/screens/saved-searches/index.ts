export { SavedSearchesScreen } from './SavedSearchesScreen';
export { SavedSearchSettingsSheet } from './SavedSearchSettingsSheet';
export { SavedSearchDetailsSheet } from './SavedSearchDetailsSheet';
export { SavedSearchesEmptyAnimation } from './SavedSearchesEmptyAnimation';
