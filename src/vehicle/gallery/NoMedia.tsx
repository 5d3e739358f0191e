/*
 * Shows one fixed placeholder image, cropped to cover a box with the gallery's aspect ratio, and
 * takes no props because nothing in it depends on the car.
 */
import { View } from 'react-native';

import { createUseStyles } from '@/design';

import { GALLERY_ASPECT_RATIO, NO_CAR_IMAGE } from '../details/model/constants';
import { Image } from '../gallery-kit';

/**
 * In milliseconds, like the transitions of the other gallery pictures.
 */
const FADE_IN_MS = 500;

const useStyles = createUseStyles({
  box: { alignSelf: 'stretch', aspectRatio: GALLERY_ASPECT_RATIO, alignItems: 'center', justifyContent: 'center' },
});

/** The shop's placeholder picture for a car without photos. */
export function NoMedia() {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="car_gallery_no_media">
      <Image src={NO_CAR_IMAGE} contentFit="cover" transition={FADE_IN_MS} />
    </View>
  );
}
