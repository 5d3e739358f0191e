/*
 * Shows the down payment and duration selects for financing, fed by the filter options query. The
 * hook turns the response into select options and defaults, and the component hands both to
 * form-bound selects. A down payment is a number plus a kind, amount or percentage, held in two
 * form fields. The kind has no select of its own, so this component writes it whenever the default
 * or a pick determines it.
 */
import { useEffect, useMemo } from 'react';
import { useFormContext } from 'react-hook-form';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FinancingOptionCashTypeDto } from '@/api';
import { createUseStyles, Text } from '@/design';
import { formatMonths, formatPercent, useAppLocale, useCurrencyFormatter, useTranslation } from '@/locale';
import { FilterName, unitsFromMinorToMajor, useFiltersOptionsQuery } from '@/model';
import type { PickerValue } from '@/platform/picker.types';

import { SelectInputControl } from '../kit/SelectInputControl';

/**
 * `type` is absent for an option whose kind is neither absolute nor a percentage.
 */
type DownPaymentOption = { type?: string; value: number | string; label: string };

const { Absolute: ABSOLUTE, Percentage: PERCENTAGE } = FinancingOptionCashTypeDto;

export function useFinancingFields() {
  const { t } = useTranslation();
  const format = useCurrencyFormatter();
  const locale = useAppLocale();
  const { data, isLoading } = useFiltersOptionsQuery();

  return useMemo(() => {
    const defaultType = data?.defaultDownPaymentType;
    // An absolute default is converted to major units like the options below, otherwise it would
    // match none of them. A percentage is taken as it is, and with any other kind there is no
    // default.
    const defaultDownPayment =
      defaultType === ABSOLUTE
        ? unitsFromMinorToMajor(data?.defaultDownPayment ?? null)
        : defaultType === PERCENTAGE
          ? (data?.defaultDownPayment ?? null)
          : null;
    const downPayment: DownPaymentOption[] = (data?.downPayment ?? []).map((option) => {
      if (option.type === ABSOLUTE) {
        // The converted amount serves as both value and label, so the form holds major units, not
        // the minor ones of the response.
        const amount = unitsFromMinorToMajor(option.value) ?? 0;
        return { type: option.type, value: amount, label: format.format(amount) };
      }
      if (option.type === PERCENTAGE) {
        // The default percentage gets its own wording, for example 'Standard 20 %' in German,
        // where another one shows the plain percentage text.
        const key = option.isDefault ? 'search.filter.downpayment.default' : 'search.filter.downpayment.percentage';
        return { type: option.type, value: option.value, label: t(key, { percentage: formatPercent(option.value, locale) }) };
      }
      return { value: '', label: '' };
    });
    const duration = (data?.duration ?? []).map((months) => ({
      value: months,
      label: formatMonths(months, locale, t),
    }));
    // Until the data is there the defaults are null, and `SelectInputControl` writes nothing for a
    // null default. It fills the field on the render that brings the data.
    return {
      isLoading,
      defaultValues: { duration: data?.defaultDuration ?? null, downPaymentType: defaultType ?? null, downPayment: defaultDownPayment },
      options: { downPayment, duration },
    };
  }, [data, isLoading, format, locale, t]);
}

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', gap: theme.space.s150 },
  column: { flex: 1, gap: theme.space.s100 },
}));

export function FinancingFields({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { setValue } = useFormContext();
  const { isLoading, defaultValues, options } = useFinancingFields();
  const defaultType = defaultValues.downPaymentType;

  useEffect(() => {
    // Writes the kind that belongs to the default number, which the down payment select fills in
    // separately.
    if (defaultType) setValue(FilterName.DownPaymentType, defaultType);
  }, [defaultType, setValue]);

  const onDownPaymentChange = (picked: PickerValue) => {
    // A picker value may come as a string, so it is turned into a number before the strict
    // comparison: '10' finds the option with value 10.
    const option = options.downPayment.find((entry) => entry.value === Number(picked));
    // Keeps the kind in step with the picked number: picking 10 percent stores 10 in one field and
    // 'PERCENTAGE' in the other. A pick that matches no option leaves the kind unchanged.
    if (option?.type) setValue(FilterName.DownPaymentType, option.type);
  };

  return (
    <View style={[styles.row, style]}>
      <View style={styles.column}>
        <Text strong>{t('search.filter.downpayment')}</Text>
        <SelectInputControl
          name={FilterName.DownPayment}
          options={options.downPayment}
          defaultValue={defaultValues.downPayment}
          loading={isLoading}
          accessibilityLabel={t('search.filter.downpayment')}
          testID="filter_price_down_payment"
          onChange={onDownPaymentChange}
        />
      </View>
      <View style={styles.column}>
        <Text strong>{t('search.filter.duration')}</Text>
        <SelectInputControl
          name={FilterName.FinancingDuration}
          options={options.duration}
          defaultValue={defaultValues.duration}
          loading={isLoading}
          accessibilityLabel={t('search.filter.duration')}
          testID="filter_price_financing_duration"
        />
      </View>
    </View>
  );
}
