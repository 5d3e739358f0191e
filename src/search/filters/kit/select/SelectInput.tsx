/*
 * Pairs the select button with a picker dialog. The button opens the dialog through a ref, and a
 * pick is reported through `onChange`. The chosen value and its label both belong to the caller,
 * so the button shows a new choice only once the caller passes it back in.
 */
import { useMemo, useRef } from 'react';

import { useTheme } from '@/design';
import { PickerDialog } from '@/platform/picker';
import type { PickerDialogHandle, PickerValue } from '@/platform/picker.types';

import { SelectButton } from './SelectButton';

export type SelectInputOption = { label: string; value: string | number };

export type SelectInputProps = {
  value?: string | number | null;
  /**
   * Not looked up in `options` here; the caller has to keep it in step with `value`.
   */
  label?: string;
  options: readonly SelectInputOption[];
  onChange: (value: PickerValue) => void;
  onBlur?: () => void;
  prefixText?: string;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** The select button and the system's dialog picker behind it. */
export function SelectInputAndroid({ value, label, options, onChange, onBlur, prefixText, disabled = false, loading = false, testID, accessibilityLabel }: SelectInputProps) {
  const theme = useTheme();
  // The dialog is opened by a call on its handle, so no open flag is kept in this component.
  const picker = useRef<PickerDialogHandle>(null);
  // Translates theme tokens into the dialog's own appearance keys. The object keeps its identity
  // until the theme changes.
  const appearance = useMemo(
    () => ({
      surface: theme.color.background.primary,
      backdrop: theme.color.background.modalPrimary,
      backdropOpacity: theme.opacity.s50,
      text: theme.color.text.body.primary,
      selectedText: theme.color.primary,
      selectedSurface: theme.color.background.tertiary,
      space: theme.space.s100,
      radius: theme.borderRadius.s200,
      fontSize: theme.typography.content.regular.md.fontSize,
      lineHeight: theme.typography.content.regular.md.lineHeight,
    }),
    [theme],
  );
  // Copies only label and value, so extra fields on an option, such as the `type` of a down
  // payment, do not reach the dialog.
  const items = useMemo(() => options.map((option) => ({ label: option.label, value: option.value })), [options]);
  // The button and the dialog derive their test ids from this one, the dialog with the suffix
  // `_picker`.
  const id = testID ?? 'select_input';
  return (
    <>
      <SelectButton
        testID={id}
        prefixText={prefixText}
        accessibilityLabel={accessibilityLabel}
        label={label}
        disabled={disabled}
        loading={loading}
        onClick={() => {
          if (!disabled) picker.current?.open();
        }}
      />
      <PickerDialog
        ref={picker}
        title={prefixText ?? accessibilityLabel}
        items={items}
        selectedValue={value}
        enabled={!disabled}
        appearance={appearance}
        testID={`${id}_picker`}
        onValueChange={(picked) => {
          // The value is reported before the blur, so a form that reacts to the blur already sees
          // the new choice.
          onChange(picked);
          onBlur?.();
        }}
      />
    </>
  );
}

/** On Android the select is always the dialog. */
export function SelectInput(props: SelectInputProps) {
  return <SelectInputAndroid {...props} />;
}
