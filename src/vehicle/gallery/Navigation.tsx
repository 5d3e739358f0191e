/*
 * Renders a row of squared radio buttons for switching between the gallery's media kinds. It keeps
 * no selection of its own: a press is only reported through the callback, and the highlighted
 * button follows the active mode passed in.
 */
import { View } from 'react-native';

import { createUseStyles, RadioButton, RadioButtonGroup } from '@/design';
import { useTranslation } from '@/locale';

import { type GalleryMode, GalleryModeTranslationKeys } from '../details/model/constants';
import type { GalleryMediaEntry } from '../details/model/gallery';

/**
 * The position given to onChange is the entry's index in media, so it depends on the car: with
 * images and imperfections alone, imperfections reports 1. Entry types must be unique, as they
 * serve as React keys.
 */
export type NavigationProps = {
  media: GalleryMediaEntry[];
  activeMode: GalleryMode;
  onChange: (type: GalleryMode, position: number) => void;
};

const useStyles = createUseStyles({
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-evenly', alignItems: 'center' },
  group: { flex: 1 },
});

/** One tab per kind of media the car has. */
export function Navigation({ media, activeMode, onChange }: NavigationProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <RadioButtonGroup value={activeMode} type="squared" variant="secondary" shrink style={styles.group}>
        {media.map((entry, position) => (
          <RadioButton
            key={entry.type}
            value={entry.type}
            testID={`car_gallery_nav_${entry.type}`}
            onPress={() => onChange(entry.type, position)}
          >
            {t(GalleryModeTranslationKeys[entry.type])}
          </RadioButton>
        ))}
      </RadioButtonGroup>
    </View>
  );
}
