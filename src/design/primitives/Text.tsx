import { type Ref, useMemo } from 'react';
import { type StyleProp, Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { createUseStyles } from '../theme/createUseStyles';
import type { BodyTextColor, ContentSize } from '../theme/tokens';

export type TextAlign = 'left' | 'center' | 'right';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  size?: ContentSize;
  strong?: boolean;
  color?: BodyTextColor;
  nativeColor?: string;
  align?: TextAlign;
  style?: StyleProp<TextStyle>;
};

type TextStyleInput = { color?: BodyTextColor; nativeColor?: string; size?: ContentSize; strong?: boolean; align?: TextAlign };

const useStyles = createUseStyles((theme, p: TextStyleInput) => ({
  text: {
    color: p.nativeColor ?? theme.color.text.body[p.color ?? 'primary'],
    ...theme.typography.content[p.strong ? 'strong' : 'regular'][p.size ?? 'md'],
    textAlign: p.align,
  },
}));

/**
 * The largest system font scale at which `lines` lines of `lineHeight` still fit in `height`: the cap
 * (`maxFontSizeMultiplier`) for a text in a control whose height is fixed. The phone scales the line height
 * with the type.
 */
export const maxFontScaleWithin = (height: number, lineHeight: number, lines = 1) => height / (lines * lineHeight);

export function Text(
  { ref, size = 'md', strong = false, color = 'primary', nativeColor, align = 'left', style, testID = 'text', ...rest }: TextProps & { ref?: Ref<NativeText> },
) {
  const input = useMemo(() => ({ color, nativeColor, size, strong, align }), [color, nativeColor, size, strong, align]);
  const styles = useStyles(input);
  return <NativeText ref={ref} {...rest} testID={testID} style={[styles.text, style]} />;
}
