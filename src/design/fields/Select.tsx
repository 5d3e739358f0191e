/*
 * Provides a select field: a read-only text input that shows the chosen option's label and opens a
 * sheet of options. A tap or key press opens the sheet through its ref; choosing a row hides the
 * sheet and then reports the value. The selection itself is held by the caller, so the field
 * changes only once a new value comes back in.
 */
import { Fragment, type ReactNode, type Ref, useRef } from 'react';
import { type GestureResponderEvent, Pressable, View } from 'react-native';
import { ScrollView } from 'react-native-actions-sheet';

import { CheckboxItem } from '../choice/Checkbox';
import { Icon } from '../icons/Icon';
import { createUseStyles } from '../internal';
import { Text } from '../primitives/Text';
import { Divider } from '../surfaces/Layout';
import type { SelectOption } from '../utils/objects';
import { ActionSheet, type SheetHandle } from './ActionSheet';
import { TextInput, type TextInputProps } from './TextInput';

type OnSelect<V> = (value: V, event: GestureResponderEvent) => void;

export type SelectOptionsProps<V> = {
  data: SelectOption<V>[];
  value?: V;
  position?: 'trailing' | 'leading';
  size?: 'xs' | 'sm' | 'md';
  disabled?: boolean;
  title?: ReactNode;
  onSelect?: OnSelect<V>;
  onLongPress?: (event: GestureResponderEvent) => void;
};

/** The sheet of options; hiding it on a choice is the caller's business. */
export function SelectOptions<V>(
  { ref, data, value, position, size, disabled, title, onSelect, onLongPress }: SelectOptionsProps<V> & { ref?: Ref<SheetHandle> },
) {
  // Rows compare with ===, so object values must be the same reference to appear checked. An
  // option whose value is null or undefined takes its key from its index, as it has no value to
  // build one from.
  return (
    <ActionSheet ref={ref} title={title}>
      <ScrollView>
        {data.map((option, index) => (
          <Fragment key={String(option.value ?? `option_${index}`)}>
            {index > 0 ? <Divider /> : null}
            <CheckboxItem
              checked={option.value === value}
              position={position}
              size={size}
              disabled={disabled}
              onLongPress={onLongPress}
              onPress={(event) => onSelect?.(option.value, event)}
              testID={`select_option_${String(option.value ?? 'none')}`}
            >
              <Text>{option.label}</Text>
            </CheckboxItem>
          </Fragment>
        ))}
      </ScrollView>
    </ActionSheet>
  );
}

/**
 * The input's value is replaced by the option type V, and onLongPress is taken out because it goes
 * to the rows of the sheet, not to the field.
 */
export type SelectProps<V> = Omit<TextInputProps, 'value' | 'onLongPress'> & {
  options: SelectOption<V>[];
  value?: V;
  onSelect?: OnSelect<V>;
  title?: ReactNode;
  position?: 'trailing' | 'leading';
  size?: 'xs' | 'sm' | 'md';
  disabled?: boolean;
  onLongPress?: (event: GestureResponderEvent) => void;
};

const ARROW_MARGIN = 10;

const useStyles = createUseStyles({ arrow: { marginRight: ARROW_MARGIN } });

/**
 * The remaining field props are spread before the ones set here, so a caller cannot undo readOnly
 * or replace the handlers that open the sheet. disabled reaches only the rows: the sheet still
 * opens for reading. A null title or right counts as absent and falls back to the label or the
 * arrow.
 */
export function Select<V>({
  options,
  value,
  onSelect,
  label,
  title,
  position = 'trailing',
  size = 'md',
  disabled,
  right,
  onLongPress,
  ...field
}: SelectProps<V>) {
  const styles = useStyles();
  const sheet = useRef<SheetHandle>(null);
  // With duplicate values the first option supplies the label.
  const match = options.find((option) => option.value === value);
  // A value without a matching option is shown as text, so 'xx' reads "xx" instead of looking
  // empty. Null or undefined without a match gives undefined, which lets the placeholder show.
  const shown = match ? match.label : value === undefined || value === null ? undefined : String(value);
  // A tap on the read-only input reports both a press-in and a press; open once.
  const open = () => {
    // isOpen is optional on the handle; if it is missing the sheet counts as closed and show is
    // called.
    if (!sheet.current?.isOpen?.()) sheet.current?.show();
  };
  return (
    <View>
      {/* The read-only input is the control screen readers and the keyboard reach; the pressable around it
          only widens the touch area, as a focusable control inside a button is not allowed. */}
      <Pressable onPress={open} accessible={false} focusable={false}>
        <TextInput
          {...field}
          label={label}
          value={shown}
          readOnly
          onPressIn={open}
          onKeyPress={(event) => {
            // The space bar arrives as a single blank. Other keys do nothing here, so Tab can
            // still move the focus on.
            if (event.nativeEvent.key === 'Enter' || event.nativeEvent.key === ' ') open();
          }}
          right={right ?? <Icon name="arrowDown" size="xs" color="secondary" style={styles.arrow} />}
        />
      </Pressable>
      <SelectOptions
        ref={sheet}
        data={options}
        value={value}
        position={position}
        size={size}
        disabled={disabled}
        onLongPress={onLongPress}
        title={title ?? label}
        onSelect={(chosen, event) => {
          // Hiding comes first so that a handler which opens another sheet or navigates away
          // starts with this one already told to close.
          sheet.current?.hide();
          onSelect?.(chosen, event);
        }}
      />
    </View>
  );
}
