/*
 * Draws a themed surface whose look comes from named props first and the caller's style second.
 * Background, radius and border values are lifted out of that style and fed into the style table,
 * where a color or radius prop overrides them and the border pair counts only for the outlined
 * variant. What remains of the style is applied last.
 */
import { type ReactNode, type Ref, useMemo } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { createUseStyles } from '../theme/createUseStyles';
import type { BackgroundColor, RadiusKey } from '../theme/tokens';

export type PaperVariant = 'flat' | 'outlined' | 'elevation';

export type PaperProps = {
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * named variants.
   */
  variant?: PaperVariant | (string & {});
  color?: BackgroundColor | (string & {});
  radius?: RadiusKey | (string & {});
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
} & Pick<ViewProps, 'accessibilityRole' | 'accessibilityState' | 'accessibilityLabel' | 'aria-checked'>;

type PaperStyleInput = {
  elevation?: number;
  color?: string;
  radius?: string;
  backgroundColor?: ColorValue;
  borderRadius?: ViewStyle['borderRadius'];
  borderColor?: ColorValue;
  borderWidth?: number;
};

const useStyles = createUseStyles((theme, p: PaperStyleInput) => ({
  base: {
    backgroundColor: p.color
      ? theme.color.background[p.color as BackgroundColor]
      : (p.backgroundColor ?? theme.color.background.primary),
    borderRadius: p.radius ? theme.borderRadius[p.radius as RadiusKey] : p.borderRadius,
  },
  flat: {},
  elevation: theme.shadow(p.elevation ?? 0),
  outlined: {
    borderColor: p.borderColor ?? theme.color.border.primary,
    borderWidth: p.borderWidth ?? theme.borderWidth.s25,
  },
}));

export function Paper(
  { ref, variant = 'flat', color, radius, elevation, style, testID = 'paper', children, ...accessibility }: PaperProps & { ref?: Ref<View> },
) {
  const { backgroundColor, borderRadius, borderColor, borderWidth, ...remainder } = StyleSheet.flatten(style) ?? {};
  // Listing the single values lets an inline style object, new on each redraw, still give the same
  // input when its values are equal.
  const input = useMemo(
    () => ({ elevation, color, radius, backgroundColor, borderRadius, borderColor, borderWidth }),
    [elevation, color, radius, backgroundColor, borderRadius, borderColor, borderWidth],
  );
  const styles = useStyles(input);
  // A variant outside the table gives undefined, which leaves the base look alone.
  const variantStyle = styles[variant as PaperVariant];
  return (
    <View ref={ref} testID={testID} style={[styles.base, variantStyle, remainder]} {...accessibility}>
      {children}
    </View>
  );
}
