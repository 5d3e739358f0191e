export { SORT_OPTIONS_I18N_KEYS, SortingList, SortingScreen, useSortingSheet } from './SortingScreen';
