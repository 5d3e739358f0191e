/*
 * Draws check boxes and on/off switches, each alone or as a row with a label. None of them
 * remembers whether it is on: the caller passes checked or value, hears of a press or change, and
 * must pass the new state back for the drawing to follow. Both check box controls draw the same
 * inner box and differ in what takes the press, while the switch row wraps the plain switch and
 * hands its props down. The one piece of local state is the highlight of a check box row while it
 * is held down.
 */
import { type ReactNode, type Ref, useState } from 'react';
import {
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  Switch as NativeSwitch,
  type TargetedEvent,
  TouchableOpacity,
  View,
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

/**
 * Used for width and height alike, so the box stays square and keeps its size whether or not it is
 * checked.
 */
const BOX_SIZE = 24;

const useCheckboxStyles = createUseStyles((theme) => ({
  box: { width: BOX_SIZE, height: BOX_SIZE, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: theme.color.primary },
}));

/** The box itself, without a press or a role: the row around it is the control. */
function CheckboxBox({ checked }: { checked: boolean }) {
  const styles = useCheckboxStyles();
  // The check icon is mounted in both states and in the same colour. Only the surface changes:
  // outlined and transparent when unchecked, flat and filled with the primary colour when checked.
  return (
    <Paper
      variant={checked ? 'flat' : 'outlined'}
      color={checked ? undefined : 'transparent'}
      radius="s100"
      style={[styles.box, checked ? styles.checked : null]}
    >
      <Icon name="check" size="sm" color="tertiary" />
    </Paper>
  );
}

/**
 * The handlers get the press event, not the next checked value, so the caller has to flip its own
 * state. The ref points at the touchable itself, unlike in CheckboxItem.
 */
export function Checkbox(
  { ref, checked = false, disabled = false, onPress, onLongPress, activeOpacity, style, testID }: CheckboxProps & { ref?: Ref<View> },
) {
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
      <CheckboxBox checked={checked} />
    </TouchableOpacity>
  );
}

export type CheckboxItemProps = Omit<CheckboxProps, 'onPress' | 'onLongPress' | 'style' | 'testID'> & {
  children?: ReactNode;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /**
   * Side of the row the box stands on. It decides both the render order and which auto margin is
   * used, so the free width falls between the box and the label.
   */
  position?: 'trailing' | 'leading';
  size?: 'xs' | 'sm' | 'md';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The keys xs, sm, md, leading and trailing are looked up by the size and position props, so they
 * must match those unions exactly.
 */
const useItemStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.space.s200 },
  xs: { paddingVertical: theme.space.s50 },
  sm: { paddingVertical: theme.space.s150 },
  md: { paddingVertical: theme.space.s250 },
  pressed: { backgroundColor: theme.color.background.secondary },
  leading: { marginRight: 'auto' },
  trailing: { marginLeft: 'auto' },
  // The phone measures a label as wide as the whole row: unless it shrinks, one that wraps pushes the box out.
  content: { flexShrink: 1 },
}));

/**
 * The ref reaches the view around the box, not the pressable row, so measuring through it gives
 * the box alone.
 */
export function CheckboxItem(
  { ref, children, checked = false, onPress, onLongPress, onBlur, disabled, position = 'trailing', size = 'md', style, testID = 'checkbox' }: CheckboxItemProps & { ref?: Ref<View> },
) {
  const styles = useItemStyles();
  // Its background comes last in the row's style list and so wins over one from the caller's style
  // while the row is held.
  const [pressed, setPressed] = useState(false);
  const box = (
    <View ref={ref} pointerEvents="none" style={styles[position]}>
      <CheckboxBox checked={checked} />
    </View>
  );
  // The content takes no pointer events, so a touch on the label or box lands on this row. A
  // button placed among the children can't be pressed by pointer for the same reason.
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
          <View style={styles.content}>{children}</View>
          {position === 'trailing' ? box : null}
        </Paper>
      </View>
    </Pressable>
  );
}

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
};

// Tall enough to be hit: the browser's switch is drawn 20 high unless told otherwise, the phone's no lower than this.
const useSwitchStyles = createUseStyles((theme) => ({ switch: { height: theme.space.s400 } }));

/**
 * A disabled switch gets no change handler at all, so a change event that still arrives has
 * nothing to call.
 */
export function Switch({ ref, value, onValueChange, disabled, style, testID, accessibilityLabel }: SwitchProps & { ref?: Ref<NativeSwitch> }) {
  const theme = useTheme();
  const styles = useSwitchStyles();
  return (
    <NativeSwitch
      ref={ref}
      value={value}
      disabled={disabled}
      onValueChange={disabled ? undefined : onValueChange}
      trackColor={{ false: theme.color.border.primary, true: theme.color.action.primary }}
      thumbColor={theme.color.white}
      style={[styles.switch, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export type SwitchItemProps = SwitchProps & {
  /**
   * A function child gets the value as passed in, so isSelected is undefined when the caller gives
   * no value.
   */
  children?: ReactNode | ((state: { isSelected?: boolean }) => ReactNode);
  /**
   * Goes to the switch, after the auto margin that pushes it to the end of the row; the inherited
   * style goes to the row instead.
   */
  switchStyle?: StyleProp<ViewStyle>;
};

const useSwitchItemStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s150 },
  switch: { marginLeft: 'auto' },
}));

/**
 * The test id names the row and the switch gets it with a suffix: "diesel" gives "diesel" and
 * "diesel_control". The ref goes to the native switch.
 */
export function SwitchItem(
  { ref, value, onValueChange, disabled, children, switchStyle, style, testID = 'switch_toggle', accessibilityLabel }: SwitchItemProps & { ref?: Ref<NativeSwitch> },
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
}
