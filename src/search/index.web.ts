import { deferredModule, lazyComponent, loadForms } from '@/design/utils';

// The face in the browser: the same names as index.ts, but the filters, sorting and postal-code screens come
// in one chunk when the first of them is drawn, so their code is not in the first load of the search tab.
// The form library comes alongside, not after them.
const screens = deferredModule(() => Promise.all([import('./screens'), loadForms()]).then(([loaded]) => loaded));

/** Starts loading the filter screens' chunk (once), for a layout that draws its form before its screens. */
export const preloadFilterScreens = (): void => {
  if (!screens.current) void screens.forDrawing().catch(() => undefined);
};

export const AllFilters = lazyComponent(screens, 'AllFilters');
export const AllFiltersLayout = lazyComponent(screens, 'AllFiltersLayout');
export const AllFiltersScreen = lazyComponent(screens, 'AllFiltersScreen');
export const BodyTypeFilterScreen = lazyComponent(screens, 'BodyTypeFilterScreen');
export const EquipmentFilterScreen = lazyComponent(screens, 'EquipmentFilterScreen');
export const MakeFilterScreen = lazyComponent(screens, 'MakeFilterScreen');
export const ModelFilterScreen = lazyComponent(screens, 'ModelFilterScreen');
export const OuterColorFilterScreen = lazyComponent(screens, 'OuterColorFilterScreen');
export const FiltersAutocompleteScreen = lazyComponent(screens, 'FiltersAutocompleteScreen');
export const SortingScreen = lazyComponent(screens, 'SortingScreen');
export const LocationZipCodeField = lazyComponent(screens, 'LocationZipCodeField');
export { availabilityI18nKey, badgeI18nKey, emissionLine, MakeLogoIcon, NoCarImage, specsLine, VehicleStatusBadge } from './card';
export { useFilterBack } from './filters/kit/useFilterBack';
export { prefetchSearchListing, SearchScreen } from './listing';
export type { ZipCodeLocation } from './location';
export { PopularSearch, RecommendedCarsCarousel } from './popular-search';
export { TrendingSearches, useNavigateWithFilterParams } from './trending-searches';
