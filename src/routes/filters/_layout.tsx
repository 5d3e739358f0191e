export { FiltersLayout as default } from '@/shell/app';
