import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { RegionCode, useAppLocale } from '@/locale';
import {
  getMonthlyPriceLabelsByRegion,
  getPriceLabelsByRegion,
  getPriceTypeLabelByValue,
  PriceType,
  type NullableRange,
} from '@/model';

import { useAnyOption, buildRangeOptions } from '../components/options';
import { formatPriceLabel } from '@/model';

// Spain sells at a cash or a financed price; elsewhere the full price stands beside the monthly rate.
const PRICE_TYPES_BY_REGION: Partial<Record<string, PriceType[]>> = {
  [RegionCode.Es]: [PriceType.Fixed, PriceType.Financed, PriceType.Monthly],
};
const DEFAULT_PRICE_TYPES: PriceType[] = [PriceType.Full, PriceType.Monthly];

export const getPriceTypesByRegion = (regionCode: string) => PRICE_TYPES_BY_REGION[regionCode] ?? DEFAULT_PRICE_TYPES;

export const getPriceStepsByType = (regionCode: string, priceType: string | null | undefined) =>
  Object.values(priceType === PriceType.Monthly ? getMonthlyPriceLabelsByRegion(regionCode) : getPriceLabelsByRegion(regionCode));

export function usePriceFilter() {
  const { regionCode } = useAppLocale();
  const { control } = useFormContext();
  const priceType = useWatch({ control, name: 'priceType' }) as string | undefined;
  const range = useWatch({ control, name: 'price' }) as Partial<NullableRange> | undefined;
  const any = useAnyOption();
  const priceTypeOptions = useMemo(
    () => getPriceTypesByRegion(regionCode).map((value) => ({ value, label: getPriceTypeLabelByValue(value) ?? value })),
    [regionCode],
  );
  const steps = useMemo(
    () => getPriceStepsByType(regionCode, priceType).map((amount) => ({ value: amount, raw: amount, label: formatPriceLabel(amount) })),
    [regionCode, priceType],
  );
  const price = useMemo(() => buildRangeOptions(steps, range, any), [steps, range, any]);
  return { options: { priceType: priceTypeOptions, price } };
}
