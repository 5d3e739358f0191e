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
export { FiltersAutocompleteScreen } from './autocomplete';
export { SortingScreen } from './sorting';
export { availabilityI18nKey, badgeI18nKey, emissionLine, MakeLogoIcon, NoCarImage, specsLine, VehicleStatusBadge } from './card';
export { SearchScreen } from './listing';
export { TrendingSearches, useNavigateWithFilterParams } from './trending-searches';
export { LocationZipCodeField, type ZipCodeLocation } from './location';
export { PopularSearch, RecommendedCarsCarousel } from './popular-search';
