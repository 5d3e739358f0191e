import type { AppLocale } from '@/locale';
import { formatCurrency } from '@/model';

import type { VehicleEntity } from './types';

export type VehiclePriceInfo = {
  price: string | null;
  initialPrice: string | null;
  discount: string | null;
  financedPrice?: string | null;
  initialFinancedPrice?: string | null;
};

/** Spain sells on the financed price, so its page also shows the financed pair. */
export function priceInfo(entity: VehicleEntity, locale: Pick<AppLocale, 'isRegion'>): VehiclePriceInfo {
  const price = formatCurrency(entity.price);
  const initialPrice = formatCurrency(entity.firstPrice);
  const discount = formatCurrency(entity.downPriceMargin);
  if (!locale.isRegion('Spain')) return { price, initialPrice, discount };
  return {
    price,
    initialPrice,
    financedPrice: formatCurrency(entity.financedPrice),
    initialFinancedPrice: formatCurrency(entity.firstFinancedPrice),
    discount,
  };
}
