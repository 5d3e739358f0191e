/*
 * Fades its children in after mounting: opacity starts at 0 and an effect runs it to 1. A new
 * duration starts the timing again from the opacity reached, not from 0.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; duration?: number };

export function FadeIn({ children, style, duration = 500 }: Props) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration }));
  }, [duration, opacity]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[animatedStyle, style]}>{children}</Animated.View>;
}
