import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** The parsed animation file. */
  source: object;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** Drawn where the animation player is missing (the browser has none installed). */
  fallback: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
