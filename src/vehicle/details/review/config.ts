/*
 * Holds the review widget's fixed tables and turns the raw build settings into parsed ones. Each
 * setting is read separately, and a malformed value becomes null or is left out instead of
 * throwing, so users of the settings have to check for null. A language's `market` is the key to
 * its account id in `businessUnits`, and its `mainLang` becomes the first label of the review
 * site's host.
 */
import { REVIEW_BUSINESS_UNITS, REVIEW_SHOP_DOMAIN, REVIEW_SITE_DOMAIN, REVIEW_WIDGET_SCRIPT_URL } from '@/shell/core';

export const TrustBoxVariant = {
  Carousel: 'carousel',
  Horizontal: 'horizontal',
  CarouselBottomText: 'carousel-bottom-text',
  ShortHorizontal: 'short-horizontal',
  Grid: 'grid',
  MiniCarousel: 'mini-carousel',
  Mini: 'mini',
  List: 'list',
} as const;
export type TrustBoxVariant = (typeof TrustBoxVariant)[keyof typeof TrustBoxVariant];

/**
 * Typed over all variants, so adding a variant without its template id does not compile.
 */
export const templateIdByType: Record<TrustBoxVariant, string> = {
  carousel: '53aa8912dec7e10d38f59f36',
  horizontal: '5406e65db0d04a09e042d5fc',
  'carousel-bottom-text': '54ad5defc6454f065c28af8b',
  'short-horizontal': '5419b732fbfb950b10de65e5',
  grid: '539adbd6dec7e10e686debee',
  'mini-carousel': '539ad0ffdec7e10e686debd7',
  mini: '53aa8807dec7e10d38f59f32',
  list: '539ad60defb9600b94d7df2c',
};

export type TrustBoxLanguage = { dataLocale: string; profileLang: string; mainLang: string; reviewLanguages: string; market: string };

/**
 * Keyed by the full language tag; a tag not listed gives undefined at run time although the type
 * does not say so. The fields need not follow the tag: de-AT uses 'at' for the site but 'de' for
 * the reviews. Both Belgian entries share the market BE and so one account id.
 */
export const configsByLocale: Record<string, TrustBoxLanguage> = {
  'de-DE': { dataLocale: 'de-DE', profileLang: 'de', mainLang: 'de', reviewLanguages: 'de', market: 'DE' },
  'fr-FR': { dataLocale: 'fr-FR', profileLang: 'fr', mainLang: 'fr', reviewLanguages: 'fr', market: 'FR' },
  'it-IT': { dataLocale: 'it-IT', profileLang: 'it', mainLang: 'it', reviewLanguages: 'it', market: 'IT' },
  'es-ES': { dataLocale: 'es-ES', profileLang: 'es', mainLang: 'es', reviewLanguages: 'es', market: 'ES' },
  'nl-NL': { dataLocale: 'nl-NL', profileLang: 'nl', mainLang: 'nl', reviewLanguages: 'nl', market: 'NL' },
  'nl-BE': { dataLocale: 'nl-BE', profileLang: 'nl-be', mainLang: 'nl-be', reviewLanguages: 'nl', market: 'BE' },
  'fr-BE': { dataLocale: 'fr-BE', profileLang: 'nl-be', mainLang: 'fr-be', reviewLanguages: 'fr', market: 'BE' },
  'sv-SE': { dataLocale: 'sv-SE', profileLang: 'sv', mainLang: 'sv', reviewLanguages: 'sv', market: 'SE' },
  'pl-PL': { dataLocale: 'pl-PL', profileLang: 'pl', mainLang: 'pl', reviewLanguages: 'pl', market: 'PL' },
  'de-AT': { dataLocale: 'de-AT', profileLang: 'at', mainLang: 'at', reviewLanguages: 'de', market: 'AT' },
};

/**
 * Exactly 24 lowercase hex digits; an id in capitals is rejected.
 */
const ACCOUNT_ID = /^[0-9a-f]{24}$/;
/**
 * At least two dot-separated labels, none starting or ending with a hyphen. A scheme, port or path
 * makes the value fail.
 */
const DOMAIN = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/;

/** "DE=…,AT=…" from the build: only well-formed account ids count. */
export function parseBusinessUnits(setting: string): Record<string, string> {
  const units: Record<string, string> = {};
  for (const entry of setting.split(',')) {
    // An entry without "=" has no id and is skipped, which also covers an empty setting: it splits
    // into one empty entry and the result is {}.
    const [market, id] = entry.split('=').map((part) => part?.trim());
    // The market is stored in capitals to match the `market` values above, so "de=…" is found
    // under DE. If a market appears twice, the later valid entry wins.
    if (market && id && ACCOUNT_ID.test(id)) units[market.toUpperCase()] = id;
  }
  return units;
}

/** The widget script only from a pinned https address; anything else means no script. */
export function parseScriptUrl(setting: string): URL | null {
  // `new URL` throws on empty or relative text, which the catch turns into null.
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export type ReviewSettings = { scriptUrl: URL | null; siteDomain: string | null; shopDomain: string | null; businessUnits: Record<string, string> };

/**
 * Accepts capitals but returns lowercase. Surrounding spaces are not trimmed, so they lead to
 * null.
 */
const domainOrNull = (value: string) => (DOMAIN.test(value.toLowerCase()) ? value.toLowerCase() : null);

export const buildReviewSettings = (raw: { script: string; site: string; shop: string; units: string }): ReviewSettings => ({
  scriptUrl: parseScriptUrl(raw.script),
  siteDomain: domainOrNull(raw.site),
  shopDomain: domainOrNull(raw.shop),
  businessUnits: parseBusinessUnits(raw.units),
});

/**
 * Built once on import, so as a default argument it keeps the same identity and does not upset
 * memoised values that depend on it.
 */
export const REVIEW_SETTINGS = buildReviewSettings({
  script: REVIEW_WIDGET_SCRIPT_URL,
  site: REVIEW_SITE_DOMAIN,
  shop: REVIEW_SHOP_DOMAIN,
  units: REVIEW_BUSINESS_UNITS,
});

/** The review service's site for a language: the host whose first label is that language. */
export const reviewSiteHost = (mainLang: string, settings: ReviewSettings) => (settings.siteDomain ? `${mainLang}.${settings.siteDomain}` : null);

/** The shop's review page at the service for a language, or null without the settings. */
export function reviewPageAddress(mainLang: string, settings: ReviewSettings): string | null {
  // Needs both domains: without the site there is no host, and without the shop there is no page
  // to point to.
  const host = reviewSiteHost(mainLang, settings);
  return host && settings.shopDomain ? `https://${host}/review/${settings.shopDomain}` : null;
}
