export {
  AddressRegionCodes,
  AVAILABLE_REGION_CODES,
  getAppLanguageCode,
  getAppLanguageTag,
  isAvailableRegionCode,
  LanguageCode,
  LanguageTag,
  RegionCode,
} from './codes';
export { CURRENT_TIMEZONE } from './timezone';
export { forMarket, type MarketTable } from './markets';
export { appLocaleOf, type AppLocale, type Market } from './appLocale';
export { AppLocaleProvider, useAppLocale } from './AppLocaleProvider';
export { useSettingsStore } from './store/settingsStore';
export { useInitSettings } from './store/initSettings';
export { i18n, initI18n, useI18nInit } from './i18n/i18n';
export { useTranslation } from './i18n/useTranslation';
export { RichText } from './i18n/RichText';
export {
  getCurrencyFormat,
  getDateFormat,
  getNumberFormat,
  useCurrencyFormatter,
  useDateFormatter,
  useNumberFormatter,
  useTimeFormatter,
} from './format/formatters';
export {
  getCountryFlag,
  getCountryName,
  getCountyNameByCode,
  getDayNames,
  getLanguageName,
  getRegionCodeByLocale,
  type DayNames,
} from './names/names';
