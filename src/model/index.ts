// The vehicle and search model: filter taxonomy, filter values and stores, search encodings, vehicle cards.
export * from './taxonomy';

export {
  ALL_MODELS_VALUE,
  type ActiveFilters,
  type FilterValues,
  type FilterValueTypes,
  type ManufacturerSelection,
  type NullableRange,
  type RangeBound,
} from './filters/types';
export {
  useFilterBoundStore,
  resetAllFilters,
  createFilterSlice,
  filterSliceResetFns,
  createManufacturerSlice,
  createBodyTypeSlice,
  createDiscountedCarsSlice,
  createDoorCountSlice,
  createDriveTrainSlice,
  createEquipmentSlice,
  createFuelTypeSlice,
  createGearTypeSlice,
  createMileageSlice,
  createOuterColorSlice,
  createOuterColorTypeSlice,
  createPowerSlice,
  createPowerTypeSlice,
  createPriceSlice,
  createDownPaymentSlice,
  createDownPaymentTypeSlice,
  createDurationSlice,
  createPriceTypeSlice,
  createSeatCountSlice,
  createSecondaryWheelsSlice,
  createUpholsterySlice,
  createVatTypeSlice,
  createYearSlice,
  type FilterSlice,
  type FilterBoundState,
} from './filters/filterStore';
export {
  useSortingStore,
  SortingType,
  DEFAULT_PROPERTIES,
  DEFAULT_VALUE,
  type SortingProperties,
  type SortingState,
} from './filters/sortingStore';
export * from './filters/utilities';
export { formatPriceLabel } from './filters/formatPriceLabel';
export {
  COUNTER_EDGE,
  fetchAvailableMakes,
  fetchAvailableModels,
  searchAdsTotal,
  searchFiltersOptions,
  availableMakesQueryKey,
  availableModelsQueryKey,
  searchAdsTotalQueryKey,
  filtersOptionsQueryKey,
  selectAvailableMakes,
  selectorAvailableModels,
  selectSearchAdsTotal,
  selectFiltersOptions,
  useAvailableMakesQuery,
  useAvailableModelsQuery,
  useSearchAdsTotalQuery,
  useFiltersOptionsQuery,
  type CashOption,
  type FiltersOptions,
} from './filters/queries';
export {
  RECENT_SEARCH_STORE_NAME,
  fetchAutocompleteSuggestions,
  fetchResolveSearchBarSuggestion,
  autocompleteSuggestionQueryKey,
  selectAutocompleteSuggestion,
  toSearchBarLocale,
  useAutocompleteSuggestionsQuery,
  useRecentSearchStore,
  useSearchQueryStore,
  useUIStore,
  type AutocompleteSuggestionResult,
  type ResolveSearchBarSuggestionReply,
} from './filters/searchBar';
export {
  FiltersFormProvider,
  useFormMethods,
  useActiveFilters,
  useFormInitialValues,
  createFormInitialValues,
  type FiltersFormValues,
} from './filters/form';

export * from './search';
export * from './vehicle';
