import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, hairlineWidth, useBottomInset, useTheme } from '@/design';

type Props = { children: ReactNode; divider?: boolean; variant?: 'primary' | 'secondary' };

const useStyles = createUseStyles((theme, { divider, variant }: Required<Omit<Props, 'children'>>) => ({
  bar: {
    borderTopWidth: hairlineWidth,
    // Without a divider the border takes the background colour, so it does not show.
    borderTopColor: divider ? theme.color.border.selected.primary : theme.color.background.primary,
    paddingTop: theme.space.s200,
    backgroundColor: theme.color.background.primary,
    paddingHorizontal: variant === 'primary' ? theme.space.s800 : theme.space.s600,
  },
}));

/** The bar at a screen's end: its own space below, then the navigation bar's inset, so its buttons stay clear of it. */
export function BottomButtonBar({ children, divider = false, variant = 'primary' }: Props) {
  const theme = useTheme();
  const styles = useStyles({ divider, variant });
  const inset = useBottomInset();
  const below = (variant === 'primary' ? theme.space.s400 : theme.space.s150) + inset;
  return <View style={[styles.bar, { paddingBottom: below }]}>{children}</View>;
}
