/*
 * Joins a form field to the select: the field's value picks the label shown, and a pick is written
 * back to the field. While the field is empty, an effect fills in the default, which may arrive
 * later than the first render.
 */
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import type { PickerValue } from '@/platform/picker.types';

import { SelectInput, type SelectInputOption } from './select';

export type SelectInputControlProps = {
  name: string;
  defaultValue?: string | number | null;
  options: readonly SelectInputOption[];
  loading?: boolean;
  onChange?: (value: PickerValue) => void;
  prefixText?: string;
  testID?: string;
  accessibilityLabel?: string;
};

const isEmpty = (value: unknown) => value === null || value === undefined;

/** A select bound to one field of the enclosing form. */
export function SelectInputControl({ name, defaultValue, options, loading, onChange, prefixText, testID, accessibilityLabel }: SelectInputControlProps) {
  const { control, setValue } = useFormContext();
  const { field } = useController({ control, name, defaultValue });
  const value = field.value as string | number | null | undefined;
  // Compared as strings, so a stored '48' still finds the option with value 48.
  const label = isEmpty(value) ? undefined : options.find((option) => String(option.value) === String(value))?.label;

  // A written default is a write by code, not a user's change: the form tracking ignores it.
  useEffect(() => {
    // The effect runs after every render. The write makes the value non-empty, which ends the
    // cycle, and a field emptied later is filled again.
    if (isEmpty(value) && !isEmpty(defaultValue)) setValue(name, defaultValue);
  });

  return (
    <SelectInput
      value={value}
      label={label}
      options={options}
      prefixText={prefixText}
      accessibilityLabel={accessibilityLabel}
      loading={loading}
      disabled={field.disabled}
      testID={testID}
      onBlur={field.onBlur}
      onChange={(picked) => {
        // The field is written first, so the caller's callback finds the picked value already in
        // the form.
        field.onChange(picked);
        onChange?.(picked);
      }}
    />
  );
}
