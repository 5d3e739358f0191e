import { onFirstDraw } from '@/design/utils';

// The filter, autocomplete and sorting screens reach the animation runtime, so the bundler keeps their
// requires where they stand: drawn through these, they run when first drawn, not with the search tab. Each
// takes its own module, so tree shaking still drops the names nothing reads.
type AllFiltersModule = typeof import('./filters/all-filters/AllFilters');
type AllFiltersLayoutModule = typeof import('./filters/all-filters/AllFiltersLayout');
type AllFiltersScreenModule = typeof import('./filters/all-filters/AllFiltersScreen');
type BodyTypeModule = typeof import('./filters/screens/BodyTypeFilterScreen');
type EquipmentModule = typeof import('./filters/screens/EquipmentFilterScreen');
type MakeModule = typeof import('./filters/screens/MakeFilterScreen');
type ModelModule = typeof import('./filters/screens/ModelFilterScreen');
type OuterColorModule = typeof import('./filters/screens/OuterColorFilterScreen');
type AutocompleteModule = typeof import('./autocomplete/FiltersAutocompleteScreen');
type SortingModule = typeof import('./sorting/SortingScreen');

export const AllFilters = onFirstDraw(() => (require('./filters/all-filters/AllFilters') as AllFiltersModule).AllFilters);
export const AllFiltersLayout = onFirstDraw(() => (require('./filters/all-filters/AllFiltersLayout') as AllFiltersLayoutModule).AllFiltersLayout);
export const AllFiltersScreen = onFirstDraw(() => (require('./filters/all-filters/AllFiltersScreen') as AllFiltersScreenModule).AllFiltersScreen);
export const BodyTypeFilterScreen = onFirstDraw(() => (require('./filters/screens/BodyTypeFilterScreen') as BodyTypeModule).BodyTypeFilterScreen);
export const EquipmentFilterScreen = onFirstDraw(() => (require('./filters/screens/EquipmentFilterScreen') as EquipmentModule).EquipmentFilterScreen);
export const MakeFilterScreen = onFirstDraw(() => (require('./filters/screens/MakeFilterScreen') as MakeModule).MakeFilterScreen);
export const ModelFilterScreen = onFirstDraw(() => (require('./filters/screens/ModelFilterScreen') as ModelModule).ModelFilterScreen);
export const OuterColorFilterScreen = onFirstDraw(() => (require('./filters/screens/OuterColorFilterScreen') as OuterColorModule).OuterColorFilterScreen);
export const FiltersAutocompleteScreen = onFirstDraw(
  () => (require('./autocomplete/FiltersAutocompleteScreen') as AutocompleteModule).FiltersAutocompleteScreen,
);
export const SortingScreen = onFirstDraw(() => (require('./sorting/SortingScreen') as SortingModule).SortingScreen);
