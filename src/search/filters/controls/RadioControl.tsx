/*
 * Passes a form field's value to a RadioButtonGroup and writes the chosen value back, with the
 * options given as children.
 */
import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { RadioButtonGroup } from '@/design';

type Props<V> = {
  name: string;
  children?: ReactNode;
  defaultValue?: V;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
};

/** A segmented choice bound to one form field. */
export function RadioControl<V>({ name, children, defaultValue, onChange, style }: Props<V>) {
  const { control } = useFormContext();
  const { field } = useController({ control, name, defaultValue });
  return (
    <RadioButtonGroup<V>
      value={field.value as V}
      style={style}
      onChange={(value) => {
        // The form is written first, so onChange may change related fields; the power filter
        // clears its range this way.
        field.onChange(value);
        onChange?.(value);
      }}
    >
      {children}
    </RadioButtonGroup>
  );
}
