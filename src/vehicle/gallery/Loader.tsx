/*
 * Holds the gallery's place with a skeleton while data loads, and announces the loading state to
 * screen readers through one accessible element.
 */
import { View } from 'react-native';

import { createUseStyles, Skeleton } from '@/design';
import { useTranslation } from '@/locale';
import { screenMetrics } from '@/shell';

import { GALLERY_ASPECT_RATIO } from '../details/model/constants';

// Room below the picture for the tabs.
const TABS_HEIGHT = 50;

/**
 * A screen width of 400 and a ratio of 1.6 would give 250 + 50 = 300.
 */
const useStyles = createUseStyles({
  box: { width: '100%', height: screenMetrics.width / GALLERY_ASPECT_RATIO + TABS_HEIGHT },
});

export function Loader() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="car_gallery_loader" accessible accessibilityLabel={t('mob.vehicleDetails.gallery.loading')}>
      <Skeleton />
    </View>
  );
}
