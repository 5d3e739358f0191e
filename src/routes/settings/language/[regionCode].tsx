export { LanguageSelectionScreen as default } from '@/locale';
