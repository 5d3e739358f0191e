/*
 * Plays the parsed animation with Lottie in a box of the given size, scaled to fit without
 * distortion. The `fallback` prop goes unused here.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

export function VectorAnimation({ source, width, height, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <LottieView source={source as never} autoPlay={autoPlay} loop={loop} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}
