export { createGmapsDirectionsUrl, type MapsAddress, marketCountryName } from './createGmapsDirectionsUrl';
export { deliveryAnalytics, useTracking as useDeliveryTracking, useTrackBuyNowPress as useTrackDeliveryBuyNowPress } from './deliveryAnalytics';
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
  HomeDeliveryExpress,
  HomeDelivery as HomeDeliveryRow,
  NearestBranchPickup as NearestBranchPickupRow,
  useBranchLocationInfo,
} from './DeliveryOptionRows';
export {
  type DeliveryOptionDetails,
  type DeliveryOptionsData,
  deliveryOptionsQueryKey,
  type DeliveryOptionsReply,
  type DeliveryOptionsVariables,
  fetchDeliveryOptionsDetails,
  filterProperties,
  findNearestBranch,
  getNearestBranchPickupDetails,
  mapDeliveryDetails,
  selectDeliveryOption,
  selectDeliveryOptions,
  useDeliveryOptions,
  useDeliveryOptionsQuery,
} from './deliveryOptions';
export {
  DELIVERY_OPTIONS_ORDER,
  type DeliveryOption,
  DeliveryType,
  EarliestBranchPickup,
  EXPRESS_DELIVERY_DAYS,
  HomeDelivery,
  isExpressDelivery,
  NearestBranchPickup,
} from './deliveryTypes';
export { type GeoLocation, type UserLocation, useUserLocationStore } from './userLocationStore';
export { BottomBar, DeliveryETAForm, useUIStore as useDeliveryUIStore, VehicleDeliveryEstimateScreen } from './VehicleDeliveryEstimateScreen';
