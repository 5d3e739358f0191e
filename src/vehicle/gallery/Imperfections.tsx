/*
 * Shows a swipeable gallery of damage pictures and, below it, a details card for the current one.
 * The gallery reports slide changes by index, which is kept in state and used to pick the card's
 * damage from the same list. Tapping an inline slide toggles the fullscreen view, which renders
 * its slides with a different component.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';

import { GalleryModeTranslationKeys, IMPERFECTION_GALLERY_ASPECT_RATIO } from '../details/model/constants';
import type { GalleryImperfection } from '../details/model/gallery';
import { Gallery, type GallerySlide, Image, Tapable } from '../gallery-kit';
import { Details } from './Details';
import { FullscreenItem } from './FullscreenItem';

const FADE_IN_MS = 50;

const useStyles = createUseStyles({
  block: { alignSelf: 'stretch', flexGrow: 1 },
  carousel: { aspectRatio: IMPERFECTION_GALLERY_ASPECT_RATIO },
});

/**
 * Declared outside the component, like the fullscreen renderer, so its identity stays the same
 * when a slide change re-renders the parent.
 */
const renderInline = ({ item, toggleFullscreen }: GallerySlide<GalleryImperfection>) => (
  <Tapable onTap={toggleFullscreen}>
    <Image src={item.src} altTKey={item.altTKey} place={item.place} transition={FADE_IN_MS} />
  </Tapable>
);

const renderFullscreen = ({ item }: GallerySlide<GalleryImperfection>) => <FullscreenItem item={item} />;

/** The car's damages: a carousel of close-ups and the card of the one shown. */
export function Imperfections({ list }: { list: GalleryImperfection[] }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [position, setPosition] = useState(0);
  // If the list gets shorter than the stored position, the first damage is used: position 3 in a
  // list of two gives list[0]. An empty list gives undefined, and no card is drawn.
  const current = useMemo(() => list[position] ?? list[0], [list, position]);
  const onSlideChange = useCallback((index: number) => setPosition(index), []);
  return (
    <View style={styles.block}>
      <Gallery
        list={list}
        fullscreen
        title={t(GalleryModeTranslationKeys.imperfections)}
        style={styles.carousel}
        supportedOrientation="portraitUp"
        renderItem={renderInline}
        renderFullscreenItem={renderFullscreen}
        onSlideChange={onSlideChange}
        testID="imperfections_gallery"
      />
      {current ? <Details imperfection={current} variant="primary" /> : null}
    </View>
  );
}
