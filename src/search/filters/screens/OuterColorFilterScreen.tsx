/*
 * Lets the user tick exterior colours, each shown as a round swatch, and switch on a metallic
 * finish below the list. The colours and the finish are two separate form fields: the shared list
 * edits the first, the switch the second. The header's bin belongs to the colour field, so
 * clearing the colours leaves the switch as it is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { createUseStyles, Paper, Text } from '@/design';
import { useTranslation } from '@/locale';
import { FilterName, outerColorLabelsByValue } from '@/model';

import { SwitchItemControl } from '../controls';
import { ChoiceListScreen } from './ChoiceListScreen';

/**
 * Width and height of both the colour swatches and the metallic gradient, so they match in size.
 */
const SWATCH = 35;
// The metallic sheen: light greys through white, lower left to upper right.
const METALLIC_COLORS = ['#BABABA', 'white', '#D4D4D4'] as const;
/**
 * One stop per colour, matched by position and rising from 0 to 1: white sits at 0.48, near the
 * middle of the diagonal. Changing the number of colours means changing the stops too.
 */
const METALLIC_STOPS = [0.16, 0.48, 0.91] as const;

// The swatch is painted with the colour value itself, read as a colour name.
const PAINT = StyleSheet.create(
  Object.fromEntries(Object.keys(outerColorLabelsByValue).map((value) => [value, { backgroundColor: value }])) as Record<string, { backgroundColor: string }>,
);

const useStyles = createUseStyles((theme) => ({
  swatch: { width: SWATCH, height: SWATCH, borderRadius: theme.borderRadius.full, borderWidth: theme.borderWidth.s25, borderColor: theme.color.border.primary },
  panel: { marginVertical: theme.space.s200, paddingHorizontal: theme.space.s150, paddingVertical: theme.space.s100 },
  metallicText: { flex: 1, textAlign: 'center' },
  selected: { color: theme.color.primary },
}));

export function OuterColorFilterScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Used twice, as the visible text and as the switch's accessibility label.
  const metallic = t('search.filter.exteriorColor.Metallic');
  return (
    <ChoiceListScreen
      testID="outer_color_filter_screen"
      filterName={FilterName.OuterColor}
      labelsByValue={outerColorLabelsByValue}
      clickElement="exterior-color"
      itemTestIDPrefix="filter_paint_color_"
      picture={(value) => <View style={[styles.swatch, PAINT[value]]} />}
    >
      <Paper variant="outlined" radius="primary" style={styles.panel}>
        <SwitchItemControl name={FilterName.OuterColorType} testID="filter_paint_metallic" accessibilityLabel={metallic}>
          {({ isSelected }) => (
            <>
              <LinearGradient colors={METALLIC_COLORS} locations={METALLIC_STOPS} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.swatch} />
              <Text style={[styles.metallicText, isSelected ? styles.selected : null]}>{metallic}</Text>
            </>
          )}
        </SwitchItemControl>
      </Paper>
    </ChoiceListScreen>
  );
}
