import { onFirstDraw } from '@/design/utils';

// The filter, autocomplete and sorting screens reach the animation runtime, so the bundler keeps their
// requires where they stand: drawn through these, they run when first drawn, not with the search tab.
type Filters = typeof import('./filters');
const filters = () => require('./filters') as Filters;

export const AllFilters = onFirstDraw(() => filters().AllFilters);
export const AllFiltersLayout = onFirstDraw(() => filters().AllFiltersLayout);
export const AllFiltersScreen = onFirstDraw(() => filters().AllFiltersScreen);
export const BodyTypeFilterScreen = onFirstDraw(() => filters().BodyTypeFilterScreen);
export const EquipmentFilterScreen = onFirstDraw(() => filters().EquipmentFilterScreen);
export const MakeFilterScreen = onFirstDraw(() => filters().MakeFilterScreen);
export const ModelFilterScreen = onFirstDraw(() => filters().ModelFilterScreen);
export const OuterColorFilterScreen = onFirstDraw(() => filters().OuterColorFilterScreen);
export const FiltersAutocompleteScreen = onFirstDraw(() => (require('./autocomplete') as typeof import('./autocomplete')).FiltersAutocompleteScreen);
export const SortingScreen = onFirstDraw(() => (require('./sorting') as typeof import('./sorting')).SortingScreen);
