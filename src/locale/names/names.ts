/*
 * Looks up display names for countries, languages and weekdays, and reads a market from a locale
 * segment. Country and language names come from fixed tables chosen by language tag, while weekday
 * names come from Intl and are cached by tag and options. An unknown code or tag gives an empty
 * string, or null for the market, so callers can show the result without a check.
 */
import type { AppLocale } from '../appLocale';
import { ENGLISH_REGION_NAMES, type LanguageTag, RegionCodeSet } from '../codes';
import {
  dutchNames,
  frenchNames,
  germanNames,
  italianNames,
  type NamesDictionary,
  polishNames,
  spanishNames,
  swedishNames,
} from './namesTables';

const NAMES_BY_TAG: Record<LanguageTag, NamesDictionary> = {
  'de-DE': germanNames,
  'de-AT': germanNames,
  'es-ES': spanishNames,
  'fr-FR': frenchNames,
  'fr-BE': frenchNames,
  'it-IT': italianNames,
  'nl-NL': dutchNames,
  'nl-BE': dutchNames,
  'pl-PL': polishNames,
  'sv-SE': swedishNames,
};

/**
 * Own keys only, so "constructor" finds nothing; the type guard also lets the caller index the
 * table without a cast.
 */
const own = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * An unknown tag gives an empty object, so region and language are undefined and the name
 * functions return an empty string.
 */
export const getDictionary = (languageTag: string): Partial<NamesDictionary> =>
  own(NAMES_BY_TAG, languageTag) ? NAMES_BY_TAG[languageTag] : {};

export const getCountryName = (regionCode: string | null | undefined, languageTag: string): string => {
  const region = getDictionary(languageTag).region;
  return regionCode && region && own(region, regionCode) ? region[regionCode] : '';
};

/**
 * The tag is both the table and the entry: fr-BE is looked up in the French names, so the language
 * names itself.
 */
export const getLanguageName = (languageTag: string): string => {
  const language = getDictionary(languageTag).language;
  return language && own(language, languageTag) ? language[languageTag] : '';
};

// Regional indicator symbols start at U+1F1E6 for "A".
const REGIONAL_INDICATOR_OFFSET = 127397;

export const getCountryFlag = (countryCode?: string | null): string => {
  if (!countryCode) return '';
  try {
    // Upper case first, as the offset fits only A to Z: for "de", D is 68 and gives 127465, E is
    // 69 and gives 127466, and the pair is drawn as one flag.
    return String.fromCodePoint(...[...countryCode.toUpperCase()].map((c) => REGIONAL_INDICATOR_OFFSET + c.charCodeAt(0)));
  } catch {
    return '';
  }
};

export const getCountyNameByCode = (regionCode: string | null | undefined): string =>
  regionCode && own(ENGLISH_REGION_NAMES, regionCode) ? ENGLISH_REGION_NAMES[regionCode] : '';

/** The market of a web shop locale segment: "de", "at", "de-AT", "nl-be" … */
export const getRegionCodeByLocale = (locale: string | null | undefined): string | null => {
  const parts = (locale ?? '').toLowerCase().split('-');
  const code = (parts.length > 1 ? parts[1] : parts[0]).toUpperCase();
  return code && RegionCodeSet.has(code) ? code : null;
};

export type DayNames = Record<
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday',
  string
>;

/**
 * The order matters: the index is the number of days after the reference Monday.
 */
const DAY_KEYS: (keyof DayNames)[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
// Monday 4 January 2021, 00:00 UTC: the reference week is read in UTC so every device zone gets the same days.
const REFERENCE_MONDAY = Date.UTC(2021, 0, 4);
const DAY_MS = 24 * 60 * 60 * 1000;

const dayNamesCache = new Map<string, DayNames>();

export const getDayNames = (
  { languageTag }: Pick<AppLocale, 'languageTag'>,
  options: Intl.DateTimeFormatOptions = { weekday: 'long' },
): DayNames => {
  // The options are sorted by name, so the same options written in another order share one entry.
  const key = JSON.stringify([languageTag, Object.entries(options).sort(([a], [b]) => (a < b ? -1 : 1))]);
  const cached = dayNamesCache.get(key);
  // Callers with the same key get the same object, so none may change it.
  if (cached) return cached;
  // timeZone comes after the spread and so wins over a zone in the options; otherwise zones behind
  // UTC would name Sunday as monday.
  const format = new Intl.DateTimeFormat(languageTag, { ...options, timeZone: 'UTC' });
  const names = Object.fromEntries(
    DAY_KEYS.map((day, index) => [day, format.format(new Date(REFERENCE_MONDAY + index * DAY_MS))]),
  ) as DayNames;
  dayNamesCache.set(key, names);
  return names;
};
