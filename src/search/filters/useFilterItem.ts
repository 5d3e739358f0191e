/*
 * Turns the form's current value for one filter into the text of its row, together with a press
 * handler that logs the click. The value is watched through react-hook-form's context, so the hook
 * must run below a form provider, and the summary follows each change. The shape of the value
 * picks the kind of summary; only the manufacturer selection is first reduced to a list of makes.
 */
import { useCallback, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useAppLocale, useTranslation } from '@/locale';
import {
  FilterName,
  getFilterLabelsByRegion,
  getListTypeInfo,
  getRangeTypeInfo,
  isNullableRange,
  type ManufacturerSelection,
} from '@/model';

import { analytics } from './analytics';

type Options = {
  name: FilterName;
  getLabelKey?: (value: string) => string | undefined;
  rangeLabelFormatter?: (value: string | number) => string;
};

export type FilterItemModel = { label: string; info: string; onPress: () => void };

export function useFilterItemTracking(name: string) {
  return useCallback(() => analytics.logEvent('search_click_filter', { id: `${name}Filter` }), [name]);
}

/**
 * Only makes with a non-empty model array count: { a: ['x'], b: [] } gives ['a'], and null gives
 * [].
 */
const makesWithModels = (selection: ManufacturerSelection | null | undefined) =>
  Object.entries(selection ?? {})
    .filter(([, models]) => Array.isArray(models) && models.length > 0)
    .map(([make]) => make);

/** A filter row's heading, value summary and press tracking. */
export function useFilterItem({ name, getLabelKey, rangeLabelFormatter }: Options): FilterItemModel {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const { control } = useFormContext();
  const watched: unknown = useWatch({ control, name });
  const onPress = useFilterItemTracking(name);
  const label = t(getFilterLabelsByRegion(regionCode)[name] ?? '');

  const info = useMemo(() => {
    const value = name === FilterName.Manufacturer ? makesWithModels(watched as ManufacturerSelection) : watched;
    if (isNullableRange(value)) return getRangeTypeInfo(value, t, rangeLabelFormatter);
    if (Array.isArray(value) && getLabelKey) {
      return getListTypeInfo(
        value.map((item: string) => {
          const key = getLabelKey(item);
          // A value without a label key is shown raw, so it still counts in the summary.
          return key ? t(key) : String(item);
        }),
        label.length,
      );
    }
    // An array gets this far only when no getLabelKey was passed. The number 0 is not among the
    // empty values and shows as "0".
    if (value === null || value === undefined || value === '' || value === false || Array.isArray(value)) return '';
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
  }, [name, watched, t, rangeLabelFormatter, getLabelKey, label]);

  return { label, info, onPress };
}
