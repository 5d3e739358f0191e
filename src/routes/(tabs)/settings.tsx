export { SettingsScreen as default } from '@/locale/settings';
