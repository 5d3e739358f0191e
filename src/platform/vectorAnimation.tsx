import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

// The browser build carries no vector-animation player (its web renderer would fetch a
// WebAssembly module from a CDN at run time), so the caller's own drawing stands in.
export function VectorAnimation({ width, height, fallback, style, testID }: VectorAnimationProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {fallback}
    </View>
  );
}
