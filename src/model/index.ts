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
