import { hairlineWidth, Headline, useTheme } from '@/design';

import { HeaderBackButton } from './HeaderBackButton';

/** The options every stack of screens starts from. */
export function useCommonScreenOptions() {
  const theme = useTheme();
  return {
    contentStyle: { borderTopWidth: hairlineWidth, borderTopColor: theme.color.border.primary },
    headerShadowVisible: false,
    headerTitleAlign: 'center' as const,
    // A screen that sets only its title (the not-found view in a group) gets the header face all the same.
    headerTitle: ({ children }: { children: string }) => <Headline level="h5">{children}</Headline>,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton />,
  };
}
