export { FilterList, type ListItemData } from './FilterList';
export { FilterSectionList, type FilterSection } from './FilterSectionList';
export { FiltersProvider, useFiltersContext, type FiltersContextValue } from './FiltersContext';
export { useNavigateToPattern } from './useNavigateToPattern';
