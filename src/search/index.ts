export { useNotificationNavigation } from './alert-links';
export { availabilityI18nKey, badgeI18nKey, emissionLine, MakeLogoIcon, NoCarImage, specsLine, VehicleStatusBadge } from './card';
export { useFilterBack } from './filters/kit/useFilterBack';
export { SearchScreen } from './listing';
export { LocationZipCodeField, type ZipCodeLocation } from './location';
export {
  AllFilters,
  AllFiltersLayout,
  AllFiltersScreen,
  BodyTypeFilterScreen,
  EquipmentFilterScreen,
  FiltersAutocompleteScreen,
  MakeFilterScreen,
  ModelFilterScreen,
  OuterColorFilterScreen,
  SortingScreen,
} from './onFirstUse';
export { PopularSearch, RecommendedCarsCarousel } from './popular-search';
export { TrendingSearches, useNavigateWithFilterParams } from './trending-searches';
