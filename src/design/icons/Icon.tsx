/*
 * Resolves an icon name, a size and several possible colour sources into one drawing from the set.
 * The name is looked up first, then the colour and box are worked out, and the remaining props are
 * spread last, so an explicit fill, width or height from the caller wins.
 */
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { type IconColor, type IconSizeName, IconsSize, type Theme } from '../theme/tokens';
import type { IconComponentProps } from './createSVGIcon';
import { iconKeyOf, type IconName, iconSet } from './iconSet';

type IconStyle = ViewStyle & { color?: ColorValue };

export type IconProps = Omit<IconComponentProps, 'style'> & {
  name: IconName | (string & {});
  size?: IconSizeName | number;
  color?: IconColor | (string & {});
  nativeColor?: string;
  style?: StyleProp<IconStyle>;
};

/**
 * The first source that applies wins: nativeColor, color, customColor, then the theme's primary.
 * Empty strings count as absent for the first two.
 */
export function getIconColor({
  theme,
  color,
  nativeColor,
  customColor,
}: {
  theme: Theme;
  color?: string;
  nativeColor?: string;
  customColor?: string;
}): string | undefined {
  if (nativeColor) return nativeColor;
  // An unknown colour name gives undefined; it does not fall back to customColor or primary.
  if (color) return Object.prototype.hasOwnProperty.call(theme.color.icon, color) ? theme.color.icon[color as IconColor] : undefined;
  if (customColor !== undefined && customColor !== null) return customColor;
  return theme.color.icon.primary;
}

function boxOf(size: IconSizeName | number | undefined): number {
  // Numbers pass through unchanged, even 0; a missing or unknown size name becomes md.
  if (typeof size === 'number') return size;
  return IconsSize[size ?? 'md'] ?? IconsSize.md;
}

/** Draws an icon of the set by name; a name outside the set (server content can carry one) draws nothing. */
export function Icon({ name, size, color, nativeColor, style, ...rest }: IconProps) {
  // The hook must stay above the early return, so that hook order holds when the name changes.
  const theme = useTheme();
  const key = iconKeyOf(name);
  if (!key) return null;
  // A component of the set's table, the same one at every drawing.
  const Drawing = iconSet[key];
  // The colour is split off to become the fill; the rest of the style goes to the canvas.
  const { color: customColor, ...drawingStyle } = (StyleSheet.flatten(style) ?? {});
  const fill = getIconColor({ theme, color, nativeColor, customColor: customColor as string | undefined });
  const box = boxOf(size);
  return <Drawing fill={fill} width={box} height={box} style={drawingStyle} {...rest} />;
}
