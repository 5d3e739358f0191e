// The vehicle and search model: filter taxonomy, filter values and stores, search encodings, vehicle cards.
export * from './taxonomy';

export { ALL_MODELS_VALUE, type ActiveFilters, type FilterValues, type ManufacturerSelection, type NullableRange } from './filters/types';
export { useFilterBoundStore, resetAllFilters } from './filters/filterStore';
export { useSortingStore, SortingType, DEFAULT_PROPERTIES, type SortingProperties } from './filters/sortingStore';
export * from './filters/utilities';
export { formatPriceLabel } from './filters/formatPriceLabel';
export {
  COUNTER_EDGE,
  useAvailableMakesQuery,
  useAvailableModelsQuery,
  useSearchAdsTotalQuery,
  useFiltersOptionsQuery,
} from './filters/queries';
export {
  fetchResolveSearchBarSuggestion,
  toSearchBarLocale,
  useAutocompleteSuggestionsQuery,
  useRecentSearchStore,
  useSearchQueryStore,
  useUIStore,
} from './filters/searchBar';
export { FiltersFormProvider, useFormMethods, useActiveFilters, useFormInitialValues, type FiltersFormValues } from './filters/form';

export * from './search';
export * from './vehicle';
