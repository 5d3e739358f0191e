import { type Ref, useState } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { getIconColor, Icon, type IconProps } from '../icons/Icon';
import type { IconName } from '../icons/iconSet';
import { createUseStyles, isFunction } from '../internal';
import { Paper, type PaperVariant } from '../primitives/Paper';
import { setAlpha } from '../theme/color';
import { useTheme } from '../theme/ThemeProvider';
import type { BackgroundColor, IconColor, IconSizeName, RadiusKey } from '../theme/tokens';

type PressState = { disabled: boolean; pressed: boolean };
type StyleOrFn = StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);

export type IconButtonProps = Omit<IconProps, 'name' | 'size' | 'color' | 'style'> & {
  icon: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  size?: IconSizeName | number;
  color?: IconColor;
  nativeColor?: string;
  bgColor?: BackgroundColor;
  variant?: PaperVariant;
  radius?: RadiusKey;
  elevation?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleOrFn;
  iconStyle?: StyleOrFn;
  testID?: string;
  /** What the button does, for screen readers: an icon alone says nothing. */
  accessibilityLabel?: string;
  /** Shown to assistive technology as a toggle's state (a heart that is on). */
  selected?: boolean;
};

const PADDING_BY_SIZE: Record<string, number> = { xs: 6, sm: 5, md: 4 };
/** The least a finger needs: a smaller button takes presses this far around it. */
const MIN_TOUCH_TARGET = 44;

const useStyles = createUseStyles((_, p: { padding: number }) => ({ surface: { padding: p.padding } }));

const resolve = (style: StyleOrFn | undefined, state: PressState) => (isFunction(style) ? style(state) : style);

export function IconButton(
  {
    ref,
    icon,
    onPress,
    disabled = false,
    size = 'md',
    color = 'primary',
    nativeColor,
    bgColor = 'transparent',
    variant = 'flat',
    radius,
    elevation = 0,
    containerStyle,
    style,
    iconStyle,
    testID = 'icon_button',
    accessibilityLabel,
    selected,
    ...iconRest
  }: IconButtonProps & { ref?: Ref<View> },
) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const padding = typeof size === 'string' ? (PADDING_BY_SIZE[size] ?? 0) : 0;
  const styles = useStyles(paddingInput(padding));
  const state = { disabled, pressed };
  const drawn = (typeof size === 'number' ? size : theme.icon.size[size]) + 2 * padding;
  const hitSlop = Math.max(0, (MIN_TOUCH_TARGET - drawn) / 2);

  const base = getIconColor({ theme, color, nativeColor });
  let fill = base;
  if (disabled) fill = theme.color.icon.inactive;
  else if (pressed && base) fill = setAlpha(base, theme.opacity.s70);

  // On a transparent surface the shadow belongs to the icon; otherwise to the surface.
  const onTransparent = bgColor === 'transparent';
  const surfaceElevation = onTransparent ? 0 : elevation;
  const iconShadow = onTransparent ? theme.shadow(elevation) : undefined;

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      // The web reads a toggle's state from aria-pressed, which the native props do not carry.
      {...(selected === undefined ? null : ({ 'aria-pressed': selected } as object))}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      hitSlop={hitSlop}
      style={containerStyle}
    >
      <Paper
        ref={ref}
        testID={`${testID}_paper`}
        color={bgColor}
        variant={variant}
        radius={radius}
        elevation={surfaceElevation}
        style={[styles.surface, resolve(style, state)]}
      >
        <Icon {...iconRest} name={icon} size={size} style={[iconShadow, resolve(iconStyle, state)]} nativeColor={fill} />
      </Paper>
    </Pressable>
  );
}

// One record per padding value, so the style table is not rebuilt on every press.
const paddingInputs = new Map<number, { padding: number }>();
function paddingInput(padding: number) {
  let input = paddingInputs.get(padding);
  if (!input) {
    input = { padding };
    paddingInputs.set(padding, input);
  }
  return input;
}
