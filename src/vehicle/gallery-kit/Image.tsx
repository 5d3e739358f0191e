import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';

export type ImageProps = Omit<ExpoImageProps, 'source'> & {
  src: string | ImageSourcePropType;
  altTKey?: string;
  /** Described as "picture 9 of 24" when the key has no text. */
  place?: { position: number; count: number };
};

const useStyles = createUseStyles({ fill: { width: '100%', height: '100%' } });

/** A picture that fills its box, described by the translation of its key or else by its place. */
export const Image = memo(function ImageView({ src, altTKey, place, style, ...rest }: ImageProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const source = typeof src === 'string' ? { uri: src } : src;
  return (
    <ExpoImage
      source={source as ExpoImageProps['source']}
      // A key without a text falls back to the picture's place; with neither, the picture is decorative.
      accessibilityLabel={(altTKey ? t(altTKey, { defaultValue: '' }) : '') || (place ? t('carDetails.imgAlt.picture', place) : '')}
      contentFit="contain"
      style={[styles.fill, style]}
      {...rest}
    />
  );
});
