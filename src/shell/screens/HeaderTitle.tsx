import { Headline, maxFontScaleWithin, useTheme } from '@/design';

// Android's stack and tab header bar keeps this height whatever its title.
const HEADER_BAR_HEIGHT = 56;

/**
 * A header's title in the header face. The bar does not grow: the title keeps to one line, and a title too
 * long for it at a large system font is drawn smaller on the phone rather than wrapped out of the bar.
 */
export function HeaderTitle({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Headline
      level="h5"
      numberOfLines={1}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={maxFontScaleWithin(HEADER_BAR_HEIGHT, theme.typography.headline.h5.lineHeight)}
      testID="header_title"
    >
      {children}
    </Headline>
  );
}
