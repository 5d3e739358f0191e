export {
  AddressRegionCodes,
  AVAILABLE_REGION_CODES,
  CurrencyCode,
  CurrencySymbol,
  getAppLanguageCode,
  getAppLanguageTag,
  isAvailableRegionCode,
  LanguageCode,
  LanguageTag,
  RegionCode,
  type AddressRegionCode,
} from './codes';
export { CURRENT_TIMEZONE } from './timezone';
export { getAppLocale, type AppLocale } from './appLocale';
export { AppLocaleProvider, useAppLocale } from './AppLocaleProvider';
export { Settings, useSettingsStore, type SettingsState } from './store/settingsStore';
export { initSettings, useInitSettings } from './store/initSettings';
export { escapeNewLinesPlugin, i18n, initI18n, useI18nInit } from './i18n/i18n';
export { DICTIONARY_TAGS, loadDictionaries } from './i18n/dictionaries';
export { useTranslation } from './i18n/useTranslation';
export { RichText, type RichTextProps } from './i18n/RichText';
export type { TranslationDictionary } from './i18n/dictionaries';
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
