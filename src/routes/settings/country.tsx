export { CountrySelectionScreen as default } from '@/locale';
