export {
  fetchVehicleWarranties,
  ICON_ANIMATION_GROUPS,
  select as selectVehicleWarranties,
  TABLET_MIN_WIDTH,
  useDeviceDimensionType,
  useIsTabletDimension,
  useVehicleWarrantiesQuery,
  vehicleWarrantiesQueryKey,
  warrantyCmsContent,
  warrantyPackages,
  type VehicleWarrantiesData,
  type VehicleWarrantiesReply,
  type WarrantyCmsContent,
  type WarrantyIcon,
  type WarrantyPackage,
} from './warranties';
export { AnimatedIcon, AnimatedImage } from './AnimatedImage';
export { Documents, PlanTab, PremiumPlans, Usps, WarrantiesScreenLayout } from './WarrantiesScreen';
