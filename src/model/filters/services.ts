// The filters feature's data services for the screens.
export {
  fetchResolveSearchBarSuggestion,
  useAutocompleteSuggestionsQuery,
  useRecentSearchStore,
  useSearchQueryStore,
  useUIStore,
} from './searchBar';
export { useAvailableMakesQuery, useAvailableModelsQuery, useSearchAdsTotalQuery, useFiltersOptionsQuery } from './queries';
export { useFilterBoundStore, resetAllFilters } from './filterStore';
export { useSortingStore } from './sortingStore';
