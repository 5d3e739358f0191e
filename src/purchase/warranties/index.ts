export { AnimatedIcon, AnimatedImage } from './AnimatedImage';
export {
  fetchVehicleWarranties,
  ICON_ANIMATION_GROUPS,
  select as selectVehicleWarranties,
  TABLET_MIN_WIDTH,
  useDeviceDimensionType,
  useIsTabletDimension,
  useVehicleWarrantiesQuery,
  type VehicleWarrantiesData,
  vehicleWarrantiesQueryKey,
  type VehicleWarrantiesReply,
  type WarrantyCmsContent,
  warrantyCmsContent,
  type WarrantyIcon,
  type WarrantyPackage,
  warrantyPackages,
} from './warranties';
export { Documents, PlanTab, PremiumPlans, Usps, WarrantiesScreenLayout } from './WarrantiesScreen';
