import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { createUseStyles } from '@/design';
import { usePageOwner } from '@/shell';

import { analytics } from '../details/analytics';
import { GalleryMode } from '../details/model/constants';
import type { GalleryMediaEntry, VehicleGallery } from '../details/model/gallery';
import { GalleryItem } from './GalleryItem';
import { Loader } from './Loader';
import { Navigation } from './Navigation';
import { NoMedia } from './NoMedia';
import { ImgCollection, useImagesCollection, useVehicleGalleryStore } from './vehicleGalleryStore';

/** The entry a store value names: the imperfections wherever they stand, else by position, else the first. */
export function activeEntry(media: GalleryMediaEntry[], imagesCollection: number): GalleryMediaEntry | undefined {
  const named =
    imagesCollection === ImgCollection.Imperfections
      ? media.find((entry) => entry.type === GalleryMode.IMPERFECTIONS)
      : media[imagesCollection];
  return named ?? media[0];
}

const useStyles = createUseStyles({ block: { alignSelf: 'stretch' } });

export type GalleryProps = { data?: VehicleGallery | null; isLoading?: boolean };

/** The media block at the top of the vehicle page: one tab per kind of media, or a placeholder. */
export function Gallery({ data, isLoading = false }: GalleryProps) {
  const styles = useStyles();
  const owner = usePageOwner();
  const [imagesCollection, setImagesCollection] = useImagesCollection();
  const reset = useVehicleGalleryStore((state) => state.reset);

  // The next vehicle page starts on its first tab.
  useEffect(() => () => reset(owner), [owner, reset]);

  const handleTabChange = useCallback(
    (type: string, position: number) => {
      void analytics.logEvent(`cardetails_tab${type}`);
      setImagesCollection(position);
    },
    [setImagesCollection],
  );

  if (isLoading) return <Loader />;
  const active = data?.hasMedia ? activeEntry(data.media, imagesCollection) : undefined;
  if (!data || !active) return <NoMedia />;
  return (
    <View style={styles.block} testID="car_gallery">
      <Animated.View key={active.type} entering={FadeIn} exiting={FadeOut}>
        <GalleryItem data={active} />
      </Animated.View>
      <Navigation media={data.media} activeMode={active.type} onChange={handleTabChange} />
    </View>
  );
}
