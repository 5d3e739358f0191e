/*
 * Gives a router a start page plus the real filter, sorting and autocomplete screens. The start
 * page shows the store's current filter hash and has one button into each of the three flows, so a
 * change applied in a screen can be read back there as a changed hash. The filters/ routes are
 * drawn inside the filters layout, while the sorting route stands outside it.
 */
import { Button, Text, View } from 'react-native';

import { isMakeCode, useFilterBoundStore } from '@/model';
import { CheckedRoute, navigate } from '@/shell';
import { FiltersLayout } from '@/shell/app';

import { FiltersAutocompleteScreen } from '../../autocomplete';
import { SortingScreen } from '../../sorting';
import { AllFiltersScreen } from '../all-filters/AllFiltersScreen';
import { BodyTypeFilterScreen } from '../screens/BodyTypeFilterScreen';
import { EquipmentFilterScreen } from '../screens/EquipmentFilterScreen';
import { MakeFilterScreen } from '../screens/MakeFilterScreen';
import { ModelFilterScreen } from '../screens/ModelFilterScreen';
import { OuterColorFilterScreen } from '../screens/OuterColorFilterScreen';

/** A stand-in search tab: the filter store's hash and the way into the filters stack. */
function ListStandIn() {
  const hash = useFilterBoundStore((state) => state.filterHash);
  return (
    <View>
      <Text testID="filter_hash">{hash}</Text>
      <Button testID="open_filters" title="filters" onPress={() => navigate.filters({ main_screen: 'search' })} />
      <Button testID="open_sorting" title="sorting" onPress={() => navigate.sorting({ main_screen: 'search' })} />
      <Button testID="open_search_bar" title="search bar" onPress={() => navigate.filtersAutocomplete({ main_screen: 'search' })} />
    </View>
  );
}

/**
 * The make comes from the URL as free text, so it has to pass isMakeCode before the model screen
 * is drawn with it.
 */
function ModelRoute() {
  return <CheckedRoute param="make" valid={isMakeCode}>{(make) => <ModelFilterScreen make={make} />}</CheckedRoute>;
}

/**
 * Keys are router file paths without extension: [make] is the dynamic segment ModelRoute checks,
 * and _layout wraps its siblings.
 */
export const filtersRoutes = {
  index: ListStandIn,
  'filters/_layout': FiltersLayout,
  'filters/index': AllFiltersScreen,
  'filters/manufacturer/index': () => <MakeFilterScreen routePrefix="/filters" />,
  'filters/manufacturer/[make]': ModelRoute,
  'filters/equipment': EquipmentFilterScreen,
  'filters/body-type': BodyTypeFilterScreen,
  'filters/outer-color': OuterColorFilterScreen,
  'filters/autocomplete': FiltersAutocompleteScreen,
  'sorting/index': SortingScreen,
};
