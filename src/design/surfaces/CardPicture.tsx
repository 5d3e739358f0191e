import { Image as ExpoImage } from 'expo-image';

import type { CardPictureProps } from './CardPicture.types';

/** The card's picture: the platform image view. */
export function CardPicture(props: CardPictureProps) {
  return <ExpoImage {...props} />;
}
