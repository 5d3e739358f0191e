import { type CSSProperties, type SyntheticEvent, useMemo } from 'react';
import { View } from 'react-native';

import { createUseStyles } from '../internal';
import type { CardPictureProps } from './CardPicture.types';

const useStyles = createUseStyles({ box: { overflow: 'hidden' } });

const showPicture = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

function uriOf(source: CardPictureProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && 'uri' in first ? first.uri : undefined;
}

/**
 * The card's picture in the browser: one plain img that fades in once it has loaded. The toolkit's web image
 * re-renders on its load and on the end of its fade and measures its box on each render, which in a result list
 * that recycles its cards while scrolling is a large part of each new card's cost. Keyed by the address, so a
 * recycled card never shows the previous car's picture.
 */
export function CardPicture({ source, contentFit = 'cover', transition, accessibilityLabel, alt, style, testID }: CardPictureProps) {
  const styles = useStyles();
  const uri = uriOf(source);
  const duration = typeof transition === 'number' ? transition : (transition?.duration ?? 0);
  const picture = useMemo<CSSProperties>(
    () => ({
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: contentFit,
      opacity: duration > 0 ? 0 : 1,
      transition: duration > 0 ? `opacity ${duration}ms` : undefined,
    }),
    [contentFit, duration],
  );
  return (
    <View style={[style, styles.box]} testID={testID}>
      {uri ? (
        <img key={uri} src={uri} alt={accessibilityLabel ?? alt ?? ''} loading="lazy" decoding="async" draggable={false} style={picture} onLoad={duration > 0 ? showPicture : undefined} />
      ) : null}
    </View>
  );
}
