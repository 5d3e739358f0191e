export {
  AllFilters,
  AllFiltersLayout,
  AllFiltersScreen,
  filtersAnalytics,
  TotalButton,
  useTotalCounter,
} from './filters';
// Moved down to the model, which alerts reads too; kept here for the search screens' imports.
export { formatPriceLabel } from '@/model';
export { isPhoneValid, ValidationMsgI18nKey } from './validation/validation';
export { analytics } from './analytics';
export {
  AvailabilityStatus,
  BadgeContent,
  Card as VehicleCard,
  CardSkeleton as VehicleCardSkeleton,
  getMakeLogoIconByCode,
  MakeLogoIcon,
  NoCarImage,
  Usp,
  UspIcon,
  VehicleStatusBadge,
  type CardProps as VehicleCardProps,
  type VehicleStatusBadgeProps,
} from './card';
export { AutocompleteButton, BaseButton, FilterButton, SortingButton, type BaseButtonProps } from './buttons';
export * from './listing';
export * from './trending-searches';
export {
  fetchCoordinates,
  formatZipCode,
  GeocodeError,
  getZipCodeRegex,
  LocationZipCodeField,
  type GeoLocation,
  type LocationZipCodeFieldProps,
  type ZipCodeLocation,
} from './location';
export { PopularSearch, RecommendedCarsCarousel, popularSearchWidgetAnalytics } from './popular-search';
