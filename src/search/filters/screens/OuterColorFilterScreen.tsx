import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createUseStyles, Paper, Text } from '@/design';
import { useTranslation } from '@/locale';
import { FilterName, outerColorLabelsByValue } from '@/model';

import { SwitchItemControl } from '../controls';
import { FilterList } from '../kit';
import { Header } from './Header';
import { SubScreen } from './SubScreen';
import { useInvalidate, useListToggle } from './useListFilter';

const SWATCH = 35;
// The metallic sheen: light greys through white, lower left to upper right.
const METALLIC_COLORS = ['#BABABA', 'white', '#D4D4D4'] as const;
const METALLIC_STOPS = [0.16, 0.48, 0.91] as const;

const colorElement = () => 'exterior-color';

// The swatch is painted with the colour value itself, read as a colour name.
const PAINT = StyleSheet.create(
  Object.fromEntries(Object.keys(outerColorLabelsByValue).map((value) => [value, { backgroundColor: value }])) as Record<string, { backgroundColor: string }>,
);

export function useOuterColorFilter() {
  const { t } = useTranslation();
  const { handleChange, isChecked } = useListToggle(FilterName.OuterColor, colorElement);
  const options = Object.entries(outerColorLabelsByValue).map(([value, key]) => ({ value, label: t(key) }));
  return { options, handleChange, isChecked };
}

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s150 },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: theme.borderRadius.full, borderWidth: theme.borderWidth.s25, borderColor: theme.color.border.primary },
  panel: { marginVertical: theme.space.s200, paddingHorizontal: theme.space.s150, paddingVertical: theme.space.s100 },
  metallicText: { flex: 1, textAlign: 'center' },
  selected: { color: theme.color.primary },
}));

export function OuterColorFilterScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const [invalidate, step] = useInvalidate();
  const { options, handleChange, isChecked } = useOuterColorFilter();
  const metallic = t('search.filter.exteriorColor.Metallic');
  return (
    <SubScreen testID="outer_color_filter_screen">
      <Header filterName={FilterName.OuterColor} onClear={step} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <FilterList data={options}>
          {(option) => (
            <FilterList.SelectableItem
              size="sm"
              defaultChecked={isChecked(option.value)}
              invalidate={invalidate}
              onPress={() => handleChange(option.value)}
              testID={`filter_paint_color_${option.value}`}
            >
              <View style={styles.row}>
                <View style={[styles.swatch, PAINT[option.value]]} />
                <Text>{option.label}</Text>
              </View>
            </FilterList.SelectableItem>
          )}
        </FilterList>
      </ScrollView>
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
    </SubScreen>
  );
}
