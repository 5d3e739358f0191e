import { type Ref, useMemo, useState } from 'react';
import { type StyleProp, Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { createUseStyles } from '../internal';
import type { ContentSize } from '../theme/tokens';

export type LinkTextProps = Omit<NativeTextProps, 'style'> & {
  size?: ContentSize;
  strong?: boolean;
  style?: StyleProp<TextStyle>;
};

type LinkStyleInput = { size: ContentSize; strong: boolean; pressed: boolean };

const useStyles = createUseStyles((theme, p: LinkStyleInput) => ({
  link: {
    color: p.pressed ? theme.color.link.primaryPressed : theme.color.link.primary,
    ...theme.typography.content[p.strong ? 'strong' : 'regular'][p.size ?? 'md'],
    textDecorationLine: p.pressed ? 'none' : 'underline',
  },
}));

export function LinkText(
  { ref, size = 'md', strong = false, style, ...rest }: LinkTextProps & { ref?: Ref<NativeText> },
) {
  const [pressed, setPressed] = useState(false);
  const input = useMemo(() => ({ size, strong, pressed }), [size, strong, pressed]);
  const styles = useStyles(input);
  return (
    <NativeText
      ref={ref}
      accessibilityRole="link"
      {...rest}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.link, style]}
    />
  );
}
