import { getAppLocale } from '@/locale';
import { getVehicleStatusBadge, VehicleStatus, type VehicleCardData } from '@/model';

import { cmsContent, type VehicleCmsContent } from './cmsContent';
import { customerSupport, type VehicleCustomerSupport } from './customerSupport';
import { equipments, type EquipmentCategory } from './equipments';
import { gallery, type VehicleGallery } from './gallery';
import { generalVehicleInfo, type VehicleGeneralInfo } from './generalVehicleInfo';
import { priceInfo, type VehiclePriceInfo } from './priceInfo';
import { serviceHistory, type ServiceHistoryRecord } from './serviceHistory';
import { similarVehicles } from './similarVehicles';
import type { VehicleDetailsReply } from './types';
import { userActions, type VehicleUserActions } from './userActions';
import { usps, type VehicleUsps } from './usps';
import { vehicleShareInfo, type VehicleShareInfo } from './vehicleShareInfo';
import { vehicleSpecs, type VehicleSpecs } from './vehicleSpecs';
import { vehicleTrackingInfo, type VehicleTrackingInfo } from './vehicleTrackingInfo';

export type VehicleDetailsData = {
  generalInfo: VehicleGeneralInfo;
  priceInfo: VehiclePriceInfo;
  specs: VehicleSpecs;
  gallery: VehicleGallery;
  equipments: EquipmentCategory[] | null;
  serviceHistory: ServiceHistoryRecord[] | null;
  usps: VehicleUsps;
  userActions: VehicleUserActions;
  cms: VehicleCmsContent;
  vehicleStatusBadge: 'reserved' | 'comingSoon' | null;
  shareInfo: VehicleShareInfo;
  trackingInfo: VehicleTrackingInfo;
  similarVehicles: VehicleCardData[] | null;
  customerSupport: VehicleCustomerSupport;
};

/** The vehicle page's screen model. A fixed function, so the cache reruns it only for a new reply. */
export function select(reply: VehicleDetailsReply | null | undefined): VehicleDetailsData {
  const entity = reply?.vehicleEntity ?? {};
  const general = generalVehicleInfo(entity);
  const { vehicleStatus, availableInShowroom, availableForDelivery } = general;
  const locale = getAppLocale();
  return {
    generalInfo: general,
    priceInfo: priceInfo(entity, locale),
    specs: vehicleSpecs(entity, { isComingSoon: vehicleStatus === VehicleStatus.ComingSoon }),
    gallery: gallery(entity, reply?.imageTags),
    equipments: equipments(entity),
    serviceHistory: serviceHistory(entity),
    usps: usps(entity, reply?.adMonthlyPayment, { availableInShowroom, availableForDelivery }),
    userActions: userActions(entity, { availableInShowroom }),
    cms: cmsContent(reply),
    vehicleStatusBadge: getVehicleStatusBadge(vehicleStatus),
    shareInfo: vehicleShareInfo(entity),
    trackingInfo: vehicleTrackingInfo(entity),
    similarVehicles: similarVehicles(reply?.searchSimilarAdsV2, locale.regionCode),
    customerSupport: customerSupport(entity),
  };
}
