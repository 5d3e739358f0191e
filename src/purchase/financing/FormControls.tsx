/*
 * The calculator form's input controls, each bound to one form field through the context of a
 * FormProvider, which must stand above them. User input flows into the form by setValue or by a
 * controller's onChange, and the new value comes back through useWatch or the controller. Choices
 * are held as texts and the cash amount as a number, so the controls convert at their edges. The
 * toggle, the period select and leaving the cash field each log an analytics event as well.
 */
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { type TextInputProps as NativeTextInputProps, View } from 'react-native';

import { createUseStyles, Icon, RadioButton, RadioButtonGroup, Select, Text, TextInput } from '@/design';
import { formatMonths, i18n, useAppLocale, useTranslation } from '@/locale';

import { financingAnalytics } from './analytics';
import type { ToggleOption } from './contractTypes';
import { clampCashAmount, type FinancingFormValues, formatCashInput, parseCashInput } from './financingForm';

const useStyles = createUseStyles((theme) => ({
  bullets: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.space.s200, rowGap: theme.space.s100 },
  bullet: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s50 },
  field: { marginTop: theme.space.s100 },
  currency: { marginRight: theme.space.s150 },
}));

// One bullet line of the dictionary's text: an empty tag 0 (a plus) or 1 (a minus), then the line in tag 2.
const BULLET_LINE = /<0>\s*<([01])\s*\/>\s*<2>([\s\S]*?)<\/2>\s*<\/0>/g;

/** The bullet lines of a translated text, each a plus or a minus as the dictionary marks it. */
export function parseBulletPoints(text: string): { positive: boolean; text: string }[] {
  // matchAll needs the pattern's g flag and works on a copy of it, so the shared constant keeps no
  // position between calls. Text outside a complete bullet line is dropped, and a text without
  // such lines gives an empty array. Mark 1 with the line " No deposit " becomes { positive:
  // false, text: 'No deposit' }.
  return [...text.matchAll(BULLET_LINE)].map(([, mark, line]) => ({ positive: mark === '0', text: line.trim() }));
}

/** The bullet lines of the option that matches the field's value. */
export function BulletPoints({ name, options }: { name: 'contractType' | 'withDiscount'; options: readonly ToggleOption[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const value = useWatch<FinancingFormValues>({ name });
  // The label is a translation key, not display text. An unset field, or a value that no option
  // lists, leaves it undefined, and nothing is rendered.
  const key = options.find((option) => option.value === value)?.label;
  // Markets whose dictionaries hold no bullet text show none, rather than the key itself.
  if (!key || !i18n.exists(key)) return null;
  const lines = parseBulletPoints(t(key, { postProcess: 'escapeNewLines' }));
  return (
    <View style={styles.bullets} testID="financing_bullet_points">
      {lines.map((line) => (
        <View key={line.text} style={styles.bullet}>
          {line.positive ? <Icon name="check" size="sm" color="success" /> : <Icon name="close" size="sm" color="error" />}
          <Text size="xs">{line.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value and change props of TextInput are taken out because this component replaces them with
 * numeric ones. Other TextInput props pass through unchanged, except onEndEditing, which is
 * wrapped.
 */
type CashInputProps = {
  value: number;
  onChange: (value: number) => void;
  /** [min, max] in minor units. */
  range?: [number, number];
} & Omit<React.ComponentProps<typeof TextInput>, 'value' | 'onChange' | 'onChangeText'>;

/** Whole major units in, minor units out; the separators it shows never disturb further typing. */
export function CashInput({ value, onChange, range, onEndEditing, ...field }: CashInputProps) {
  // The shown text is formatted afresh from the number on each render, and typed text is parsed
  // before it reaches the caller, so no separate text state has to be kept in step. The locale
  // matters only for the formatting.
  const locale = useAppLocale();
  return (
    <TextInput
      {...field}
      value={formatCashInput(value, locale)}
      onChangeText={(text) => onChange(parseCashInput(text))}
      onEndEditing={(event: Parameters<NonNullable<NativeTextInputProps['onEndEditing']>>[0]) => {
        // The range is applied only when editing ends. Typing 5000 passes through 5, 50 and 500,
        // and correcting those against a minimum would fight the user. onChange is called only if
        // the clamp altered the value, so an amount within the range causes no extra form update.
        if (range) {
          const clamped = clampCashAmount(value, range);
          if (clamped !== value) onChange(clamped);
        }
        // The caller's handler was taken out of the spread props so that it runs after the clamp;
        // left among them, it would be replaced by the handler here.
        onEndEditing?.(event);
      }}
    />
  );
}

export function CashAmount({ min, max, currencyCode }: { min?: number | null; max?: number | null; currencyCode: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // No control is passed, so the controller comes from the form context. An unset amount is handed
  // to CashInput as 0, as its value must be a number.
  const { field, fieldState } = useController<FinancingFormValues, 'cashAmount'>({ name: 'cashAmount' });
  // Both limits must be numbers, otherwise there is no range and the amount is not clamped at all.
  // The typeof test keeps 0 as a real limit, which a truthiness test would lose.
  const range: [number, number] | undefined = typeof min === 'number' && typeof max === 'number' ? [min, max] : undefined;
  return (
    <View style={styles.field}>
      <CashInput
        testID="financing_cash_amount"
        label={t('common.finance.calculator.cashAmountQuestion')}
        accessibilityLabel={t('common.finance.calculator.cashAmountQuestion')}
        direction="row"
        alignLabel="left"
        keyboardType="numeric"
        right={<Text style={styles.currency}>{currencyCode}</Text>}
        errorMessage={fieldState.error?.message ?? ''}
        value={field.value ?? 0}
        onChange={field.onChange}
        range={range}
        onBlur={() => {
          // The controller must still hear of the blur, since this handler stands in for its own;
          // that is how the form learns the field was touched. The event is logged without waiting
          // for it.
          field.onBlur();
          void financingAnalytics.logEvent('finance_calculator_free_text');
        }}
      />
    </View>
  );
}

export function OptionsToggle({ name, options }: { name: 'contractType' | 'withDiscount'; options: readonly ToggleOption[] }) {
  const { t } = useTranslation();
  const { setValue } = useFormContext<FinancingFormValues>();
  const value = useWatch<FinancingFormValues>({ name }) as string | undefined;
  return (
    <RadioButtonGroup
      type="rounded"
      value={value}
      onChange={(chosen: string) => {
        void financingAnalytics.logEvent('finance_calculator_toggle_change');
        // setValue neither marks a field dirty nor validates it unless told to, so both are
        // requested here; the form then reacts to a toggle as it does to typed input.
        setValue(name, chosen, { shouldDirty: true, shouldValidate: true });
      }}
    >
      {options.map((option) => (
        <RadioButton key={option.value} value={option.value} testID={`financing_${name}_${option.value}`}>
          {t(option.label)}
        </RadioButton>
      ))}
    </RadioButtonGroup>
  );
}

export function Period({ list }: { list: number[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { setValue } = useFormContext<FinancingFormValues>();
  const value = useWatch<FinancingFormValues, 'period'>({ name: 'period' });
  const locale = useAppLocale();
  // The select works with texts, and so does the form's period field: 36 months becomes the value
  // '36', with a localized label beside it.
  const options = list.map((period) => ({ value: String(period), label: formatMonths(period, locale, t) }));
  return (
    <View style={styles.field}>
      <Select
        testID="financing_period"
        label={t('common.finance.calculator.periodV2')}
        accessibilityLabel={t('common.finance.calculator.periodV2')}
        direction="row"
        alignLabel="left"
        options={options}
        value={value}
        onSelect={(period: string) => {
          void financingAnalytics.logEvent('finance_calculator_period_dropdown');
          setValue('period', period, { shouldDirty: true, shouldValidate: true });
        }}
      />
    </View>
  );
}
