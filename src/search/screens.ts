// What the browser loads in one chunk the first time a filters, sorting or postal-code screen is drawn (see
// index.web.ts); the phone's one bundle takes the same names from index.ts.
export { FiltersAutocompleteScreen } from './autocomplete';
export {
  AllFilters,
  AllFiltersLayout,
  AllFiltersScreen,
  BodyTypeFilterScreen,
  EquipmentFilterScreen,
  MakeFilterScreen,
  ModelFilterScreen,
  OuterColorFilterScreen,
} from './filters';
export { LocationZipCodeField } from './location';
export { SortingScreen } from './sorting';
