import { type ReactNode, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { createUseStyles, Text } from '@/design';
import { useTranslation } from '@/locale';
import type { FilterName } from '@/model';

import { FilterList } from '../kit';
import { Header } from './Header';
import { SubScreen } from './SubScreen';
import { useInvalidate, useListToggle } from './useListFilter';

type ChoiceListScreenProps = {
  testID: string;
  filterName: FilterName;
  /** Each choice's value with its label's translation key, in the order shown. */
  labelsByValue: Readonly<Record<string, string>>;
  /** The analytics element of an added choice. */
  clickElement: string;
  /** A row's test id is this followed by the choice's value. */
  itemTestIDPrefix: string;
  /** The picture before a choice's label. */
  picture: (value: string) => ReactNode;
  /** Drawn below the list. */
  children?: ReactNode;
};

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s150, flexShrink: 1 },
  // The phone measures a label at most as wide as the whole row, its picture included: unless it shrinks, a
  // label that wraps runs past the row by the picture's width, under the checkbox.
  label: { flexShrink: 1 },
}));

/** A filter sub-screen with one row per choice of a list filter, each with its picture. */
export function ChoiceListScreen({ testID, filterName, labelsByValue, clickElement, itemTestIDPrefix, picture, children }: ChoiceListScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [invalidate, step] = useInvalidate();
  const element = useCallback(() => clickElement, [clickElement]);
  const { handleChange, isChecked } = useListToggle(filterName, element);
  const options = useMemo(() => Object.entries(labelsByValue).map(([value, key]) => ({ value, label: t(key) })), [labelsByValue, t]);
  const press = useCallback((value: string) => () => handleChange(value), [handleChange]);
  return (
    <SubScreen testID={testID}>
      <Header filterName={filterName} onClear={step} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <FilterList data={options}>
          {(option) => (
            <FilterList.SelectableItem
              size="sm"
              defaultChecked={isChecked(option.value)}
              invalidate={invalidate}
              onPress={press(option.value)}
              testID={`${itemTestIDPrefix}${option.value}`}
            >
              <View style={styles.row}>
                {picture(option.value)}
                <Text style={styles.label}>{option.label}</Text>
              </View>
            </FilterList.SelectableItem>
          )}
        </FilterList>
      </ScrollView>
      {children}
    </SubScreen>
  );
}
