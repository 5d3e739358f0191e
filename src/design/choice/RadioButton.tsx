/*
 * Offers one choice out of several, either as ready-drawn options or as bare controls whose
 * children draw themselves. A group puts the current value, the look and a change callback into
 * one shared context; an option compares its own value with it and calls back when pressed.
 * RadioButtonGroup goes through useChoice and so can hold its own selection, while
 * RadioButtonControlGroup passes on what the caller gives and needs the caller to update it. Both
 * kinds of option read the same context.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Pressable, type StyleProp, TouchableHighlight, type ViewStyle } from 'react-native';

import { createUseStyles } from '../internal';
import { Paper } from '../primitives/Paper';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import { hairlineWidth, type RadiusKey } from '../theme/tokens';
import { useChoice } from './useChoice';

export type RadioGroupType = 'default' | 'rounded' | 'squared';
export type RadioGroupVariant = 'primary' | 'secondary';

export const DefaultProps = { Type: 'default', Variant: 'primary', Shrink: false } as const;

/**
 * Values are unknown because one context serves groups of differing value types; nothing checks
 * that an option's value has the type of its group.
 */
type RadioButtonContextValue = {
  value: unknown;
  type: RadioGroupType;
  variant: RadioGroupVariant;
  shrink: boolean;
  onChange: (value: unknown) => void;
};

/**
 * Applies to an option outside a group: its press changes no selection, though a RadioButton still
 * runs its own onPress.
 */
const RadioButtonContext = createContext<RadioButtonContextValue>({
  value: '',
  type: DefaultProps.Type,
  variant: DefaultProps.Variant,
  shrink: DefaultProps.Shrink,
  onChange: () => {},
});

export const useRadioButtonContext = () => useContext(RadioButtonContext);

/**
 * The variant is tested first, so secondary is square whatever the type: rounded with secondary
 * gives s0, rounded with primary gives full.
 */
export function getRadioButtonRadius(type: RadioGroupType, variant: RadioGroupVariant): RadiusKey {
  if (variant === 'secondary') return 's0';
  if (type === 'rounded') return 'full';
  if (type === 'squared') return 's0';
  return 'primary';
}

export type RadioButtonGroupProps<V> = {
  children?: ReactNode;
  value?: V;
  defaultValue?: V;
  onChange?: (value: V) => void;
  type?: RadioGroupType;
  variant?: RadioGroupVariant;
  shrink?: boolean;
  style?: StyleProp<ViewStyle>;
};

const useGroupStyles = createUseStyles((theme, p: { variant?: RadioGroupVariant }) => ({
  group: { flexDirection: 'row', padding: p.variant === 'secondary' ? undefined : theme.space.s50 },
}));

export function RadioButtonGroup<V>({
  children,
  value,
  defaultValue,
  onChange,
  type = DefaultProps.Type,
  variant = DefaultProps.Variant,
  shrink = DefaultProps.Shrink,
  style,
}: RadioButtonGroupProps<V>) {
  const [selected, choose] = useChoice(value, defaultValue, onChange);
  // The cast drops the value type for the shared context. Memoising keeps the options from
  // re-rendering when the group renders with nothing changed.
  const context = useMemo(
    () => ({ value: selected, type, variant, shrink, onChange: choose as (value: unknown) => void }),
    [selected, type, variant, shrink, choose],
  );
  const input = useMemo(() => ({ variant }), [variant]);
  const styles = useGroupStyles(input);
  return (
    <RadioButtonContext.Provider value={context}>
      <Paper
        variant={variant === 'secondary' ? 'flat' : 'outlined'}
        radius={getRadioButtonRadius(type, variant)}
        style={[styles.group, style]}
      >
        {children}
      </Paper>
    </RadioButtonContext.Provider>
  );
}

export type RadioButtonProps<V> = {
  value: V;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Without shrink, options start from a zero basis and grow equally: three in 300 points get 100
 * each if their labels fit. With shrink they start from their label's width, share what is left
 * over and may give way when space is short.
 */
const useOptionStyles = createUseStyles((theme, p: { shrink?: boolean }) => ({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.space.s100,
    paddingHorizontal: theme.space.s200,
    minWidth: 'auto',
    flexGrow: 1,
    flexBasis: p.shrink ? 'auto' : 0,
    flexShrink: p.shrink ? 1 : 0,
  },
  primary: {},
  secondary: { borderWidth: hairlineWidth, borderColor: theme.color.border.primary },
  selected: { backgroundColor: theme.color.primary },
}));

/**
 * The hooks all run before the early return for the selected option, and must stay there: an
 * option moves between the two branches as the selection changes.
 */
export function RadioButton<V>({ value, children, onPress, style, testID }: RadioButtonProps<V>) {
  const theme = useTheme();
  const group = useRadioButtonContext();
  const input = useMemo(() => ({ shrink: group.shrink }), [group.shrink]);
  const styles = useOptionStyles(input);
  // Value "a" gives "radio_button_a". Plain objects would all end in "[object Object]", so they
  // need a testID of their own to be told apart.
  const id = testID ?? `radio_button_${String(value)}`;
  // Later entries win, so the caller's style overrides the variant's, and also the selected
  // background that is put before this list.
  const optionStyle = [styles.option, styles[group.variant], style];

  // Strict equality: 5 does not match "5", and an object matches only by reference. The selected
  // option is drawn as a surface without a press handler, so choosing it again reports nothing.
  if (group.value === value) {
    return (
      <Paper
        testID={id}
        accessibilityRole="radio"
        accessibilityState={{ checked: true }}
        aria-checked
        radius={getRadioButtonRadius(group.type, group.variant)}
        style={[styles.selected, optionStyle]}
      >
        <Text strong size="sm" color="tertiary">
          {children}
        </Text>
      </Paper>
    );
  }
  return (
    <TouchableHighlight
      testID={id}
      accessibilityRole="radio"
      accessibilityState={{ checked: false }}
      aria-checked={false}
      underlayColor={theme.color.background.secondary}
      style={optionStyle}
      onPress={() => {
        // The group's callback comes first, so the option's own handler runs after the change has
        // been reported.
        group.onChange(value);
        onPress?.();
      }}
    >
      <Text size="sm">{children}</Text>
    </TouchableHighlight>
  );
}

export type RadioButtonControlGroupProps<V> = { value?: V; onChange: (value: V) => void; children?: ReactNode };

/**
 * Holds no selection: a press only calls onChange, and the active option stays as it was until the
 * caller passes another value.
 */
export function RadioButtonControlGroup<V>({ value = '' as V, onChange, children }: RadioButtonControlGroupProps<V>) {
  const context = useMemo(
    () => ({
      value,
      type: DefaultProps.Type,
      variant: DefaultProps.Variant,
      shrink: DefaultProps.Shrink,
      onChange: onChange as (value: unknown) => void,
    }),
    [value, onChange],
  );
  return <RadioButtonContext.Provider value={context}>{children}</RadioButtonContext.Provider>;
}

export type RadioButtonControlProps<V> = {
  value: V;
  children: (state: { active: boolean; pressed: boolean }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Draws nothing of its own; the children function gets the state and decides the look.
 */
export function RadioButtonControl<V>({ value, children, style, testID }: RadioButtonControlProps<V>) {
  const group = useRadioButtonContext();
  const [pressed, setPressed] = useState(false);
  // Being active does not disable the control, so pressing it calls onChange again with the same
  // value, which RadioButton does not do.
  const active = group.value === value;
  return (
    <Pressable
      testID={testID ?? `radio_button_${String(value)}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: active }}
      aria-checked={active}
      style={style}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => group.onChange(value)}
    >
      {children({ active, pressed })}
    </Pressable>
  );
}
