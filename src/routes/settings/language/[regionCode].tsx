export { LanguageSelectionScreen as default } from '@/locale/settings';
