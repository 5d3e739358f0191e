import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';

export type ImageProps = Omit<ExpoImageProps, 'source'> & {
  src: string | ImageSourcePropType;
  altTKey?: string;
};

const useStyles = createUseStyles({ fill: { width: '100%', height: '100%' } });

/** A picture that fills its box, described by the translation of its key. */
export const Image = memo(function ImageView({ src, altTKey, style, ...rest }: ImageProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const source = typeof src === 'string' ? { uri: src } : src;
  return (
    <ExpoImage
      source={source as ExpoImageProps['source']}
      // A key without a text describes nothing: the picture is then decorative.
      accessibilityLabel={altTKey ? t(altTKey, { defaultValue: '' }) : ''}
      contentFit="contain"
      style={[styles.fill, style]}
      {...rest}
    />
  );
});
