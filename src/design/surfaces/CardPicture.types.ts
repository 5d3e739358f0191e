import type { ImageProps as ExpoImageProps } from 'expo-image';

// Both faces take only what the cards ask of their picture.
export type CardPictureProps = Pick<ExpoImageProps, 'source' | 'transition' | 'contentFit' | 'accessibilityLabel' | 'alt' | 'testID'> & {
  style: ExpoImageProps['style'];
};
