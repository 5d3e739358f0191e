import { hairlineWidth, useTheme } from '@/design';

import { HeaderBackButton } from './HeaderBackButton';

/** The options every stack of screens starts from. */
export function useCommonScreenOptions() {
  const theme = useTheme();
  return {
    contentStyle: { borderTopWidth: hairlineWidth, borderTopColor: theme.color.border.primary },
    headerShadowVisible: false,
    headerTitleAlign: 'center' as const,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton />,
  };
}
