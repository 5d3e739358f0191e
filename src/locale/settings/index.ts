export {
  checkRetailMarket,
  CheckRetailMarketEvent,
  type CheckRetailMarketPayload,
  useCheckRetailMarket,
  WrongMarketSheet,
} from './market';
export { CountrySelectionScreen, LanguageSelectionScreen } from './SelectionScreens';
export { SettingsScreen } from './SettingsScreen';
