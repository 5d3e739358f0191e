export { availabilityI18nKey, AvailabilityStatus, BadgeContent, badgeI18nKey, type BadgeType, Usp, UspIcon, VehicleStatusBadge, type VehicleStatusBadgeProps } from './Badges';
export { CardSkeleton } from './CardSkeleton';
export { MakeLogoIcon } from './MakeLogoIcon';
export { NoCarImage } from './NoCarImage';
export { emissionLine, specsLine } from './specLines';
export { Card, type CardProps, useStyles } from './VehicleCard';
