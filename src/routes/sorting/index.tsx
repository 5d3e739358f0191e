export { SortingScreen as default } from '@/search';
