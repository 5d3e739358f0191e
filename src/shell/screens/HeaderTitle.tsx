import { View } from 'react-native';

import { createUseStyles, Headline, maxFontScaleWithin, Text, useTheme } from '@/design';

// Android's stack and tab header bar keeps this height whatever its title.
const HEADER_BAR_HEIGHT = 56;

const useStyles = createUseStyles({ stacked: { alignItems: 'center' } });

type HeaderTitleProps = {
  children: string;
  testID?: string;
  /** A line under the title, where it has the header's width (beside a centred title it would be cut short). */
  subtitle?: string;
  subtitleTestID?: string;
};

/**
 * A header's title in the header face. The bar does not grow: each line keeps to one line, grows with the
 * system font only as far as the bar holds them all, and a title too long for it is drawn smaller on the
 * phone rather than wrapped out of the bar.
 */
export function HeaderTitle({ children, testID = 'header_title', subtitle, subtitleTestID }: HeaderTitleProps) {
  const theme = useTheme();
  const styles = useStyles();
  const lines = theme.typography.headline.h5.lineHeight + (subtitle === undefined ? 0 : theme.typography.content.regular.sm.lineHeight);
  const scale = maxFontScaleWithin(HEADER_BAR_HEIGHT, lines);
  const title = (
    <Headline level="h5" numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={scale} testID={testID}>
      {children}
    </Headline>
  );
  if (subtitle === undefined) return title;
  return (
    <View style={styles.stacked}>
      {title}
      <Text size="sm" color="secondary" numberOfLines={1} maxFontSizeMultiplier={scale} testID={subtitleTestID}>
        {subtitle}
      </Text>
    </View>
  );
}
