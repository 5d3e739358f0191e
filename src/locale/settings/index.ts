export { CountrySelectionScreen, LanguageSelectionScreen } from './selectionScreens';
export { SettingsScreen } from './SettingsScreen';
export {
  checkRetailMarket,
  CheckRetailMarketEvent,
  useCheckRetailMarket,
  WrongMarketSheet,
  type CheckRetailMarketPayload,
} from './market';
