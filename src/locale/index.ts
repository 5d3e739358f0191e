export { type AppLocale, appLocaleOf, getSettledAppLocale, type Market } from './appLocale';
export { AppLocaleProvider, useAppLocale } from './AppLocaleProvider';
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
export {
  formatDayRange,
  formatMonths,
  formatPercent,
  getCurrencyFormat,
  getDateFormat,
  getNumberFormat,
  useCurrencyFormatter,
  useDateFormatter,
  useNumberFormatter,
  useTimeFormatter,
} from './format/formatters';
export { i18n, initI18n, preloadDictionaries, useI18nInit } from './i18n/i18n';
export { RichText } from './i18n/RichText';
export { useTranslation } from './i18n/useTranslation';
export { forMarket, type MarketTable } from './markets';
export {
  type DayNames,
  getCountryFlag,
  getCountryName,
  getCountyNameByCode,
  getDayNames,
  getLanguageName,
  getRegionCodeByLocale,
} from './names/names';
export { useInitSettings } from './store/initSettings';
export { useSettingsStore } from './store/settingsStore';
export { currentTimeZone } from './timezone';
