/*
 * Gathers the ad id, monthly payment, branch address and sale flags into one object. The two flags
 * arrive already decided by the caller and are passed through, so this code never judges the car's
 * status.
 */
import type { Market } from '@/locale';
import { formatCurrency } from '@/model';

import type { Branch, Maybe, MonthlyPaymentValue, VehicleEntity } from './types';

export type VehicleUsps = {
  adId: Maybe<string>;
  adMonthlyPayment: string | null;
  /**
   * Rebuilt with city, street and zipcode only; null when the car has no branch.
   */
  branch: Branch | null;
  availableForDelivery: boolean;
  availableInShowroom: boolean;
};

export function usps(
  entity: Pick<VehicleEntity, 'adId' | 'branch'>,
  adMonthlyPayment: Maybe<MonthlyPaymentValue>,
  { availableInShowroom, availableForDelivery }: { availableInShowroom: boolean; availableForDelivery: boolean },
  market: Market,
): VehicleUsps {
  // Undefined without a payment, which the number check below turns into null before the formatter
  // is called.
  const amount = adMonthlyPayment?.amountMinorUnits;
  return {
    adId: entity.adId,
    // The monthly payment carries its own currency code; 0 means no offer.
    adMonthlyPayment: typeof amount === 'number' && amount !== 0 ? formatCurrency(adMonthlyPayment, market) : null,
    branch: entity.branch ? { city: entity.branch.city, street: entity.branch.street, zipcode: entity.branch.zipcode } : null,
    availableForDelivery,
    availableInShowroom,
  };
}
