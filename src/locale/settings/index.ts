export { CountrySelectionScreen, i18Keys, LanguageSelectionScreen } from './selectionScreens';
export { SettingsScreen } from './SettingsScreen';
export {
  checkRetailMarket,
  CheckRetailMarketEvent,
  useChangeDeviceLocale,
  useCheckRetailMarket,
  WrongMarketSheet,
  type CheckRetailMarketPayload,
  type WrongMarketSheetPayload,
} from './market';
