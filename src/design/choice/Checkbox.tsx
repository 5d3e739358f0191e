import { forwardRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  Switch as NativeSwitch,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { createUseStyles } from '../internal';
import { Paper } from '../primitives/Paper';
import { useTheme } from '../theme/ThemeProvider';

type PressHandler = (event: GestureResponderEvent) => void;

export type CheckboxProps = {
  checked?: boolean;
  disabled?: boolean;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOX_SIZE = 24;

const useCheckboxStyles = createUseStyles((theme) => ({
  box: { width: BOX_SIZE, height: BOX_SIZE, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: theme.color.primary },
}));

export const Checkbox = forwardRef<View, CheckboxProps>(function Checkbox(
  { checked = false, disabled = false, onPress, onLongPress, activeOpacity, style, testID },
  ref,
) {
  const styles = useCheckboxStyles();
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
    >
      <Paper
        variant={checked ? 'flat' : 'outlined'}
        color={checked ? undefined : 'transparent'}
        radius="s100"
        style={[styles.box, checked ? styles.checked : null]}
      >
        <Icon name="check" size="sm" color="tertiary" />
      </Paper>
    </TouchableOpacity>
  );
});

export type CheckboxItemProps = Omit<CheckboxProps, 'onPress' | 'onLongPress' | 'style' | 'testID'> & {
  children?: ReactNode;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  position?: 'trailing' | 'leading';
  size?: 'xs' | 'sm' | 'md';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useItemStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.space.s200 },
  xs: { paddingVertical: theme.space.s50 },
  sm: { paddingVertical: theme.space.s150 },
  md: { paddingVertical: theme.space.s250 },
  pressed: { backgroundColor: theme.color.background.secondary },
  leading: { marginRight: 'auto' },
  trailing: { marginLeft: 'auto' },
}));

export const CheckboxItem = forwardRef<View, CheckboxItemProps>(function CheckboxItem(
  { children, checked, onPress, onLongPress, onBlur, disabled, position = 'trailing', size = 'md', style, testID = 'checkbox', ...checkbox },
  ref,
) {
  const styles = useItemStyles();
  const [pressed, setPressed] = useState(false);
  const box = (
    <View pointerEvents="none" style={styles[position]}>
      <Checkbox ref={ref} {...checkbox} checked={checked} disabled={disabled} />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      onPress={onPress}
      onLongPress={onLongPress}
      onBlur={onBlur}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View pointerEvents="none">
        <Paper style={[styles.row, styles[size], style, pressed ? styles.pressed : null]}>
          {position === 'leading' ? box : null}
          {children}
          {position === 'trailing' ? box : null}
        </Paper>
      </View>
    </Pressable>
  );
});

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
};

export const Switch = forwardRef<NativeSwitch, SwitchProps>(function Switch({ value, onValueChange, disabled, style, testID, accessibilityLabel }, ref) {
  const theme = useTheme();
  return (
    <NativeSwitch
      ref={ref}
      value={value}
      disabled={disabled}
      onValueChange={disabled ? undefined : onValueChange}
      trackColor={{ false: theme.color.border.primary, true: theme.color.action.primary }}
      thumbColor={theme.color.white}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

export type SwitchItemProps = SwitchProps & {
  children?: ReactNode | ((state: { isSelected?: boolean }) => ReactNode);
  switchStyle?: StyleProp<ViewStyle>;
};

const useSwitchItemStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s150 },
  switch: { marginLeft: 'auto' },
}));

export const SwitchItem = forwardRef<NativeSwitch, SwitchItemProps>(function SwitchItem(
  { value, onValueChange, disabled, children, switchStyle, style, testID = 'switch_toggle', accessibilityLabel },
  ref,
) {
  const styles = useSwitchItemStyles();
  return (
    <Paper testID={testID} style={[styles.row, style]}>
      {typeof children === 'function' ? children({ isSelected: value }) : children}
      <Switch
        ref={ref}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        style={[styles.switch, switchStyle]}
        testID={`${testID}_control`}
      />
    </Paper>
  );
});
