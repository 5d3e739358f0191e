/*
 * Assembles the page's whole screen model from one server reply by handing the car entity, or
 * another piece of the reply, to a mapper for each section. The general facts are built first
 * because the status and sale flags found there steer the specs, the badge and the showroom and
 * delivery flags of later sections. The mappers return plain values and share no state here, so
 * the flow is one pass from reply to result.
 */
import type { AppLocale } from '@/locale';
import { getVehicleStatusBadge, type VehicleCardData, VehicleStatus } from '@/model';

import { cmsContent, type VehicleCmsContent } from './cmsContent';
import { customerSupport, type VehicleCustomerSupport } from './customerSupport';
import { type EquipmentCategory, equipments } from './equipments';
import { gallery, type VehicleGallery } from './gallery';
import { generalVehicleInfo, type VehicleGeneralInfo } from './generalVehicleInfo';
import { priceInfo, type VehiclePriceInfo } from './priceInfo';
import { serviceHistory, type ServiceHistoryRecord } from './serviceHistory';
import { similarVehicles } from './similarVehicles';
import type { VehicleDetailsReply } from './types';
import { userActions, type VehicleUserActions } from './userActions';
import { usps, type VehicleUsps } from './usps';
import { type VehicleShareInfo, vehicleShareInfo } from './vehicleShareInfo';
import { type VehicleSpecs, vehicleSpecs } from './vehicleSpecs';
import { type VehicleTrackingInfo, vehicleTrackingInfo } from './vehicleTrackingInfo';

export type VehicleDetailsData = {
  generalInfo: VehicleGeneralInfo;
  priceInfo: VehiclePriceInfo;
  specs: VehicleSpecs;
  gallery: VehicleGallery;
  /**
   * Null means the section has nothing to show, as with an empty reply.
   */
  equipments: EquipmentCategory[] | null;
  serviceHistory: ServiceHistoryRecord[] | null;
  usps: VehicleUsps;
  userActions: VehicleUserActions;
  cms: VehicleCmsContent;
  /**
   * Null for a car with neither status, such as one for sale.
   */
  vehicleStatusBadge: 'reserved' | 'comingSoon' | null;
  shareInfo: VehicleShareInfo;
  trackingInfo: VehicleTrackingInfo;
  /**
   * Null when fewer cards than the minimum remain, so a non-null list is long enough to show.
   */
  similarVehicles: VehicleCardData[] | null;
  customerSupport: VehicleCustomerSupport;
};

/** The vehicle page's screen model in the market; the query's key names the market it was read in. */
export function select(reply: VehicleDetailsReply | null | undefined, market: AppLocale): VehicleDetailsData {
  // A missing reply or a null car becomes an empty entity, so the mappers below can read fields
  // without checking the car itself.
  const entity = reply?.vehicleEntity ?? {};
  const general = generalVehicleInfo(entity, market);
  // These values are passed on rather than worked out again in each mapper. Reading
  // availableInShowroom from the entity instead would offer the showroom for a reserved car whose
  // raw flag is still true.
  const { vehicleStatus, availableInShowroom, availableForDelivery } = general;
  return {
    generalInfo: general,
    priceInfo: priceInfo(entity, market),
    specs: vehicleSpecs(entity, { isComingSoon: vehicleStatus === VehicleStatus.ComingSoon }, market),
    gallery: gallery(entity, reply?.imageTags),
    equipments: equipments(entity),
    serviceHistory: serviceHistory(entity, market),
    usps: usps(entity, reply?.adMonthlyPayment, { availableInShowroom, availableForDelivery }, market),
    userActions: userActions(entity, { availableInShowroom }),
    cms: cmsContent(reply),
    vehicleStatusBadge: getVehicleStatusBadge(vehicleStatus),
    shareInfo: vehicleShareInfo(entity, market),
    trackingInfo: vehicleTrackingInfo(entity),
    similarVehicles: similarVehicles(reply?.searchSimilarAdsV2, market),
    customerSupport: customerSupport(entity),
  };
}
