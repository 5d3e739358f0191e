/*
 * Narrows a car to its ad id and stock number, passing missing values through.
 */
import type { Maybe, VehicleEntity } from './types';

export type VehicleCustomerSupport = { adId: Maybe<string>; stockNumber: Maybe<string> };

export const customerSupport = (entity: Pick<VehicleEntity, 'adId' | 'stockNumber'>): VehicleCustomerSupport => ({
  adId: entity.adId,
  stockNumber: entity.stockNumber,
});
