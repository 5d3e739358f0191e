export {
  SAVED_SEARCH_PRESS_DEBOUNCE_MS,
  SavedSearchButton,
  SavedSearchToggleButton,
  useSavedSearchButton,
  useSavedSearchToggleButton,
} from './Buttons';
export {
  useCreateSavedSearchMutation,
  useDeleteSavedSearchMutation,
  useFindSavedSearchQuery,
  useMuteSavedSearchMutation,
  useReadSavedSearchFromCache,
  useSavedSearchesFeedQuery,
  useSavedSearchQuery,
  useUnmuteSavedSearchMutation,
  useUpdateSavedSearchMutation,
} from './hooks';
export { mapItem, selector } from './mapItem';
export {
  createFindSavedSearchPayload,
  createSavedSearch,
  createSavedSearchPayload,
  deleteSavedSearch,
  disableSavedSearch,
  enableSavedSearch,
  fetchSavedSearch,
  fetchSavedSearchesFeed,
  findSavedSearch,
  FREQUENCY,
  SAVED_SEARCH_TYPE,
  savedSearchKey,
  SEARCH_URI_PATH,
  updateSavedSearch,
} from './savedSearches';
export {
  getDistanceValue,
  getFilterLabel,
  getFiltersList,
  getListValue,
  getMakes,
  getPowerValue,
  getPriceValue,
  getRangeValue,
  type MakeEntry,
  type SummaryLine,
  type Translate,
} from './summaryLines';
export type {
  MutationHandlers,
  SavedSearchItem,
  SavedSearchListReply,
  SavedSearchRecord,
  SavedSearchReply,
  SavedSearchRequest,
  SavedSearchWithFilters,
} from './types';
