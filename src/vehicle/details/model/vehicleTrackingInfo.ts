import { toKebabCase } from '@/design/utils';

import type { Maybe, VehicleEntity } from './types';

export type VehicleTrackingInfo = { ad_id: Maybe<string>; car_make: Maybe<string>; car_model: Maybe<string> };

// Analytics groups makes and models by one lower-case hyphenated word ("mercedes-benz").
const kebab = (value: Maybe<string>) => (value ? toKebabCase(value) : value);

export const vehicleTrackingInfo = (entity: Pick<VehicleEntity, 'adId' | 'manufacturer' | 'model'>): VehicleTrackingInfo => ({
  ad_id: entity.adId,
  car_make: kebab(entity.manufacturer),
  car_model: kebab(entity.model),
});
