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
