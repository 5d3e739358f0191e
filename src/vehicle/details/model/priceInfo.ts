/*
 * Formats the car's amounts as text for one market. Each amount passes through the same helper,
 * and the market's page rules then decide whether the financed pair joins the result.
 */
import type { Market } from '@/locale';
import { formatCurrency } from '@/model';

import { vehiclePageRulesOf } from './constants';
import type { VehicleEntity } from './types';

export type VehiclePriceInfo = {
  price: string | null;
  initialPrice: string | null;
  discount: string | null;
  financedPrice?: string | null;
  initialFinancedPrice?: string | null;
};

/** Spain sells on the financed price, so its page also shows the financed pair. */
export function priceInfo(entity: VehicleEntity, locale: Market): VehiclePriceInfo {
  const money = (amount: unknown) => formatCurrency(amount, locale);
  const price = money(entity.price);
  const initialPrice = money(entity.firstPrice);
  // Taken from the entity's own downPriceMargin, not computed as initialPrice minus price.
  const discount = money(entity.downPriceMargin);
  // Returning early leaves the financed keys out altogether instead of setting them to null.
  if (!vehiclePageRulesOf(locale.regionCode).financedPrice) return { price, initialPrice, discount };
  return {
    price,
    initialPrice,
    financedPrice: money(entity.financedPrice),
    initialFinancedPrice: money(entity.firstFinancedPrice),
    discount,
  };
}
