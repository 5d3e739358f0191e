/*
 * Draws a spinner in a frame with the gallery's aspect ratio.
 */
import { ActivityIndicator, View } from 'react-native';

import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';

import { GALLERY_ASPECT_RATIO } from '../model/constants';
import type { VehicleGallery } from '../model/gallery';

/**
 * The height follows from the full width and the ratio, so the frame has its size before any
 * picture arrives. It must use the same constant as the slides, or the content below would jump
 * when they replace it.
 */
const useStyles = createUseStyles((theme) => ({
  frame: {
    width: '100%',
    aspectRatio: GALLERY_ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.background.secondary,
  },
}));

/** The gallery's place on the page, as high as its slides, while the pictures load. */
export function GallerySlot(_props: { data: VehicleGallery }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID="vehicle_gallery_loader">
      <ActivityIndicator size="small" accessibilityLabel={t('mob.vehicleDetails.gallery.loading')} />
    </View>
  );
}
