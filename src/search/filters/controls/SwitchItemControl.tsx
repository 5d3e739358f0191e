/*
 * Connects a SwitchItem to a field of the surrounding form, taking its value and disabled state
 * from the field and writing each switch back as a boolean.
 */
import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { SwitchItem } from '@/design';

type Props = {
  name: string;
  /**
   * A function, so the row's content can change with the state the switch is showing.
   */
  children: (state: { isSelected: boolean }) => ReactNode;
  defaultValue?: boolean | null;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A switch row bound to a true/false form field; null counts as off. */
export function SwitchItemControl({ name, children, defaultValue, testID, accessibilityLabel, style }: Props) {
  const { control } = useFormContext();
  const { field } = useController({ control, name, defaultValue });
  // Strict comparison: an unset field or the text "true" also shows as off.
  const isSelected = field.value === true;
  return (
    <SwitchItem
      value={isSelected}
      disabled={field.disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onValueChange={(value) => field.onChange(value)}
    >
      {() => children({ isSelected })}
    </SwitchItem>
  );
}
