export {
  checkRetailMarket,
  CheckRetailMarketEvent,
  type CheckRetailMarketPayload,
  useCheckRetailMarket,
  WrongMarketSheet,
} from './market';
export { CountrySelectionScreen, LanguageSelectionScreen } from './selectionScreens';
export { SettingsScreen } from './SettingsScreen';
