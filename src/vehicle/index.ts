// Vehicle details: the car page with its query, screen model, sections and per-car alerts.
export { VehicleDetailsScreen } from './details/screen/VehicleDetailsScreen';
export { AccidentDamagesSheet } from './details/specs/AccidentDamages';
export {
  fetchVehicleDetails,
  useVehicleDetailsQuery,
  vehicleQueryKey,
} from './details/vehicleDetails';
export { VehicleDetailsQuery } from './details/model/vehicleDetails.gql';
export { select as selectVehicleDetails, type VehicleDetailsData } from './details/model/select';
export { normalizeImageSrc } from './details/model/images';
export { getPreOwnersCount, type VehicleSpecs } from './details/model/vehicleSpecs';
export {
  DEFAULT_IMPERFECTION_RELATED_IMAGE_SIZE,
  DEFAULT_IMPERFECTION_SIZE,
  DEFAULT_SIZE,
  DEFAULT_ZOOM_SIZE,
  EXCLUDED_EXTENSIONS,
  GALLERY_ASPECT_RATIO,
  GalleryMode,
  GalleryModeTranslationKeys,
  IMPERFECTION_GALLERY_ASPECT_RATIO,
  IMPERFECTION_ZOOM_SIZE,
  ImageGroups,
  MAX_SIMILAR_CARS,
  MAX_ZOOM_SCALE,
  MIN_SIMILAR_CARS,
  NO_CAR_IMAGE,
  type ImageGroup,
} from './details/model/constants';
export type { GalleryImage, GalleryImperfection, GalleryMediaEntry, VehicleGallery } from './details/model/gallery';
export type { VehicleGeneralInfo } from './details/model/generalVehicleInfo';
export type { VehiclePriceInfo } from './details/model/priceInfo';
export type { EquipmentCategory } from './details/model/equipments';
export type { ServiceHistoryRecord } from './details/model/serviceHistory';
export type { VehicleUsps } from './details/model/usps';
export type { VehicleUserActions } from './details/model/userActions';
export type { VehicleCmsContent, CarHistoryContent } from './details/model/cmsContent';
export type { VehicleShareInfo } from './details/model/vehicleShareInfo';
export type { VehicleTrackingInfo } from './details/model/vehicleTrackingInfo';
export type { VehicleCustomerSupport } from './details/model/customerSupport';
export type { VehicleDetailsReply, VehicleEntity } from './details/model/types';
export {
  NotificationSubscriptionType,
  createNotificationSubscription,
  hasDuplicateError,
  notificationSubscriptionsKey,
  searchNotificationSubscriptions,
  updateNotificationSubscription,
  useCreateNotificationSubscriptionMutation,
  useNotificationSubscription,
  useNotificationSubscriptionsQuery,
  useUpdateNotificationSubscriptionMutation,
  type NotificationSubscription,
  type NotificationSubscriptionInput,
  type NotificationSubscriptionsReply,
} from './details/notificationSubscriptions';
export { CMSCarDetailsQuery } from './details/cmsCarDetails.gql';
export {
  carDetailsToCMSContent,
  cmsQueryKey,
  fetchCMSCarDetails,
  qualityStandardsSelector,
  useQualityStandardsQuery,
  type CMSCarDetailsReply,
  type QualityStandardsContent,
  type QualityStandardsItem,
  type QualityStandardsSlide,
} from './details/qualityStandards';
export {
  CreateNotificationSubscriptionMutation,
  SearchNotificationSubscriptionsQuery,
  UpdateNotificationSubscriptionMutation,
} from './details/notificationSubscriptions.gql';
export { openGalleryInFullscreenMode, setGalleryFullscreenMode, useGalleryStore, useIsGalleryFullscreen } from './gallery-kit';
export {
  ImgCollection,
  openVehicleGalleryInFullscreenMode,
  readImagesCollection,
  useImagesCollection,
  useVehicleGalleryStore,
} from './gallery/vehicleGalleryStore';
export { Gallery, type GalleryProps } from './gallery/Gallery';
export { analytics } from './details/analytics';
export { NotificationSection } from './details/notifications/NotificationSection';
export { ComingSoon, NotificationSubscriptions, Reserved } from './details/notifications/NotificationSubscriptions';
export { QualityStandards } from './details/quality/QualityStandards';
// The page's scroll logic writes the footer's visibility; it is offered here beside the page's query.
export { useFooterUI, useIsFooterVisible } from '@/purchase';
