/*
 * Condenses the car entity into the page's headline facts: status, titles, a formatted price and
 * sale flags. The status is worked out first, and the showroom, unpublished and delivery flags all
 * derive from it, so they follow one decision.
 */
import type { Market } from '@/locale';
import {
  formatCurrency,
  isInShowroom,
  isVehicleAvailableForPurchase,
  selectVehicleStatus,
  selectVehicleSubTitle,
  selectVehicleTitle,
  VehicleStatus,
} from '@/model';

import type { Maybe, VehicleEntity } from './types';

export type VehicleGeneralInfo = {
  vehicleStatus: VehicleStatus;
  adId: Maybe<string>;
  title: string;
  subTitle: string;
  /**
   * Null when the entity has no price, as with an empty reply.
   */
  price: string | null;
  availableInShowroom: boolean;
  isUnpublished: boolean;
  availableForDelivery: boolean;
  retailCountry: Maybe<string>;
  model: Maybe<string>;
  manufacturer: Maybe<string>;
};

export function generalVehicleInfo(entity: VehicleEntity, market: Market): VehicleGeneralInfo {
  // An entity without any of these fields still gets a status: the select tests expect forSale for
  // a null car, with availableForDelivery true.
  const vehicleStatus = selectVehicleStatus({
    retailAdState: entity.state,
    published: entity.published,
    isComingSoon: entity.isComingSoon,
  });
  return {
    vehicleStatus,
    adId: entity.adId,
    title: selectVehicleTitle(entity),
    subTitle: selectVehicleSubTitle(entity),
    price: formatCurrency(entity.price, market),
    availableInShowroom: isInShowroom({ availableInShowroom: entity.availableInShowroom, vehicleStatus }),
    isUnpublished: vehicleStatus === VehicleStatus.Unpublished,
    availableForDelivery: isVehicleAvailableForPurchase(vehicleStatus),
    retailCountry: entity.retailCountry,
    model: entity.model,
    manufacturer: entity.manufacturer,
  };
}
