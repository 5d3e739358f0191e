export {
  DELIVERY_OPTIONS_ORDER,
  DeliveryType,
  EarliestBranchPickup,
  EXPRESS_DELIVERY_DAYS,
  HomeDelivery,
  isExpressDelivery,
  NearestBranchPickup,
  type DeliveryOption,
} from './deliveryTypes';
export { useUserLocationStore, type GeoLocation, type UserLocation } from './userLocationStore';
export {
  deliveryOptionsQueryKey,
  fetchDeliveryOptionsDetails,
  filterProperties,
  findNearestBranch,
  getNearestBranchPickupDetails,
  mapDeliveryDetails,
  selectDeliveryOption,
  selectDeliveryOptions,
  useDeliveryOptions,
  useDeliveryOptionsQuery,
  type DeliveryOptionDetails,
  type DeliveryOptionsData,
  type DeliveryOptionsReply,
  type DeliveryOptionsVariables,
} from './deliveryOptions';
export { createGmapsDirectionsUrl, marketCountryName, type MapsAddress } from './createGmapsDirectionsUrl';
export { deliveryAnalytics, useTrackBuyNowPress as useTrackDeliveryBuyNowPress, useTracking as useDeliveryTracking } from './deliveryAnalytics';
export {
  BRANCH_TYPE_TITLES,
  BranchPickupExpress,
  BranchType,
  DeliveryETARange,
  DeliveryOption as DeliveryOptionRow,
  DeliveryOptions,
  EarliestBranchPickup as EarliestBranchPickupRow,
  ExpressDeliveryMessage,
  getDeliveryOptionComponent,
  GmapsUrl,
  Highlight,
  HomeDelivery as HomeDeliveryRow,
  HomeDeliveryExpress,
  NearestBranchPickup as NearestBranchPickupRow,
  useBranchLocationInfo,
} from './DeliveryOptionRows';
export { BottomBar, DeliveryETAForm, useUIStore as useDeliveryUIStore, VehicleDeliveryEstimateScreen } from './VehicleDeliveryEstimateScreen';
