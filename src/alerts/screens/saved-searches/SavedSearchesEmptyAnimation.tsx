import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Ellipse, G, Rect } from 'react-native-svg';

import { createUseStyles, useTheme } from '@/design';
import { VectorAnimation } from '@/platform/vectorAnimation';

import animation from './savedSearchesEmpty.json';

// The file's own canvas, in which the drawing below is laid out too.
const CANVAS_WIDTH = 460;
const CANVAS_HEIGHT = 360;
const SWEEP_MS = 2500;
// The glass travels 120 of the canvas's 460 units, as in the file.
const SWEEP_SHARE = 120 / CANVAS_WIDTH;

const useStyles = createUseStyles((theme) => ({
  paper: { flex: 1, justifyContent: 'center', backgroundColor: theme.color.background.primary },
}));

/** The glass with its eye, centred where the file starts it, drawn in the theme's colours. */
function Glass({ width }: { width: number }) {
  const theme = useTheme();
  const height = (width * CANVAS_HEIGHT) / CANVAS_WIDTH;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}>
      <G transform="translate(170 150)">
        {/* eslint-disable-next-line @typescript-eslint/no-deprecated -- the rect's own position; the svg types merge in the deprecated transform x and y */}
        <Rect x={71} y={42} width={26} height={84} rx={13} fill={theme.color.icon.secondary} transform="rotate(-45 84 84)" />
        <Circle r={75} fill={theme.color.background.info} stroke={theme.color.icon.secondary} strokeWidth={14} />
        <Ellipse rx={44} ry={26} fill={theme.color.background.primary} stroke={theme.color.icon.secondary} strokeWidth={6} />
        <Circle r={15} fill={theme.color.icon.primary} />
      </G>
    </Svg>
  );
}

/** Where no animation player runs: the same drawing, sweeping left and right. */
function SweepingGlass({ size }: { size: number }) {
  const styles = useStyles();
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(offset);
  }, [offset]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() * SWEEP_SHARE * size }] }));
  return (
    <View style={styles.paper}>
      <Animated.View style={sweep}>
        <Glass width={size} />
      </Animated.View>
    </View>
  );
}

/** The looping empty-state animation of the saved-searches tab; the inbox's empty view shows it too. */
export function SavedSearchesEmptyAnimation({ size = 100 }: { size?: number }) {
  return (
    <VectorAnimation
      source={animation}
      width={size}
      height={size}
      autoPlay
      loop
      fallback={<SweepingGlass size={size} />}
      testID="saved_searches_empty_animation"
    />
  );
}
