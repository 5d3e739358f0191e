export { Card, useStyles, type CardProps } from './VehicleCard';
export { CardSkeleton } from './CardSkeleton';
export { availabilityI18nKey, AvailabilityStatus, badgeI18nKey, BadgeContent, Usp, UspIcon, VehicleStatusBadge, type BadgeType, type VehicleStatusBadgeProps } from './Badges';
export { MakeLogoIcon } from './MakeLogoIcon';
export { NoCarImage } from './NoCarImage';
export { emissionLine, specsLine } from './specLines';
