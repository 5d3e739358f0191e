export { formatPriceLabel } from './filters/formatPriceLabel';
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
