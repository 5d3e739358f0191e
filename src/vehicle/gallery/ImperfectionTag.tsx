/*
 * Draws a round dot with a ring around it that swells and fades in an endless loop. The size prop
 * picks a spacing token, whose theme value becomes the width that the styles are built from. One
 * shared value drives both the scale and the opacity of the ring, while the dot stays still.
 * Touches pass through to whatever lies beneath.
 */
import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { createUseStyles, Paper, useTheme } from '@/design';

export type ImperfectionTagSize = 'xs' | 'sm' | 'md';

export const SCALE = { min: 0.5, max: 1.2 } as const;
const PULSE_MS = 500;
// The dot is this much wider than the marker's box; the ring reaches as far again beyond the dot.
const DOT_EXTRA = 8;
const RING_EXTRA = 4;

const SIZE_TOKEN = { xs: 's50', sm: 's100', md: 's150' } as const;

/**
 * Dot and ring are concentric. With w = 10 the dot spans 0 to 18 and the ring -4 to 22, so both
 * centre on 9.
 */
const useStyles = createUseStyles((theme, p: { w: number }) => ({
  box: { position: 'absolute', width: p.w, height: p.w, marginLeft: -p.w / 2, marginTop: -p.w / 2 },
  dot: { position: 'absolute', top: 0, left: 0, width: p.w + DOT_EXTRA, height: p.w + DOT_EXTRA, backgroundColor: theme.color.primary },
  ring: {
    position: 'absolute',
    top: -RING_EXTRA,
    left: -RING_EXTRA,
    width: p.w + DOT_EXTRA + 2 * RING_EXTRA,
    height: p.w + DOT_EXTRA + 2 * RING_EXTRA,
    borderRadius: theme.borderRadius.full,
    borderWidth: theme.borderWidth.s50,
    borderColor: theme.color.primary,
    backgroundColor: theme.color.transparent,
  },
}));

const inputs = new Map<number, { w: number }>();
/**
 * Hands out one object per width, so repeated renders pass the same reference to useStyles instead
 * of a fresh literal.
 */
const inputFor = (w: number) => {
  let input = inputs.get(w);
  if (!input) inputs.set(w, (input = { w }));
  return input;
};

/** The pulsing marker of a damage on a photo; its centre lies on the position `style` gives. */
export function ImperfectionTag({ style, size = 'sm' }: { style?: StyleProp<ViewStyle>; size?: ImperfectionTagSize }) {
  const theme = useTheme();
  const styles = useStyles(inputFor(theme.space[SIZE_TOKEN[size]]));
  const scale = useSharedValue<number>(SCALE.min);

  useEffect(() => {
    cancelAnimation(scale);
    const ease = Easing.out(Easing.circle);
    scale.set(withRepeat(
      withSequence(withTiming(SCALE.min, { duration: PULSE_MS, easing: ease }), withTiming(SCALE.max, { duration: PULSE_MS, easing: ease })),
      -1,
      false,
    ));
    // A repeat count of -1 never ends by itself, so unmounting has to cancel it.
    return () => cancelAnimation(scale);
  }, [scale]);

  // Up to scale 1 the ring is opaque, at 1.1 half faded, at 1.2 gone. Without the clamp, scale 0.5
  // would extrapolate to an opacity of 3.5.
  const pulse = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    opacity: interpolate(scale.get(), [1, SCALE.max], [1, 0], 'clamp'),
  }));

  return (
    <View style={[styles.box, style]} testID="imperfection_tag" pointerEvents="none">
      <Paper variant="flat" radius="full" style={styles.dot} />
      <Animated.View style={[styles.ring, pulse]} />
    </View>
  );
}
