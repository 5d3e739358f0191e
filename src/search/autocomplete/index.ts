export { FiltersAutocompleteScreen } from './FiltersAutocompleteScreen';
export { replaceLastWord, useAutocompleteSubmitRequest } from './submit';
