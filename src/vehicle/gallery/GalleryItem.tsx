import { memo } from 'react';
import { View } from 'react-native';

import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';

import { GALLERY_ASPECT_RATIO, GalleryMode, GalleryModeTranslationKeys, MAX_ZOOM_SCALE } from '../details/model/constants';
import type { GalleryImage, GalleryMediaEntry } from '../details/model/gallery';
import { Gallery, type GallerySlide, Image, Tapable, Zoom } from '../gallery-kit';
import { Imperfections } from './Imperfections';
import { NoMedia } from './NoMedia';

const FADE_IN_MS = 50;

const useStyles = createUseStyles({
  carousel: { aspectRatio: GALLERY_ASPECT_RATIO },
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const renderInline = ({ item, toggleFullscreen }: GallerySlide<GalleryImage>) => (
  <Tapable onTap={toggleFullscreen}>
    <Image src={item.src} altTKey={item.altTKey} place={item.place} transition={FADE_IN_MS} />
  </Tapable>
);

function FullscreenImage({ item }: { item: GalleryImage }) {
  const styles = useStyles();
  return (
    <Zoom maximumZoomScale={MAX_ZOOM_SCALE} style={styles.zoom}>
      {({ isZoomed }) => <Image src={isZoomed ? item.zoomedSrc : item.src} altTKey={item.altTKey} place={item.place} />}
    </Zoom>
  );
}

const renderFullscreen = ({ item }: GallerySlide<GalleryImage>) => <FullscreenImage item={item} />;

function Pictures({ list, name }: { list: GalleryImage[]; name: 'images' | 'highlights' }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View>
      <Gallery
        list={list}
        fullscreen
        title={t(GalleryModeTranslationKeys[name])}
        style={styles.carousel}
        renderItem={renderInline}
        renderFullscreenItem={renderFullscreen}
        testID={`${name}_gallery`}
      />
    </View>
  );
}

/** The active media entry: its carousel with fullscreen zoom, or the damages with their card. */
export const GalleryItem = memo(function GalleryItemView({ data }: { data: GalleryMediaEntry }) {
  switch (data.type) {
    case GalleryMode.IMAGES:
      return <Pictures key="images" name="images" list={data.images} />;
    case GalleryMode.HIGHLIGHTS:
      return <Pictures key="highlights" name="highlights" list={data.highlights} />;
    case GalleryMode.IMPERFECTIONS:
      return <Imperfections key="imperfections" list={data.imperfections} />;
    default:
      return <NoMedia />;
  }
});
