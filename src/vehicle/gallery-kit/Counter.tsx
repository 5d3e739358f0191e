/*
 * Prints two numbers over a dark shade that is sized by its box. The box itself is transparent and
 * clips the shade to its rounded corners.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createUseStyles, Paper, Text } from '@/design';

/**
 * active counts from 1 and is printed as given; Carousel adds the 1 to its slide index.
 */
export type CounterProps = { active: number; total: number; style?: StyleProp<ViewStyle> };

/**
 * Short counts such as "1 / 5" keep this width, and longer ones grow past it.
 */
const COUNTER_MIN_WIDTH = 40;

const useStyles = createUseStyles((theme) => ({
  counter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: COUNTER_MIN_WIDTH,
    paddingHorizontal: theme.space.s100,
    backgroundColor: theme.color.transparent,
    overflow: 'hidden',
  },
  // Black at 40 %: a layer of its own, so the opacity does not fade the texts.
  shade: {
    ...({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const),
    backgroundColor: theme.color.black,
    opacity: theme.opacity.s40,
  },
}));

/** "active / total" over a slide, e.g. "3 / 8". */
export function Counter({ active, total, style }: CounterProps) {
  // The shade must stay the first child, so that the texts are painted over it.
  const styles = useStyles();
  return (
    <Paper variant="outlined" radius="s100" testID="carousel-counter" style={[styles.counter, style]}>
      <View style={styles.shade} />
      <Text size="sm" color="tertiary" testID="carousel-counter-active">
        {active}
      </Text>
      <Text size="sm" color="tertiary">
        {' / '}
      </Text>
      <Text size="sm" color="tertiary" testID="carousel-counter-total">
        {total}
      </Text>
    </Paper>
  );
}
