/*
 * Lays a second colour over a plain block and moves its opacity up and down for as long as it is
 * mounted. It fills its parent, so the parent or the passed style must give it a size.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { createUseStyles } from '../internal';

const SHIMMER_MS = 800;

const useStyles = createUseStyles((theme) => ({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  rect: { width: '100%', height: '100%', backgroundColor: theme.color.background.skeletonPrimary },
  shimmer: { ...({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const), backgroundColor: theme.color.background.skeletonSecondary },
}));

/** A grey placeholder that pulses between the two skeleton colours. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  // The initializer runs once, so re-renders keep the same animated value and do not restart the
  // pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The sequence ends at 0, where it began, so the repeat after 1600 ms shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: SHIMMER_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after unmount.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={[styles.box, style]}>
      <View style={styles.rect} />
      <Animated.View style={[styles.shimmer, { opacity: pulse }]} />
    </View>
  );
}
