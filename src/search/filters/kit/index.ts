export { FilterList, type ListItemData } from './FilterList';
export { type FiltersContextValue, FiltersProvider, useFiltersContext } from './FiltersContext';
export { type FilterSection, FilterSectionList } from './FilterSectionList';
export { useFilterBack } from './useFilterBack';
export { useNavigateToPattern } from './useNavigateToPattern';
