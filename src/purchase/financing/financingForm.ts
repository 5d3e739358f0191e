import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod/mini';

import { ValidationMsgI18nKey } from '@/design';
import { useLatest } from '@/design/utils';
import { getNumberFormat, type Market, useAppLocale, useTranslation } from '@/locale';
import { formatCurrency } from '@/model';

import type { FinancingRequestValues } from './financingCalculator';
import type { FinancingFormInitialValues } from './mappers';

export type FinancingFormValues = {
  contractType?: string;
  /** Minor units. */
  cashAmount?: number;
  /** Months as decimal text. */
  period: string;
  withDiscount?: string;
};

export type FinancingFormLimits = {
  minCashAmount?: number | null;
  maxCashAmount?: number | null;
  financingPeriods: number[];
};

/** A typed cash amount is sent once the user has stopped typing for this long. */
export const CASH_SUBMIT_DELAY_MS = 1000;

type Translate = (key: string, values?: Record<string, unknown>) => string;

export function getValidationSchema(
  { minCashAmount, maxCashAmount }: Pick<FinancingFormLimits, 'minCashAmount' | 'maxCashAmount'>,
  t: Translate,
  market: Market,
) {
  // The dictionaries' minimum text takes {max}, the maximum text {value}.
  const tooLow = t(ValidationMsgI18nKey.min, { max: formatCurrency(minCashAmount, market) });
  const tooHigh = t(ValidationMsgI18nKey.max, { value: formatCurrency(maxCashAmount, market) });
  return z.object({
    contractType: z.optional(z.string()),
    period: z.string(),
    withDiscount: z.optional(z.string()),
    cashAmount: z
      .optional(z.number())
      .check(
        z.refine((value) => typeof minCashAmount !== 'number' || value === undefined || value >= minCashAmount, tooLow),
        z.refine((value) => typeof maxCashAmount !== 'number' || value === undefined || value <= maxCashAmount, tooHigh),
      ),
  });
}

const toPeriod = (period: string | undefined) => {
  const months = period ? Number(period) : NaN;
  return Number.isInteger(months) && months > 0 ? months : undefined;
};

/** The form's values as the server takes them; a period that is no number of months is left out. */
export const toFinancingRequest = (values: FinancingFormValues): FinancingRequestValues => {
  const financePeriod = toPeriod(values.period);
  return {
    ...(values.contractType ? { contractType: values.contractType } : {}),
    cashAmount: values.cashAmount,
    ...(financePeriod !== undefined ? { financePeriod } : {}),
    withDiscount: values.withDiscount === 'true',
  };
};

/** Every character but digits goes; what is left is whole major units, stored in minor units. */
export const parseCashInput = (text: string) => Number(text.replace(/\D/g, '') || '0') * 100;

/**
 * Minor units shown as whole major units in the market's number format; zero as "0". Cents are never
 * shown: a shown fraction would be read back as digits on the next keystroke, a hundred times too large.
 */
export const formatCashInput = (value: number, locale: Pick<Market, 'languageTag'>) =>
  value ? getNumberFormat(locale, { maximumFractionDigits: 0 }).format(value / 100) : '0';

/**
 * Clamps into [min, max] rounded inwards to whole major units (min up, max down), so a clamped
 * amount is one that can be shown and typed on; a range narrower than one unit keeps its own ends.
 */
export function clampCashAmount(value: number, [min, max]: [number, number]) {
  const low = Math.ceil(min / 100) * 100;
  const high = Math.floor(max / 100) * 100;
  const [from, to] = low <= high ? [low, high] : [min, max];
  return Math.min(to, Math.max(from, value));
}

/** The corrections a new result's limits call for, or nothing when the values fit. */
export function correctForLimits(values: FinancingFormValues, limits: FinancingFormLimits): Partial<FinancingFormValues> {
  const corrections: Partial<FinancingFormValues> = {};
  const cash = values.cashAmount ?? 0;
  if (typeof limits.minCashAmount === 'number' && cash < limits.minCashAmount) corrections.cashAmount = limits.minCashAmount;
  else if (typeof limits.maxCashAmount === 'number' && cash > limits.maxCashAmount) corrections.cashAmount = limits.maxCashAmount;
  const periods = limits.financingPeriods;
  if (periods.length && (!values.period || !periods.includes(Number(values.period)))) corrections.period = String(periods[0]);
  return corrections;
}

/**
 * The calculator form: every change submits (a cash change after a pause), and a new result's limits
 * move values that no longer fit; those moves are sent like typed changes, except on the first check.
 */
export function useFinancingForm(
  initialValues: FinancingFormInitialValues,
  onSubmit: (values: FinancingRequestValues) => void,
  limits: FinancingFormLimits,
) {
  const { t } = useTranslation();
  const market = useAppLocale();
  const { minCashAmount, maxCashAmount, financingPeriods } = limits;
  const schema = useMemo(
    () => getValidationSchema({ minCashAmount, maxCashAmount }, t, market),
    [minCashAmount, maxCashAmount, t, market],
  );
  const form = useForm<FinancingFormValues>({ defaultValues: initialValues, resolver: zodResolver(schema), mode: 'onChange' });
  const submitRef = useLatest(onSubmit);
  const periodsRef = useLatest(financingPeriods);

  const periodsKey = financingPeriods.join(',');
  useEffect(() => {
    const corrections = correctForLimits(form.getValues(), { minCashAmount, maxCashAmount, financingPeriods });
    for (const [name, value] of Object.entries(corrections)) {
      form.setValue(name as keyof FinancingFormValues, value as never, { shouldDirty: false, shouldValidate: true });
    }
    // The periods are compared by their content, not by the list's identity.
  }, [minCashAmount, maxCashAmount, periodsKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const submit = () =>
      void form.handleSubmit((values) => {
        const request = toFinancingRequest(values);
        // With no periods on offer there is no choice to send, only the server's own.
        if (periodsRef.current.length === 0) delete request.financePeriod;
        submitRef.current(request);
      })();
    // A subscription inside an effect: no watched value reaches the render the compiler would memoise.
    // eslint-disable-next-line react-hooks/incompatible-library
    const subscription = form.watch((_values, { name }) => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      if (name === 'cashAmount') timer = setTimeout(submit, CASH_SUBMIT_DELAY_MS);
      else submit();
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [form, periodsRef, submitRef]);

  return form;
}
