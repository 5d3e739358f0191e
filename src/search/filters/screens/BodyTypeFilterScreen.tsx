import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { createUseStyles, Text } from '@/design';
import { useTranslation } from '@/locale';
import { bodyTypeLabelsByValue, FilterName } from '@/model';

import { FilterList } from '../kit';
import { BodyTypePicture } from './BodyTypePicture';
import { Header } from './Header';
import { SubScreen } from './SubScreen';
import { useInvalidate, useListToggle } from './useListFilter';

const bodyTypeElement = () => 'body-type';

export function useBodyTypeFilter() {
  const { t } = useTranslation();
  const { handleChange, isChecked } = useListToggle(FilterName.BodyType, bodyTypeElement);
  const options = Object.entries(bodyTypeLabelsByValue).map(([value, key]) => ({ value, label: t(key) }));
  return { options, handleChange, isChecked };
}

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s150, flexShrink: 1 },
}));

export function BodyTypeFilterScreen() {
  const styles = useStyles();
  const [invalidate, step] = useInvalidate();
  const { options, handleChange, isChecked } = useBodyTypeFilter();
  const press = useCallback((value: string) => () => handleChange(value), [handleChange]);
  return (
    <SubScreen testID="body_type_filter_screen">
      <Header filterName={FilterName.BodyType} onClear={step} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <FilterList data={options}>
          {(option) => (
            <FilterList.SelectableItem
              size="sm"
              defaultChecked={isChecked(option.value)}
              invalidate={invalidate}
              onPress={press(option.value)}
              testID={`filter_bodytype_${option.value}`}
            >
              <View style={styles.row}>
                <BodyTypePicture value={option.value} />
                <Text>{option.label}</Text>
              </View>
            </FilterList.SelectableItem>
          )}
        </FilterList>
      </ScrollView>
    </SubScreen>
  );
}
