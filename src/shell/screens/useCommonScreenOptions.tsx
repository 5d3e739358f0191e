import { hairlineWidth, useTheme } from '@/design';

import { HeaderBackButton } from './HeaderBackButton';
import { HeaderTitle } from './HeaderTitle';

/** The options every stack of screens starts from. */
export function useCommonScreenOptions() {
  const theme = useTheme();
  return {
    contentStyle: { borderTopWidth: hairlineWidth, borderTopColor: theme.color.border.primary },
    headerShadowVisible: false,
    headerTitleAlign: 'center' as const,
    // A screen that sets only its title (the not-found view in a group) gets the header face all the same.
    headerTitle: ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton />,
  };
}
