/*
 * Builds a market's blank filter values and runs one react-hook-form instance on top of them. The
 * provider lays the store's committed filters over the blanks once, and the hooks further down
 * read, change or clear that form through context. Those hooks therefore have to be called below
 * the provider, as useFormContext has no form to give elsewhere.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { type FieldPath, FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';

import { useAppLocale } from '@/locale';

import { getMarketPriceTypes, PowerType } from '../taxonomy';
import { useFilterBoundStore } from './filterStore';
import { getActiveFilters } from './helpers';
import type { FilterValueTypes } from './types';

/** A filters form always holds all 23 values. */
export type FiltersFormValues = FilterValueTypes;

/**
 * A new object per call, so price, year and the other ranges don't share one mutable record.
 */
const emptyRange = () => ({ from: null, to: null });

export function createFormInitialValues(regionCode: string): FiltersFormValues {
  return {
    manufacturer: {},
    priceType: getMarketPriceTypes(regionCode)[0],
    price: emptyRange(),
    duration: null,
    downPaymentType: null,
    downPayment: null,
    discountedCars: null,
    vatType: false,
    year: emptyRange(),
    gearType: [],
    mileage: emptyRange(),
    fuelType: [],
    driveTrain: [],
    equipment: [],
    bodyType: [],
    powerType: PowerType.HP,
    power: emptyRange(),
    doorCount: null,
    seatCount: emptyRange(),
    outerColorType: false,
    outerColor: [],
    upholstery: [],
    secondaryWheels: false,
  };
}

export function useFormInitialValues(): FiltersFormValues {
  const { regionCode } = useAppLocale();
  return useMemo(() => createFormInitialValues(regionCode), [regionCode]);
}

/** One filters form for the subtree, starting from the committed filters; only a submit writes them back. */
export function FiltersFormProvider({ children }: { children: ReactNode }) {
  const initialValues = useFormInitialValues();
  // The initializer runs at mount only, so later store changes or another region leave an open
  // form alone. The merge is shallow: a stored price of { from: null, to: 12000 } replaces the
  // whole empty range, while keys the store lacks stay blank.
  const [defaultValues] = useState(() => ({ ...initialValues, ...useFilterBoundStore.getState().getFilterValues() }));
  const methods = useForm<FiltersFormValues>({ defaultValues });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

export function useFormMethods() {
  const { setValue, reset } = useFormContext<FiltersFormValues>();
  const { regionCode } = useAppLocale();
  // A fresh copy each time, so no form edit can reach the shared initial record.
  return useMemo(
    () => ({
      setValue,
      clearField: (field: keyof FiltersFormValues) =>
        setValue(field as FieldPath<FiltersFormValues>, createFormInitialValues(regionCode)[field] as never),
      // Goes back to the market's blanks, not to the committed filters the form opened with; reset
      // also makes them the form's new default values.
      clearForm: () => reset(createFormInitialValues(regionCode)),
    }),
    [setValue, reset, regionCode],
  );
}

/** The form's values without empty entries, following every change. */
export function useActiveFilters() {
  const { control } = useFormContext<FiltersFormValues>();
  const values = useWatch({ control });
  return useMemo(() => getActiveFilters(values), [values]);
}
export { ALL_MODELS_VALUE } from './types';
