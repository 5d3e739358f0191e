/*
 * Draws a heading in the theme's headline type and colour inside a column container, with an
 * optional short bar beneath it. The look props are gathered into one memoised input, from which
 * the style table is made; the caller's styles are applied after the table's and so win.
 */
import { type Ref, useMemo } from 'react';
import {
  type StyleProp,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { createUseStyles } from '../theme/createUseStyles';
import type { HeadlineColor, HeadlineLevel } from '../theme/tokens';

export type HeadlineAlign = 'left' | 'center' | 'right';

export type HeadlineProps = Omit<NativeTextProps, 'style'> & {
  level?: HeadlineLevel;
  color?: HeadlineColor;
  align?: HeadlineAlign;
  decoration?: 'none' | 'underline';
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

type HeadlineStyleInput = { color?: HeadlineColor; decoration?: string; align?: HeadlineAlign; level?: HeadlineLevel };

/**
 * textAlign only moves text within its own box, so the container needs the matching flex value to
 * place box and bar together: right becomes flex-end.
 */
const ALIGN_ITEMS = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

// The visible line is the bar's bottom border.
const BAR_WIDTH = 40;
const BAR_HEIGHT = 10;

const useStyles = createUseStyles((theme, p: HeadlineStyleInput) => ({
  text: {
    color: theme.color.text.headline[p.color ?? 'primary'],
    ...theme.typography.headline[p.level ?? 'h1'],
    textAlign: p.align,
  },
  container: {
    flexDirection: 'column',
    alignItems: p.align ? ALIGN_ITEMS[p.align] : undefined,
  },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderBottomWidth: theme.borderWidth.s50,
    borderBottomColor: theme.color.primary,
  },
}));

export function Headline(
  { ref, level = 'h1', color = 'primary', align = 'left', decoration = 'none', containerStyle, style, testID = 'headline', ...rest }: HeadlineProps & { ref?: Ref<NativeText> },
) {
  // A plain object literal would be a new input on each redraw; memoised, it keeps its identity
  // while the four props stay the same.
  const input = useMemo(() => ({ color, decoration, align, level }), [color, decoration, align, level]);
  const styles = useStyles(input);
  return (
    <View style={[styles.container, containerStyle]}>
      <NativeText ref={ref} {...rest} testID={testID} style={[styles.text, style]} />
      {decoration === 'underline' ? <View style={styles.bar} /> : null}
    </View>
  );
}
