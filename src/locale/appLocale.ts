import {
  type CurrencyCode,
  type CurrencySymbol,
  DEFAULT_LANGUAGE_CODE,
  DEFAULT_REGION_CODE,
  ENGLISH_REGION_NAMES,
  getAppLanguageCode,
  getAppLanguageTag,
  getCurrencyCode,
  getCurrencySymbol,
  isAvailableRegionCode,
  type LanguageTag,
} from './codes';
import { settledSettings } from './store/initSettings';
import { useSettingsStore } from './store/settingsStore';

export type AppLocale = Readonly<{
  languageTag: LanguageTag;
  regionCode: string;
  languageCode: string;
  currencyCode: CurrencyCode;
  currencySymbol: CurrencySymbol;
  isRegion: (englishCountryName: string) => boolean;
  isAppRegion: (regionCode: string | null | undefined) => boolean;
}>;

/** What pure code reads of the market; the screens hand down their `useAppLocale()`. */
export type Market = Pick<AppLocale, 'regionCode' | 'languageTag' | 'currencyCode'>;

const makeAppLocale = (regionCode: string, languageCode: string): AppLocale => {
  const ownName = isAvailableRegionCode(regionCode) ? ENGLISH_REGION_NAMES[regionCode] : undefined;
  return Object.freeze({
    languageTag: getAppLanguageTag(regionCode, languageCode),
    regionCode,
    languageCode,
    currencyCode: getCurrencyCode(regionCode),
    currencySymbol: getCurrencySymbol(regionCode),
    isRegion: (englishCountryName: string) => ownName !== undefined && englishCountryName === ownName,
    isAppRegion: (code: string | null | undefined) => code === regionCode,
  });
};

// One entry for the whole run: every reader gets the same object until the stored pair changes,
// and memoised screens depend on that identity.
let memo: { regionCode: string; languageCode: string; value: AppLocale } | null = null;

export const $getAppLocaleMemo = (regionCode: string, languageCode: string): AppLocale => {
  if (memo && memo.regionCode === regionCode && memo.languageCode === languageCode) return memo.value;
  const value = makeAppLocale(regionCode, languageCode);
  memo = { regionCode, languageCode, value };
  return value;
};

export const getAppLocale = (): AppLocale => {
  const { regionCode, languageCode } = useSettingsStore.getState();
  return $getAppLocaleMemo(regionCode || DEFAULT_REGION_CODE, languageCode || DEFAULT_LANGUAGE_CODE);
};

/**
 * The locale the start-up rules will make of the stored pair (a market the app no longer serves becomes the
 * default one), for the program entry's requests that go out before those rules have run.
 */
export const getSettledAppLocale = (): AppLocale => {
  const { regionCode, languageCode } = settledSettings();
  return $getAppLocaleMemo(regionCode, languageCode);
};

/** The locale of a market (in its own language unless given), whatever is stored: for code that names one. */
export const appLocaleOf = (regionCode: string, languageCode: string = getAppLanguageCode(regionCode)): AppLocale =>
  makeAppLocale(regionCode, languageCode);
