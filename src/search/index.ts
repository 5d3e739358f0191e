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
export { PopularSearch, RecommendedCarsCarousel, popularSearchWidgetAnalytics } from './popular-search';
