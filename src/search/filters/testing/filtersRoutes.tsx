import { Button, Text, View } from 'react-native';

import { useFilterBoundStore } from '@/model';
import { navigate } from '@/shell';
import { FiltersLayout } from '@/shell/app';

import { AllFiltersScreen } from '../all-filters/AllFiltersScreen';

/** A stand-in search tab: the filter store's hash and the way into the filters stack. */
function ListStandIn() {
  const hash = useFilterBoundStore((state) => state.filterHash);
  return (
    <View>
      <Text testID="filter_hash">{hash}</Text>
      <Button testID="open_filters" title="filters" onPress={() => navigate.filters({ main_screen: 'search' })} />
    </View>
  );
}

export const filtersRoutes = {
  index: ListStandIn,
  'filters/_layout': FiltersLayout,
  'filters/index': AllFiltersScreen,
};
