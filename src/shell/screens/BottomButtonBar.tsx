import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, hairlineWidth } from '@/design';

type Props = { children: ReactNode; divider?: boolean; variant?: 'primary' | 'secondary' };

const useStyles = createUseStyles((theme, { divider, variant }: Required<Omit<Props, 'children'>>) => ({
  bar: {
    borderTopWidth: hairlineWidth,
    // Without a divider the border takes the background colour, so it does not show.
    borderTopColor: divider ? theme.color.border.selected.primary : theme.color.background.primary,
    paddingTop: theme.space.s200,
    backgroundColor: theme.color.background.primary,
    ...(variant === 'primary'
      ? { paddingHorizontal: theme.space.s800, paddingBottom: theme.space.s400 }
      : { paddingHorizontal: theme.space.s600, paddingBottom: theme.space.s150 }),
  },
}));

export function BottomButtonBar({ children, divider = false, variant = 'primary' }: Props) {
  const styles = useStyles({ divider, variant });
  return <View style={styles.bar}>{children}</View>;
}
