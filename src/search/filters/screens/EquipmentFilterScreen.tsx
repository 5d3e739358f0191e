/*
 * Shows the equipment choices as a searchable list in two sections, the region's most popular
 * entries first and the rest below. The search text is screen state and never reaches the form;
 * ticks go through the shared list toggle into the equipment field. Typing updates the text field
 * at once, while the sections follow from a deferred copy of the text. When nothing matches, the
 * list gives way to a message under the search field.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { createUseStyles, IconButton, Text, TextInput } from '@/design';
import { sort } from '@/design/utils';
import { useAppLocale, useTranslation } from '@/locale';
import { equipmentLabelsByValue, FilterName, TopEquipment } from '@/model';

import { FilterSectionList } from '../kit';
import { Header } from './Header';
import { SubScreen } from './SubScreen';
import { useInvalidate, useListToggle } from './useListFilter';

type Option = { value: string; label: string };

export function useTrackSelection() {
  const { regionCode } = useAppLocale();
  // An addition is logged under one of two elements, depending on whether the value is among the
  // region's top entries. A region without a top list logs each one as plain equipment.
  return useCallback(
    (value: string) => ((TopEquipment[regionCode] ?? []).includes(value as never) ? 'most-popular-equipment' : 'equipment'),
    [regionCode],
  );
}

export function useEquipmentFilter() {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const [value, setValue] = useState('');
  const reset = useCallback(() => setValue(''), []);
  // Lags behind `value` while React is busy, so filtering the long list does not hold up typing.
  const deferred = useDeferredValue(value);
  const clickElement = useTrackSelection();
  const { handleChange, isChecked } = useListToggle(FilterName.Equipment, clickElement);

  const options: Option[] = useMemo(
    () => Object.entries(equipmentLabelsByValue).map(([entry, key]) => ({ value: entry, label: t(key) })),
    [t],
  );
  const sections = useMemo(() => {
    // An empty search gives an empty needle, which each label includes, so the full list shows.
    const needle = deferred.toLowerCase();
    // Matching and sorting come before the split, so both sections keep the label order and follow
    // the same search.
    const matching = sort.ascendingBy('label')(options.filter((option) => option.label.toLowerCase().includes(needle)));
    // An entry goes to exactly one section: those in this set to the first, the others to the
    // second. Empty sections are then dropped, so a length of zero means that no entry matched,
    // which the screen relies on for its message.
    const top = new Set<string>(TopEquipment[regionCode] ?? []);
    return [
      { title: t('search.filter.equipment.labelMostPopular'), data: matching.filter((option) => top.has(option.value)) },
      { title: t('search.filter.equipment.labelAll'), data: matching.filter((option) => !top.has(option.value)) },
    ].filter((section) => section.data.length > 0);
  }, [deferred, options, regionCode, t]);

  return { sections, searchState: { value, setValue, reset }, handleChange, isChecked };
}

const useStyles = createUseStyles((theme) => ({ field: { paddingTop: theme.space.s200 } }));

type SearchFieldProps = { value: string; setValue: (text: string) => void; reset: () => void; emptyResultText?: string };

export function SearchField({ value, setValue, reset, emptyResultText }: SearchFieldProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const placeholder = t('search.filter.equipmentSearchFieldPlaceholder');
  return (
    <TextInput
      style={styles.field}
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      testID="filter_equipment_search"
      helperText={emptyResultText}
      right={
        value ? (
          <IconButton icon="close" color="secondary" size="xs" testID="filter_equipment_search_clear" accessibilityLabel={t('search.filter.clearSearchText')} onPress={reset} />
        ) : undefined
      }
    />
  );
}

export function EquipmentFilterScreen() {
  const { t } = useTranslation();
  // The header steps this counter after clearing, because the rows take their tick as a default
  // and need a signal to read it again.
  const [invalidate, step] = useInvalidate();
  const { sections, searchState, handleChange, isChecked } = useEquipmentFilter();
  return (
    <SubScreen testID="equipment_filter_screen">
      <Header filterName={FilterName.Equipment} onClear={step} />
      <SearchField {...searchState} emptyResultText={sections.length === 0 ? t('search.filter.equipmentSearchFieldNoResults') : undefined} />
      {sections.length > 0 ? (
        <FilterSectionList sections={sections}>
          {(option) => (
            <FilterSectionList.SelectableItem
              defaultChecked={isChecked(option.value)}
              invalidate={invalidate}
              onPress={() => handleChange(option.value)}
              testID={`filter_equipment_${option.value}`}
            >
              <Text>{option.label}</Text>
            </FilterSectionList.SelectableItem>
          )}
        </FilterSectionList>
      ) : null}
    </SubScreen>
  );
}
