/*
 * Supplies the choices of the price filter: the price types of the market and the bounds of the
 * range. It watches the form's price type and range, so the bounds are rebuilt when either
 * changes.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useAppLocale } from '@/locale';
import {
  getMarketPriceTypes,
  getMonthlyPriceLabelsByRegion,
  getPriceLabelsByRegion,
  getPriceTypeLabelByValue,
  type NullableRange,
  PriceType,
} from '@/model';
import { formatPriceLabel } from '@/model';

import { buildRangeOptions, useAnyOption } from '../components/options';

export const getPriceTypesByRegion = (regionCode: string) => getMarketPriceTypes(regionCode);

/**
 * Only the monthly type uses the monthly table; a missing or unknown type gets the total price
 * steps.
 */
export const getPriceStepsByType = (regionCode: string, priceType: string | null | undefined) =>
  Object.values(priceType === PriceType.Monthly ? getMonthlyPriceLabelsByRegion(regionCode) : getPriceLabelsByRegion(regionCode));

export function usePriceFilter() {
  const market = useAppLocale();
  const { regionCode } = market;
  const { control } = useFormContext();
  const priceType = useWatch({ control, name: 'priceType' }) as string | undefined;
  const range = useWatch({ control, name: 'price' }) as Partial<NullableRange> | undefined;
  const any = useAnyOption();
  // A type without a label key falls back to its own value, so the entry is still offered.
  const priceTypeOptions = useMemo(
    () => getPriceTypesByRegion(regionCode).map((value) => ({ value, label: getPriceTypeLabelByValue(value) ?? value })),
    [regionCode],
  );
  // Switching to monthly replaces the whole list of steps, from which `buildRangeOptions` then
  // makes both bounds.
  const steps = useMemo(
    () => getPriceStepsByType(regionCode, priceType).map((amount) => ({ value: amount, raw: amount, label: formatPriceLabel(amount, market) })),
    [regionCode, market, priceType],
  );
  const price = useMemo(() => buildRangeOptions(steps, range, any), [steps, range, any]);
  return { options: { priceType: priceTypeOptions, price } };
}
