export { FiltersAutocompleteScreen } from './autocomplete';
export { availabilityI18nKey, badgeI18nKey, emissionLine, MakeLogoIcon, NoCarImage, specsLine, VehicleStatusBadge } from './card';
export {
  AllFilters,
  AllFiltersLayout,
  AllFiltersScreen,
  BodyTypeFilterScreen,
  EquipmentFilterScreen,
  MakeFilterScreen,
  ModelFilterScreen,
  OuterColorFilterScreen,
} from './filters';
export { useFilterBack } from './filters/kit';
export { prefetchSearchListing, SearchScreen } from './listing';
export { LocationZipCodeField, type ZipCodeLocation } from './location';
export { PopularSearch, RecommendedCarsCarousel } from './popular-search';
export { SortingScreen } from './sorting';
export { TrendingSearches, useNavigateWithFilterParams } from './trending-searches';
