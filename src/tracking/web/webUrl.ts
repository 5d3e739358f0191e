import { useMemo } from 'react';

import { useAppLocale, type AppLocale } from '@/locale';
import { IS_QA_ENV, VELUTRO_URL } from '@/shell';

type Tag = string;

const PER_LANGUAGE: Record<'delivery' | 'aboutUs' | 'warranty' | 'customerReviews', Record<Tag, string>> = {
  delivery: {
    'de-DE': '/lieferung-und-ubergabe',
    'de-AT': '/lieferung-und-ubergabe',
    'es-ES': '/entrega-y-traspaso',
    'fr-FR': '/livraison-et-remise',
    'fr-BE': '/livraison-et-remise',
    'it-IT': '/consegna-e-passaggio-di-proprieta',
    'nl-NL': '/levering-en-overdracht',
    'nl-BE': '/levering-en-overdracht',
    'pl-PL': '/dostawa-i-przekazanie',
    'sv-SE': '/leverans-och-overlamning',
  },
  aboutUs: {
    'de-DE': '/ueber-uns',
    'de-AT': '/ueber-uns',
    'es-ES': '/sobre-nosotros',
    'fr-FR': '/a-propos-de-nous',
    'fr-BE': '/a-propos-de-nous',
    'it-IT': '/chi-siamo',
    'nl-NL': '/over-ons',
    'nl-BE': '/over-ons',
    'pl-PL': '/o-nas',
    'sv-SE': '/om-oss',
  },
  warranty: {
    'de-DE': '/garantie',
    'de-AT': '/garantie',
    'es-ES': '/garantia',
    'fr-FR': '/garantie',
    'fr-BE': '/garantie',
    'it-IT': '/garanzia',
    'nl-NL': '/garantie',
    'nl-BE': '/garantie',
    'pl-PL': '/gwarancja',
    'sv-SE': '/garanti',
  },
  customerReviews: {
    'de-DE': '/bewertungen',
    'de-AT': '/bewertungen',
    'es-ES': '/opiniones',
    'fr-FR': '/avis',
    'fr-BE': '/avis',
    'it-IT': '/recensioni',
    'nl-NL': '/reviews',
    'nl-BE': '/reviews',
    'pl-PL': '/recenzje',
    'sv-SE': '/omdomen',
  },
};

const FIXED: Record<string, string> = {
  finance: '/finance/',
  howItWorks: '/how-it-works',
  faq: '/user-faq',
  quality: '/policies/quality/',
  imprint: '/policies/impressum',
  policiesTerms: '/policies/terms?isV3Flow=yes',
  contactUs: '/contact',
  privacyPolicy: '/policies/privacy',
};

// Campaign country of a language tag; Belgium's two languages have their own.
const CID_COUNTRY: Record<Tag, string> = { 'nl-BE': 'B1', 'fr-BE': 'B2' };

export const getRetailMarketPath = ({ languageTag, regionCode }: Pick<AppLocale, 'languageTag' | 'regionCode'>) =>
  languageTag === 'fr-BE' || languageTag === 'nl-BE' ? languageTag.toLowerCase() : regionCode.toLowerCase();

const defaultCampaignId = ({ languageTag, regionCode }: Pick<AppLocale, 'languageTag' | 'regionCode'>) =>
  `${CID_COUNTRY[languageTag] ?? regionCode}_ADC_0_0_0_0_0_0`;

const pagePath = (page: string, languageTag: Tag) =>
  page in PER_LANGUAGE
    ? (PER_LANGUAGE[page as keyof typeof PER_LANGUAGE][languageTag] ?? PER_LANGUAGE[page as keyof typeof PER_LANGUAGE]['de-DE'])
    : FIXED[page];

/** The web shop address of a page for a locale, tagged with the app as its source. */
export function buildWebUrl(locale: Pick<AppLocale, 'languageTag' | 'regionCode'>, page: string, params: Record<string, string> = {}) {
  const path = pagePath(page, locale.languageTag);
  if (path === undefined) throw new Error(`[buildWebUrl]: unknown page ${page}`);
  const url = new URL(`${VELUTRO_URL}${getRetailMarketPath(locale)}${path}`);
  url.searchParams.set('vl_src', 'android_app');
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  url.searchParams.set('MID', defaultCampaignId(locale));
  if (IS_QA_ENV) url.searchParams.set('auth', 'yes');
  return url.toString();
}

/** The page builder of the current locale; a new one only when market or language change. */
export function useVelutroWebUrl() {
  const { languageTag, regionCode } = useAppLocale();
  return useMemo(
    () => (page: string, params?: Record<string, string>) => buildWebUrl({ languageTag, regionCode }, page, params),
    [languageTag, regionCode],
  );
}
