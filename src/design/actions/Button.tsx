import { type ReactNode, type Ref, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import type { IconName } from '../icons/iconSet';
import { createUseStyles } from '../internal';
import { Paper, type PaperVariant } from '../primitives/Paper';
import { Text, type TextProps } from '../primitives/Text';
import { setAlpha } from '../theme/color';
import { useTheme } from '../theme/ThemeProvider';
import type { ContentSize, RadiusKey, Theme } from '../theme/tokens';

export type ButtonType = 'contained' | 'outlined' | (string & {});
export type ButtonVariant = 'primary' | 'secondary' | (string & {});

export type ButtonProps = {
  children?: ReactNode;
  type?: ButtonType;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  textSize?: ContentSize;
  radius?: RadiusKey;
  icon?: IconName;
  iconProps?: Partial<IconProps>;
  textProps?: Omit<TextProps, 'children'>;
  buttonStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const BUTTON_MIN_WIDTH = 64;

export function getTextStyle(theme: Theme, type?: ButtonType, variant?: ButtonVariant): string {
  const { color } = theme;
  if (type === 'contained') return color.text.button.primary;
  if (type === 'outlined') {
    if (variant === 'primary') return color.action.primary;
    if (variant === 'secondary') return color.action.secondary;
  }
  return color.text.body.primary;
}

type SurfaceRule = { rest: string; pressed: string; border?: string; variant: PaperVariant };

function getSurfaceRule(theme: Theme, type?: ButtonType, variant?: ButtonVariant): SurfaceRule {
  const { action, background } = theme.color;
  const pressAlpha = theme.opacity.s10;
  if (type === 'contained' && variant === 'primary') return { rest: action.primary, pressed: action.primaryPress, variant: 'flat' };
  if (type === 'contained' && variant === 'secondary') {
    return { rest: action.secondary, pressed: action.secondaryPress, variant: 'flat' };
  }
  if (type === 'outlined' && variant === 'primary') {
    return { rest: background.transparent, pressed: setAlpha(action.primary, pressAlpha), border: action.primary, variant: 'outlined' };
  }
  if (type === 'outlined' && variant === 'secondary') {
    return {
      rest: background.transparent,
      pressed: setAlpha(action.secondary, pressAlpha),
      border: action.secondary,
      variant: 'outlined',
    };
  }
  if (type === 'outlined') {
    return { rest: background.transparent, pressed: background.transparent, border: background.transparent, variant: 'outlined' };
  }
  return { rest: background.transparent, pressed: background.transparent, variant: 'flat' };
}

export function getButtonStyle(theme: Theme, type: ButtonType, variant: ButtonVariant, pressed: boolean, disabled: boolean): ViewStyle {
  const rule = getSurfaceRule(theme, type, variant);
  return {
    backgroundColor: pressed ? rule.pressed : rule.rest,
    ...(rule.border ? { borderColor: rule.border, borderWidth: theme.borderWidth.s25 } : null),
    opacity: disabled ? theme.opacity.s70 : theme.opacity.s100,
    minWidth: BUTTON_MIN_WIDTH,
  };
}

export const getPaperVariant = (theme: Theme, type: ButtonType, variant: ButtonVariant) => getSurfaceRule(theme, type, variant).variant;

const useStyles = createUseStyles((theme) => ({
  content: {
    flexDirection: 'row',
    gap: theme.space.s100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.space.s150,
    paddingHorizontal: theme.space.s200,
  },
  loader: { position: 'absolute' },
  visible: { opacity: theme.opacity.s100 },
  hidden: { opacity: theme.opacity.s0 },
}));

export function Button(
  {
    ref,
    children,
    type = 'contained',
    variant = 'primary',
    disabled = false,
    loading = false,
    onPress,
    testID = 'button',
    textSize,
    radius = 'primary',
    icon,
    iconProps,
    textProps,
    buttonStyle,
    contentStyle,
    textStyle,
  }: ButtonProps & { ref?: Ref<NativeText> },
) {
  const theme = useTheme();
  const styles = useStyles();
  const [pressed, setPressed] = useState(false);
  const labelColor = getTextStyle(theme, type, variant);
  const surface = useMemo(
    () => getButtonStyle(theme, type, variant, pressed, disabled),
    [theme, type, variant, pressed, disabled],
  );
  const restFill = getSurfaceRule(theme, type, variant).rest;
  const inactive = disabled || loading;
  const { style: iconStyle, ...iconOverrides } = iconProps ?? {};

  return (
    <Paper
      testID={`${testID}_paper`}
      radius={radius}
      variant={getPaperVariant(theme, type, variant)}
      style={[surface, buttonStyle]}
    >
      <Pressable
        testID={testID}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onPress}
        style={[styles.content, contentStyle]}
      >
        {loading ? <ActivityIndicator color={labelColor} style={styles.loader} testID={`${testID}_loader`} /> : null}
        {icon ? (
          <Icon
            name={icon}
            fill={restFill}
            stroke={labelColor}
            {...iconOverrides}
            style={StyleSheet.compose(loading ? styles.hidden : styles.visible, iconStyle)}
          />
        ) : null}
        <Text
          {...textProps}
          ref={ref}
          strong
          size={textSize}
          nativeColor={labelColor}
          testID={`${testID}_text`}
          style={[loading ? styles.hidden : styles.visible, textStyle]}
        >
          {children}
        </Text>
      </Pressable>
    </Paper>
  );
}
