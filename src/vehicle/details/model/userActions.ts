import type { Maybe, VehicleEntity } from './types';

export type VehicleUserActions = { adId: Maybe<string>; location: string | null; availableInShowroom: boolean };

export function userActions(entity: Pick<VehicleEntity, 'adId' | 'branch'>, { availableInShowroom }: { availableInShowroom: boolean }): VehicleUserActions {
  const parts = [entity.branch?.city, entity.branch?.zipcode].filter((part): part is string => typeof part === 'string' && part !== '');
  return { adId: entity.adId, location: parts.length ? parts.join(', ') : null, availableInShowroom };
}
