export { SavedSearchDetailsSheet } from './SavedSearchDetailsSheet';
export { SavedSearchesEmptyAnimation } from './SavedSearchesEmptyAnimation';
export { SavedSearchesScreen } from './SavedSearchesScreen';
export { SavedSearchSettingsSheet } from './SavedSearchSettingsSheet';
