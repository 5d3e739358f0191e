import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

/** Plays the animation from its start as soon as it is shown. */
export function VectorAnimation({ source, style, loop = true, testID }: VectorAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop={loop} style={style} testID={testID} />;
}
