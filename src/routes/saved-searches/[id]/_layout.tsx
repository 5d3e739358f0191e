export { SavedSearchFiltersLayout as default } from '@/shell/app';
