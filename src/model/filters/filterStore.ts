/*
 * Holds the filter values in a zustand store, one slice per filter, each with its own rule for
 * when it counts as active. Values enter through `setFilterValues`, which also stamps a new hash,
 * or through a slice's own `setValue`, which leaves the hash alone. `getFilterValues` hands out
 * the active slices only, and some rules look at other slices: the price type follows the price,
 * and financing needs an active monthly price. Creating the store runs the slice makers, which
 * also register the resets that `resetAllFilters` calls.
 */
import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';

import { FilterName, PriceType } from '../taxonomy';
import { hasOwn, isNil, isNotEmpty } from '../utils';
import { isNullableRangeValid } from './range';
import type { FilterValues, FilterValueTypes } from './types';

/**
 * `value` and `disabled` are a snapshot, replaced by a new slice object on each write, while
 * `isActive` looks up the current state, even when called on an older object. `disabled` has no
 * say in `isActive`.
 */
export type FilterSlice<T = unknown> = {
  value: T;
  disabled: boolean;
  setValue: (next: T | ((current: T) => T)) => void;
  isActive: () => boolean;
  setDisabled: (disabled: boolean) => void;
  reset: () => void;
};

type FilterSlices = { [K in FilterName]: FilterSlice<FilterValueTypes[K]> };

export type FilterBoundState = {
  filterHash: string;
  filter: FilterSlices;
  setFilterValues: (values: FilterValues) => void;
  getFilterValues: () => FilterValues;
};

const newFilterHash = (): string => randomUUID();

type SetState = (update: (state: FilterBoundState) => Partial<FilterBoundState>) => void;
type GetState = () => FilterBoundState;
type ActiveCheck<T> = (value: T, filter: FilterSlices) => boolean;

/** The slices' reset operations, in store order. */
export const filterSliceResetFns = new Set<() => void>();

/**
 * Works in two steps: the options first, then the store's `set` and `get`. The second step
 * registers the reset, so running it again for the same filter would add a second one. Without a
 * check of its own a filter is active when its value is truthy, so `false`, 0 and null are not.
 */
export function createFilterSlice<K extends FilterName>(
  initialValue: FilterValueTypes[K],
  options: { fieldName: K; hasValueCheckCallback?: ActiveCheck<FilterValueTypes[K]> },
) {
  const { fieldName, hasValueCheckCallback } = options;
  return (set: SetState, get: GetState) => {
    // Copies the filter map and this one slice; the other slices keep their identity, so a
    // selector on one of them sees no change.
    const writeSlice = (patch: Partial<FilterSlice<FilterValueTypes[K]>>) =>
      set((state) => ({ filter: { ...state.filter, [fieldName]: { ...state.filter[fieldName], ...patch } } }));
    // Puts back the very object passed as initial value, so lists and ranges must be replaced, not
    // mutated: a push into it would outlast the reset.
    const reset = () => writeSlice({ value: initialValue });
    filterSliceResetFns.add(reset);
    const slice: FilterSlice<FilterValueTypes[K]> = {
      value: initialValue,
      disabled: false,
      setValue: (next) => {
        const current = get().filter[fieldName].value;
        writeSlice({ value: typeof next === 'function' ? (next)(current) : next });
      },
      isActive: () => {
        const { filter } = get();
        const value = filter[fieldName].value;
        return hasValueCheckCallback ? hasValueCheckCallback(value, filter) : Boolean(value);
      },
      setDisabled: (disabled) => writeSlice({ disabled }),
      reset,
    };
    return { [fieldName]: slice } as { [P in K]: FilterSlice<FilterValueTypes[K]> };
  };
}

const emptyRange = () => ({ from: null, to: null });
/**
 * Serves lists and the manufacturer map alike; `{ '130': [] }` counts as set, a make with no model
 * chosen.
 */
const isListSet = (value: unknown) => isNotEmpty(value);

const isPriceActive = (filter: FilterSlices) => {
  const price = filter.price.value;
  // A monthly price needs an upper bound: from 300 with no `to` is inactive here, though active as
  // a full price. A `to` of 0 does not count either.
  if (filter.priceType.value === PriceType.Monthly) return isNullableRangeValid(price) && Boolean(price.to);
  return isNullableRangeValid(price);
};
/**
 * Tests for nil and not for truthiness, so a down payment of 0 is kept.
 */
const isMonthlyFinancingActive = (value: unknown, filter: FilterSlices) =>
  isPriceActive(filter) && filter.priceType.value === PriceType.Monthly && !isNil(value);

export const createManufacturerSlice = createFilterSlice({}, { fieldName: FilterName.Manufacturer, hasValueCheckCallback: isListSet });
export const createBodyTypeSlice = createFilterSlice([], { fieldName: FilterName.BodyType, hasValueCheckCallback: isListSet });
export const createDiscountedCarsSlice = createFilterSlice(null, { fieldName: FilterName.DiscountedCars });
export const createDoorCountSlice = createFilterSlice(null, { fieldName: FilterName.DoorCount, hasValueCheckCallback: Boolean });
export const createDriveTrainSlice = createFilterSlice([], { fieldName: FilterName.DriveTrain, hasValueCheckCallback: isListSet });
export const createEquipmentSlice = createFilterSlice([], { fieldName: FilterName.Equipment, hasValueCheckCallback: isListSet });
export const createFuelTypeSlice = createFilterSlice([], { fieldName: FilterName.FuelType, hasValueCheckCallback: isListSet });
export const createGearTypeSlice = createFilterSlice([], { fieldName: FilterName.GearType, hasValueCheckCallback: isListSet });
export const createMileageSlice = createFilterSlice(emptyRange(), { fieldName: FilterName.Mileage, hasValueCheckCallback: isNullableRangeValid });
export const createOuterColorSlice = createFilterSlice([], { fieldName: FilterName.OuterColor, hasValueCheckCallback: isListSet });
/**
 * `false` is the same as not set: it is never handed out by `getFilterValues`.
 */
export const createOuterColorTypeSlice = createFilterSlice(false, { fieldName: FilterName.OuterColorType });
export const createPowerSlice = createFilterSlice(emptyRange(), { fieldName: FilterName.Power, hasValueCheckCallback: isNullableRangeValid });
export const createPowerTypeSlice = createFilterSlice(null, {
  fieldName: FilterName.PowerType,
  // The unit's own value is ignored: without a power range it is left out, and with one it is
  // handed out even when null.
  hasValueCheckCallback: (_value, filter) => filter.power.isActive(),
});
export const createPriceSlice = createFilterSlice(emptyRange(), {
  fieldName: FilterName.Price,
  hasValueCheckCallback: (_value, filter) => isPriceActive(filter),
});
export const createDownPaymentSlice = createFilterSlice(null, { fieldName: FilterName.DownPayment, hasValueCheckCallback: isMonthlyFinancingActive });
export const createDownPaymentTypeSlice = createFilterSlice(null, {
  fieldName: FilterName.DownPaymentType,
  hasValueCheckCallback: isMonthlyFinancingActive,
});
export const createDurationSlice = createFilterSlice(null, { fieldName: FilterName.FinancingDuration, hasValueCheckCallback: isMonthlyFinancingActive });
export const createPriceTypeSlice = createFilterSlice(null, {
  fieldName: FilterName.PriceType,
  // One-way dependency: the price check reads `priceType.value`, not `priceType.isActive()`, which
  // would call back here without end.
  hasValueCheckCallback: (_value, filter) => filter.price.isActive(),
});
export const createSeatCountSlice = createFilterSlice(emptyRange(), { fieldName: FilterName.SeatCount, hasValueCheckCallback: isNullableRangeValid });
export const createSecondaryWheelsSlice = createFilterSlice(false, { fieldName: FilterName.SecondaryWheels });
export const createUpholsterySlice = createFilterSlice([], { fieldName: FilterName.Upholstery, hasValueCheckCallback: isListSet });
export const createVatTypeSlice = createFilterSlice(false, { fieldName: FilterName.VatType });
export const createYearSlice = createFilterSlice(emptyRange(), { fieldName: FilterName.Year, hasValueCheckCallback: isNullableRangeValid });

/**
 * This order becomes the key order of `filter`, and with it that of `getFilterValues` and of the
 * resets.
 */
const sliceMakers = [
  createManufacturerSlice,
  createBodyTypeSlice,
  createDiscountedCarsSlice,
  createDoorCountSlice,
  createDriveTrainSlice,
  createEquipmentSlice,
  createFuelTypeSlice,
  createGearTypeSlice,
  createMileageSlice,
  createOuterColorSlice,
  createOuterColorTypeSlice,
  createPowerSlice,
  createPowerTypeSlice,
  createPriceSlice,
  createDownPaymentSlice,
  createDownPaymentTypeSlice,
  createDurationSlice,
  createPriceTypeSlice,
  createSeatCountSlice,
  createSecondaryWheelsSlice,
  createUpholsterySlice,
  createVatTypeSlice,
  createYearSlice,
];

/** The filters applied to the result list, in memory only. */
export const useFilterBoundStore = create<FilterBoundState>()((set, get) => ({
  filterHash: '',
  filter: Object.assign({}, ...sliceMakers.map((make) => make(set, get))) as FilterSlices,
  setFilterValues: (values) =>
    set((state) => {
      const filter = { ...state.filter } as Record<string, FilterSlice>;
      for (const [key, value] of Object.entries(values ?? {})) {
        // Replaces the value whole, without merging ranges or lists. Filters not named keep
        // theirs, and names the store does not have are dropped.
        if (hasOwn(filter, key)) filter[key] = { ...filter[key], value };
      }
      return { filter: filter as FilterSlices, filterHash: newFilterHash() };
    }),
  getFilterValues: () => {
    const result: Record<string, unknown> = {};
    for (const [key, slice] of Object.entries(get().filter)) {
      if (slice.isActive()) result[key] = slice.value;
    }
    return result as FilterValues;
  },
}));

/** Back to the initial values; the hash stays, so callers follow with `setFilterValues`. */
export function resetAllFilters(): void {
  // Each reset is a store write of its own, so subscribers are notified once per slice.
  for (const reset of filterSliceResetFns) reset();
}
