/*
 * Animates a clipping frame around content that is positioned absolutely, so the content can be
 * measured at its own height while the frame is still at 0. Layout events store that height in
 * state, and an effect then moves the shared height towards it, or towards 0 when collapsed. The
 * children are unmounted as soon as collapsed is set, so only the empty frame is seen shrinking.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { createUseStyles } from '../internal';

export type CollapsibleProps = {
  children?: ReactNode;
  collapsed: boolean;
  duration?: number;
  dynamicContent?: boolean;
  onAnimationEnd?: (collapsed: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const useStyles = createUseStyles((theme) => ({
  frame: { paddingLeft: theme.space.s400, width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', width: '100%', alignItems: 'stretch' },
}));

const DEFAULT_DURATION = 200;

/** A container that animates its height between closed (0) and its content's measured height. */
export function Collapsible({
  children,
  collapsed,
  duration = DEFAULT_DURATION,
  dynamicContent = false,
  onAnimationEnd,
  style,
}: CollapsibleProps) {
  const styles = useStyles();
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);

  // Before the first measurement the target is 0 even when open; the layout event changes measured
  // and starts the real growth. A new onAnimationEnd function restarts the timing too.
  useEffect(() => {
    const target = collapsed ? 0 : measured;
    height.set(withTiming(target, { duration }, (finished) => {
      'worklet';
      // A replaced animation ends unfinished and reports nothing.
      if (finished && onAnimationEnd) scheduleOnRN(onAnimationEnd, collapsed);
    }));
  }, [collapsed, duration, measured, onAnimationEnd, height]);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.get() }));

  // Without dynamicContent the first height above 0 is kept: after 80, a later 200 is ignored.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (measured === 0 || dynamicContent) setMeasured(next);
  };

  return (
    <Animated.View style={[styles.frame, animatedStyle, style]}>
      <View style={styles.content} onLayout={onLayout}>
        {collapsed ? null : children}
      </View>
    </Animated.View>
  );
}
