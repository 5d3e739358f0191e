export { FiltersAutocompleteScreen as default } from '@/search';
