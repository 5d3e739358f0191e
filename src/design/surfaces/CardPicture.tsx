import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

export type CardPictureProps = Omit<ExpoImageProps, 'style'> & { style: ExpoImageProps['style'] };

/** The card's picture: the platform image view. */
export function CardPicture(props: CardPictureProps) {
  return <ExpoImage {...props} />;
}
