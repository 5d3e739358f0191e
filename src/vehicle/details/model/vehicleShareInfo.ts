/*
 * Maps a parsed car to a flat record for sharing: adId, carUrlTitle and fuelType pass through
 * unchanged, while title, subtitle and price come from the shared selectors and formatter. The
 * price may be null.
 */
import type { Market } from '@/locale';
import { formatCurrency, selectVehicleSubTitle, selectVehicleTitle } from '@/model';

import type { Maybe, VehicleEntity } from './types';

export type VehicleShareInfo = {
  adId: Maybe<string>;
  carUrlTitle: Maybe<string>;
  fuelType: Maybe<string>;
  title: string;
  subTitle: string;
  price: string | null;
};

export const vehicleShareInfo = (entity: VehicleEntity, market: Market): VehicleShareInfo => ({
  adId: entity.adId,
  carUrlTitle: entity.carUrlTitle,
  fuelType: entity.fuelType,
  title: selectVehicleTitle(entity),
  subTitle: selectVehicleSubTitle(entity),
  price: formatCurrency(entity.price, market),
});
