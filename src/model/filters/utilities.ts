// The filter utilities the screens use: value helpers beside the search encodings.
export {
  isNullableRange,
  isNullableRangeValid,
  getListTypeInfo,
  getRangeTypeInfo,
  filterInapplicableOptions,
  createFilterStateValues,
  getActiveFilters,
  checkAppliedFilters,
  type SearchBarFilterEntry,
  type RangeOption,
} from './helpers';
export {
  activeFiltersToElasticQuery,
  activeFiltersToSearchUri,
  searchUriToActiveFilters,
  elasticQueryToActiveFilters,
  searchParamsToFilters,
  parseUrlSearch,
} from '../search';
