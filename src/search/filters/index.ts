// The filters feature's public names; the route files and other features import these alone.
export { AllFiltersScreen } from './all-filters/AllFiltersScreen';
export { AllFilters } from './all-filters/AllFilters';
export { AllFiltersLayout } from './all-filters/AllFiltersLayout';
export { TotalButton } from './all-filters/TotalButton';
export { useTotalCounter } from './all-filters/useTotalCounter';
export { analytics as filtersAnalytics } from './analytics';
export { FiltersFormProvider, activeFiltersToElasticQuery, activeFiltersToSearchUri, elasticQueryToActiveFilters, searchUriToActiveFilters } from '@/model';
