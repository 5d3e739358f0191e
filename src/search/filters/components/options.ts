/*
 * Turns the model's label tables into the options that the filter inputs draw. The chip hooks
 * translate a whole table, while the range hooks also watch the form's current range and narrow
 * each end by the other through buildRangeOptions. Picking a value at one end therefore redraws
 * the choices of the other. The range and power hooks must run inside a react-hook-form provider;
 * the chip and door hooks read no form value. Memoised steps keep table work out of renders where
 * only the range has changed.
 */
import { useCallback, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useAppLocale, useTranslation } from '@/locale';
import {
  distanceI18KeyByUnit,
  driveTrainLabelsByValue,
  filterInapplicableOptions,
  formatDistance,
  fuelTypeLabelsByValue,
  gearTypeLabelsByValue,
  mileageLabelsByValue,
  type NullableRange,
  powerLabelsByType,
  PowerType,
  powerTypeLabelsByValue,
  seatCountLabelsByValue,
  upholsteryLabelsByValue,
  yearLabelsByValue,
} from '@/model';

import type { ChipOption, RangeOptions } from '../controls';
import type { SelectInputOption } from '../kit/select';

/**
 * `raw` becomes the option's value in the select, a number for mileage and power but a string key
 * for seats and years. `value` is the numeric form of the same step.
 */
type Step = { value: number; label: string; raw: string | number };

/** The "Any" entry that stands first in every range and in the door select. */
export function useAnyOption(): SelectInputOption {
  const { t } = useTranslation();
  // Memoised because every range list depends on this object; a new one per render would rebuild
  // them all.
  return useMemo(() => ({ label: t('search.filter.any'), value: '' }), [t]);
}

/**
 * The table's key is the value stored in the form, and its entry is a translation key. Chips keep
 * the table's order, and the prefix plus the value makes the test id.
 */
const chipOptions = (table: Record<string, string>, prefix: string, t: (key: string) => string): ChipOption[] =>
  Object.entries(table).map(([value, key]) => ({ value, label: t(key), testID: `${prefix}${value}` }));

export function useDriveTrainFilter() {
  const { t } = useTranslation();
  return { options: useMemo(() => chipOptions(driveTrainLabelsByValue, 'drivetrain_', t), [t]) };
}

export function useFuelTypeFilter() {
  const { t } = useTranslation();
  return { options: useMemo(() => chipOptions(fuelTypeLabelsByValue, 'fuel_type_', t), [t]) };
}

// Only the two kinds the shop lists; a link may still carry the others.
const OFFERED_GEAR_TYPES: Record<string, string> = Object.fromEntries(
  Object.entries(gearTypeLabelsByValue).filter(([value]) => value !== 'semi_automatic' && value !== 'duplex'),
);

/**
 * Leaves kinds out of the chips only. A left-out kind already in the form stays there while other
 * chips are pressed, since MultiSelectBoxControl edits the current list and does not rebuild it
 * from the options.
 */
export function useGearTypeFilter() {
  const { t } = useTranslation();
  return { options: useMemo(() => chipOptions(OFFERED_GEAR_TYPES, 'geartype_', t), [t]) };
}

export function useUpholsteryFilter() {
  const { t } = useTranslation();
  return { options: useMemo(() => chipOptions(upholsteryLabelsByValue, 'interior_', t), [t]) };
}

/** "from" offers the steps up to `to`, "to" the steps from `from` on, each after "Any". */
export function buildRangeOptions(steps: readonly Step[], range: Partial<NullableRange> | undefined, any: SelectInputOption): RangeOptions {
  // The bounds cross over: the "from" list is filtered by the chosen `to` and the "to" list by the
  // chosen `from`. A missing range passes undefined as the bound. The numeric `value` is dropped
  // afterwards, so the select only sees `raw`.
  const strip = (list: Step[]) => list.map(({ label, raw }) => ({ label, value: raw }));
  return {
    from: [any, ...strip(filterInapplicableOptions(steps, range?.to as number | string | null, 'from'))],
    to: [any, ...strip(filterInapplicableOptions(steps, range?.from as number | string | null, 'to'))],
  };
}

/**
 * useWatch subscribes to the field, so a change at either end renders the caller again with the
 * new bounds.
 */
export function useRangeField(name: string): Partial<NullableRange> | undefined {
  const { control } = useFormContext();
  return useWatch({ control, name }) as Partial<NullableRange> | undefined;
}

/**
 * Shared by the mileage options and the menu row's summary, so a distance reads the same in both.
 */
export function useFormatMileageLabel() {
  const { t } = useTranslation();
  const market = useAppLocale();
  return useCallback(
    (km: number | string) => {
      // The form may hold the distance as text, hence the conversion. The unit that comes back
      // picks the translation key.
      const { value, unit } = formatDistance(Number(km), market);
      return t(distanceI18KeyByUnit[unit], { distance: value });
    },
    [t, market],
  );
}

/**
 * Both `value` and `raw` stay in kilometres whatever the market shows, so a change of market
 * alters labels but not what the form stores.
 */
export function useMileageFilter() {
  const any = useAnyOption();
  const format = useFormatMileageLabel();
  const range = useRangeField('mileage');
  // The labels follow the market through the formatter.
  const steps = useMemo(() => Object.values(mileageLabelsByValue).map((km) => ({ value: km, raw: km, label: format(km) })), [format]);
  return { options: useMemo(() => buildRangeOptions(steps, range, any), [steps, range, any]) };
}

/**
 * The key "5" gives value 5, raw "5" and label "5". Nothing here is translated, so the steps are
 * built once.
 */
export function useSeatCountFilter() {
  const any = useAnyOption();
  const range = useRangeField('seatCount');
  const steps = useMemo(() => Object.keys(seatCountLabelsByValue).map((key) => ({ value: Number(key), raw: key, label: key })), []);
  return { options: useMemo(() => buildRangeOptions(steps, range, any), [steps, range, any]) };
}

export function useYearFilter() {
  const any = useAnyOption();
  const range = useRangeField('year');
  // Integer-like keys come out of Object.entries in ascending order, so reversing puts the latest
  // year first: 2019, 2020 becomes 2020, 2019.
  const steps = useMemo(
    () =>
      Object.entries(yearLabelsByValue)
        .reverse()
        .map(([key, label]) => ({ value: Number(key), raw: key, label })),
    [],
  );
  return { options: useMemo(() => buildRangeOptions(steps, range, any), [steps, range, any]) };
}

export function usePowerFilter() {
  const any = useAnyOption();
  const { control } = useFormContext();
  const powerType = (useWatch({ control, name: 'powerType' }) as PowerType | undefined) ?? PowerType.HP;
  const range = useRangeField('power');
  // A power type without a table falls back to the HP steps, so an unexpected form value still
  // gives a usable list.
  const steps = useMemo(
    () => Object.values(powerLabelsByType[powerType] ?? powerLabelsByType[PowerType.HP]).map((step) => ({ value: step, raw: step, label: String(step) })),
    [powerType],
  );
  // The type labels are still translation keys here, and PowerFilterBody translates them; the
  // power steps are plain numbers as text and need none.
  return {
    options: {
      powerType: Object.entries(powerTypeLabelsByValue).map(([value, label]) => ({ value, label })),
      power: useMemo(() => buildRangeOptions(steps, range, any), [steps, range, any]),
    },
  };
}

/**
 * Each string is both the stored value and the label, so changing one changes what the form holds.
 */
const DOOR_COUNTS = ['2/3', '4/5', '6/7'];

export function useDoorCountFilter() {
  const any = useAnyOption();
  return { options: useMemo(() => [any, ...DOOR_COUNTS.map((value) => ({ value, label: value }))], [any]) };
}
