export { CountrySelectionScreen, i18Keys, LanguageSelectionScreen } from './selectionScreens';
export { SettingsScreen } from './SettingsScreen';
