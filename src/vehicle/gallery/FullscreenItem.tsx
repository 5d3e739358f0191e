import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createUseStyles } from '@/design';
import { screenMetrics } from '@/shell';

import { IMPERFECTION_GALLERY_ASPECT_RATIO, MAX_ZOOM_SCALE } from '../details/model/constants';
import type { GalleryImperfection } from '../details/model/gallery';
import { Image, Zoom } from '../gallery-kit';
import { Details } from './Details';

const DETAILS_FADE_MS = 500;

const useStyles = createUseStyles((theme) => ({
  zoom: { flex: 1 },
  picture: { ...({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const), alignItems: 'center', justifyContent: 'center' },
  // Just below a screen-wide 4:3 picture centred on the portrait screen.
  details: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: screenMetrics.height / 2 + screenMetrics.width / IMPERFECTION_GALLERY_ASPECT_RATIO / 2 + theme.space.s300,
  },
}));

type ContentProps = { item: GalleryImperfection; isZoomed: boolean; detailsVisibility: SharedValue<number> };

function FullscreenContent({ item, isZoomed, detailsVisibility }: ContentProps) {
  const styles = useStyles();
  useEffect(() => {
    detailsVisibility.value = withTiming(isZoomed ? 0 : 1, { duration: DETAILS_FADE_MS });
  }, [detailsVisibility, isZoomed]);
  const fade = useAnimatedStyle(() => ({ opacity: detailsVisibility.value }));
  return (
    <>
      <View style={styles.picture}>
        <Image src={isZoomed ? item.zoomedSrc : item.src} altTKey={item.altTKey} place={item.place} />
      </View>
      <Animated.View style={[styles.details, fade]}>
        <Details imperfection={item} variant="secondary" />
      </Animated.View>
    </>
  );
}

/** A damage in the fullscreen view: the zoomable picture with its card, which fades out while zoomed. */
export const FullscreenItem = memo(function FullscreenItemView({ item }: { item: GalleryImperfection }) {
  const styles = useStyles();
  const detailsVisibility = useSharedValue(1);
  return (
    <Zoom maximumZoomScale={MAX_ZOOM_SCALE} style={styles.zoom}>
      {({ isZoomed }) => <FullscreenContent item={item} isZoomed={isZoomed} detailsVisibility={detailsVisibility} />}
    </Zoom>
  );
});
