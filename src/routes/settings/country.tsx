export { CountrySelectionScreen as default } from '@/locale/settings';
