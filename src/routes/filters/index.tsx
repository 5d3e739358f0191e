export { AllFiltersScreen as default } from '@/search';
