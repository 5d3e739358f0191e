import { keepOnOneLine } from '@/design/utils';

import type { Maybe, VehicleEntity } from './types';

export type VehicleUserActions = { adId: Maybe<string>; location: string | null; availableInShowroom: boolean };

export function userActions(entity: Pick<VehicleEntity, 'adId' | 'branch'>, { availableInShowroom }: { availableInShowroom: boolean }): VehicleUserActions {
  // A postal code with a space ("422 46") must not split across the tile's lines; a long city name may.
  const zipcode = typeof entity.branch?.zipcode === 'string' ? keepOnOneLine(entity.branch.zipcode) : null;
  const parts = [entity.branch?.city, zipcode].filter((part): part is string => typeof part === 'string' && part !== '');
  return { adId: entity.adId, location: parts.length ? parts.join(', ') : null, availableInShowroom };
}
