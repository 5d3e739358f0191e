import { useController, useFormContext } from 'react-hook-form';

import { PhoneInput, Select, TextInput } from '@/design';

import type { SelectOption } from './formRules';

const EMAIL_INPUT = { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' } as const;

/** A required text field bound to the surrounding form. */
export function TextField({
  name,
  initialValue,
  label,
  placeholder,
  multiline,
  email = false,
  testID,
}: {
  name: string;
  initialValue?: string;
  label: string;
  placeholder?: string;
  multiline?: boolean;
  /** An e-mail address: the e-mail keyboard, no capital at the start. */
  email?: boolean;
  testID?: string;
}) {
  const { field, fieldState } = useController({ name, defaultValue: initialValue });
  return (
    <TextInput
      required
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      multiline={multiline}
      {...(email ? EMAIL_INPUT : null)}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message ?? ''}
      testID={testID ?? `${name}_field`}
    />
  );
}

/** A choice bound to the surrounding form; the label's own text carries any required mark. */
export function SelectField({ name, options, label, placeholder, testID }: { name: string; options: SelectOption[]; label: string; placeholder?: string; testID?: string }) {
  const { field, fieldState } = useController({ name });
  return (
    <Select
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      options={options}
      value={typeof field.value === 'string' ? field.value : undefined}
      onSelect={(value: string) => {
        field.onChange(value);
        field.onBlur();
      }}
      errorMessage={fieldState.error?.message ?? ''}
      testID={testID ?? `${name}_field`}
    />
  );
}

/** The phone input bound to two fields: the national number and the chosen calling code. */
export function PhoneField({ label, numberFieldName, countryFieldName }: { label: string; numberFieldName: string; countryFieldName: string }) {
  const { setValue } = useFormContext();
  const { field, fieldState } = useController({ name: numberFieldName, defaultValue: '' });
  return (
    <PhoneInput
      required
      label={label}
      errorMessage={fieldState.error?.message ?? ''}
      onInit={({ callingCode }, number) => {
        setValue(countryFieldName, callingCode);
        setValue(numberFieldName, number);
      }}
      onChangeCountry={({ callingCode }) => setValue(countryFieldName, callingCode, { shouldDirty: true })}
      onChangePhone={field.onChange}
    />
  );
}
