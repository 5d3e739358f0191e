import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

// The web player of lottie-react-native needs a package this build leaves out; the browser
// shows the caller's still drawing in the animation's place.
export function VectorAnimation({ fallback, style, testID }: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      {fallback}
    </View>
  );
}
