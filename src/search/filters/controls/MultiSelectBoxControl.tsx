/*
 * Binds a ChipList to an array field of the surrounding form: the field's value decides which
 * chips are active, and a press writes a new array back.
 */
import { useController, useFormContext } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChipList } from '@/design';

export type ChipOption<V extends string = string> = { label: string; value: V; testID: string };

type Props<V extends string> = {
  name: string;
  options: readonly ChipOption<V>[];
  defaultValue?: V[];
  testID?: string;
  onItemAdd?: (value: V) => void;
  onItemRemove?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
};

/** Chips over a list field: a press adds the value at the end or takes it out. */
export function MultiSelectBoxControl<V extends string>({ name, options, defaultValue, testID = 'multi_select', onItemAdd, onItemRemove, style }: Props<V>) {
  const { control } = useFormContext();
  const { field } = useController({ control, name, defaultValue });
  // Anything but an array, such as an unset field, counts as no selection.
  const current = Array.isArray(field.value) ? (field.value as V[]) : [];
  return (
    <ChipList
      testID={testID}
      style={style}
      options={options as ChipOption<V>[]}
      isActive={(value) => current.includes(value)}
      onChange={(value) => {
        // With ["a", "b"], pressing "a" gives ["b"] and pressing "c" gives ["a", "b", "c"]. The
        // callbacks run before the form write, so the form still holds the old list then.
        if (current.includes(value)) {
          onItemRemove?.(value);
          field.onChange(current.filter((item) => item !== value));
        } else {
          onItemAdd?.(value);
          field.onChange([...current, value]);
        }
      }}
    />
  );
}
