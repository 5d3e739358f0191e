// The filters feature's public names; the route files and other features import these alone.
export { AllFilters } from './all-filters/AllFilters';
export { AllFiltersLayout } from './all-filters/AllFiltersLayout';
export { AllFiltersScreen } from './all-filters/AllFiltersScreen';
export { TotalButton } from './all-filters/TotalButton';
export { useTotalCounter } from './all-filters/useTotalCounter';
export { analytics as filtersAnalytics } from './analytics';
export { BodyTypeFilterScreen } from './screens/BodyTypeFilterScreen';
export { EquipmentFilterScreen } from './screens/EquipmentFilterScreen';
export { MakeFilterScreen } from './screens/MakeFilterScreen';
export { ModelFilterScreen } from './screens/ModelFilterScreen';
export { OuterColorFilterScreen } from './screens/OuterColorFilterScreen';
export { activeFiltersToElasticQuery, activeFiltersToSearchUri, elasticQueryToActiveFilters, FiltersFormProvider, searchUriToActiveFilters } from '@/model';
