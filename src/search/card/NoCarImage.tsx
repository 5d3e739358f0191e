import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createUseStyles, useTheme } from '@/design';

const useStyles = createUseStyles((theme) => ({
  box: { aspectRatio: 16 / 9, width: '100%', backgroundColor: theme.color.background.secondary, alignItems: 'center', justifyContent: 'center' },
}));

/** The picture of a car without one: a drawn car outline on the card's picture area. */
export function NoCarImage({ testID = 'card_no_image' }: { testID?: string }) {
  const styles = useStyles();
  const theme = useTheme();
  // One stroke colour serves the body and both wheels. The body path closes along y=44, and the
  // wheels, centred at y=45 with a radius of 7, are drawn after it, so their background fill hides
  // that line inside them.
  const stroke = theme.color.border.secondary;
  return (
    <View style={styles.box} testID={testID}>
      <Svg width="45%" height="45%" viewBox="0 0 120 60" accessible={false}>
        <Path d="M6 44 Q7 32 18 30 L30 28 Q38 16 56 15 L70 16 Q84 18 92 28 L106 30 Q116 32 114 44 Z" fill="none" stroke={stroke} strokeWidth={3} strokeLinejoin="round" />
        <Circle cx={30} cy={45} r={7} fill={theme.color.background.secondary} stroke={stroke} strokeWidth={3} />
        <Circle cx={92} cy={45} r={7} fill={theme.color.background.secondary} stroke={stroke} strokeWidth={3} />
      </Svg>
    </View>
  );
}
