/**
 * The fixed codes of the app's markets, with the rules that turn a region and an optional language
 * into a language code, a language tag and a currency. The rules are pure lookups without shared
 * mutable state, and a region that is no market gets the German or euro defaults instead of an
 * error. Belgium is the exception throughout: it alone has two languages, so it is handled before
 * the tables are read.
 */
export const RegionCode = {
  De: 'DE',
  At: 'AT',
  Es: 'ES',
  Fr: 'FR',
  Be: 'BE',
  It: 'IT',
  Nl: 'NL',
  Pl: 'PL',
  Se: 'SE',
} as const;
/**
 * The union of the values ('DE' | 'AT' and so on). Sharing the constant's name lets one import
 * serve as both value and type.
 */
export type RegionCode = (typeof RegionCode)[keyof typeof RegionCode];

export const LanguageCode = {
  De: 'de',
  Es: 'es',
  Fr: 'fr',
  It: 'it',
  Nl: 'nl',
  Pl: 'pl',
  Sv: 'sv',
} as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/**
 * German, French and Dutch are each used in two markets, so a language code alone cannot name the
 * tag: 'de' may be de-DE or de-AT.
 */
export const LanguageTag = {
  De: 'de-DE',
  DeAt: 'de-AT',
  Es: 'es-ES',
  Fr: 'fr-FR',
  FrBe: 'fr-BE',
  It: 'it-IT',
  Nl: 'nl-NL',
  NlBe: 'nl-BE',
  Pl: 'pl-PL',
  Se: 'sv-SE',
} as const;
export type LanguageTag = (typeof LanguageTag)[keyof typeof LanguageTag];

export const CurrencyCode = { Eur: 'EUR', Pln: 'PLN', Sek: 'SEK' } as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

export const CurrencySymbol = { Eur: '€', Pln: 'zł', Sek: 'kr' } as const;
export type CurrencySymbol = (typeof CurrencySymbol)[keyof typeof CurrencySymbol];

/** Countries of address and phone forms: the EU members by code, then the United Kingdom. */
export const AddressRegionCodes = [
  'AT', 'BE', 'BG', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'HU',
  'IE', 'IT', 'LT', 'LU', 'LV', 'MT', 'NL', 'PL', 'PT', 'RO', 'SE', 'SI', 'SK', 'GB',
] as const;
/**
 * Derived from the list, so adding a country there widens the type as well; `as const` is what
 * keeps the codes literal.
 */
export type AddressRegionCode = (typeof AddressRegionCodes)[number];

export const DEFAULT_REGION_CODE: RegionCode = RegionCode.De;
export const DEFAULT_LANGUAGE_CODE: LanguageCode = LanguageCode.De;
export const DEFAULT_LANGUAGE_TAG: LanguageTag = LanguageTag.De;

/** The markets in the order the country list shows them. */
export const AVAILABLE_REGION_CODES: readonly RegionCode[] = [
  RegionCode.De,
  RegionCode.At,
  RegionCode.It,
  RegionCode.Es,
  RegionCode.Nl,
  RegionCode.Fr,
  RegionCode.Se,
  RegionCode.Be,
  RegionCode.Pl,
];

/**
 * Typed as a set of strings so that `has` accepts an unchecked code; a set of RegionCode would
 * demand a cast first.
 */
export const RegionCodeSet: ReadonlySet<string> = new Set(AVAILABLE_REGION_CODES);
export const BeLanguageCodeSet: ReadonlySet<string> = new Set([LanguageCode.Nl, LanguageCode.Fr]);

/**
 * Exact and case-sensitive: 'BE' passes, 'be' does not. Passing narrows the type, which is what
 * lets the tables below be indexed without a cast.
 */
export const isAvailableRegionCode = (code: unknown): code is RegionCode =>
  typeof code === 'string' && RegionCodeSet.has(code);

/**
 * The Record type makes the compiler ask for an entry when a market is added to RegionCode.
 * AVAILABLE_REGION_CODES has no such check and must be extended by hand.
 */
const LANGUAGE_BY_REGION: Record<RegionCode, LanguageCode> = {
  DE: LanguageCode.De,
  AT: LanguageCode.De,
  ES: LanguageCode.Es,
  FR: LanguageCode.Fr,
  BE: LanguageCode.Nl,
  IT: LanguageCode.It,
  NL: LanguageCode.Nl,
  PL: LanguageCode.Pl,
  SE: LanguageCode.Sv,
};

const TAG_BY_REGION: Record<RegionCode, LanguageTag> = {
  DE: LanguageTag.De,
  AT: LanguageTag.DeAt,
  ES: LanguageTag.Es,
  FR: LanguageTag.Fr,
  BE: LanguageTag.NlBe,
  IT: LanguageTag.It,
  NL: LanguageTag.Nl,
  PL: LanguageTag.Pl,
  SE: LanguageTag.Se,
};

/**
 * An unknown code is replaced, not repaired: 'GB', 'be' and undefined all give 'DE'.
 */
export const getAppRegionCode = (code?: string | null): RegionCode =>
  isAvailableRegionCode(code) ? code : DEFAULT_REGION_CODE;

/**
 * The language counts for Belgium alone: ('BE', 'fr') gives 'fr' and ('BE', 'en') gives 'nl',
 * while ('AT', 'fr') gives 'de'.
 */
export const getAppLanguageCode = (regionCode: string, languageCode?: string | null): LanguageCode => {
  if (regionCode === RegionCode.Be) {
    return languageCode && BeLanguageCodeSet.has(languageCode) ? (languageCode as LanguageCode) : LanguageCode.Nl;
  }
  return isAvailableRegionCode(regionCode) ? LANGUAGE_BY_REGION[regionCode] : DEFAULT_LANGUAGE_CODE;
};

export const getAppLanguageTag = (regionCode: string, languageCode?: string | null): LanguageTag => {
  if (regionCode === RegionCode.Be) {
    // Whatever is not French becomes nl-BE, a missing language included, in line with the Dutch
    // fallback of `getAppLanguageCode`.
    return languageCode === LanguageCode.Fr ? LanguageTag.FrBe : LanguageTag.NlBe;
  }
  return isAvailableRegionCode(regionCode) ? TAG_BY_REGION[regionCode] : DEFAULT_LANGUAGE_TAG;
};

/**
 * Whatever is neither SE nor PL pays in euro, even a code that is no market. A new market with its
 * own currency needs a branch here and in `getCurrencySymbol`; the compiler will not point it out.
 */
export const getCurrencyCode = (regionCode: string): CurrencyCode => {
  if (regionCode === RegionCode.Se) return CurrencyCode.Sek;
  if (regionCode === RegionCode.Pl) return CurrencyCode.Pln;
  return CurrencyCode.Eur;
};

/**
 * Must branch on the same regions as `getCurrencyCode`, or a price would carry the symbol of
 * another currency.
 */
export const getCurrencySymbol = (regionCode: string): CurrencySymbol => {
  if (regionCode === RegionCode.Se) return CurrencySymbol.Sek;
  if (regionCode === RegionCode.Pl) return CurrencySymbol.Pln;
  return CurrencySymbol.Eur;
};

/** English market names, as `isRegion` and the maps service take them. */
export const ENGLISH_REGION_NAMES: Record<RegionCode, string> = {
  DE: 'Germany',
  AT: 'Austria',
  ES: 'Spain',
  FR: 'France',
  BE: 'Belgium',
  IT: 'Italy',
  PL: 'Poland',
  NL: 'Netherlands',
  SE: 'Sweden',
};
