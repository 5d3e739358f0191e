import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** The animation document (Lottie JSON). */
  source: object;
  /** Drawn where the platform plays no vector animations (the web build). */
  fallback: ReactNode;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  testID?: string;
};
