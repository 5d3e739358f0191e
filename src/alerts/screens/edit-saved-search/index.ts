export { EditSavedSearch } from './EditSavedSearch';
export { FiltersFormProvider as SavedSearchFiltersFormProvider } from './FiltersFormProvider';
