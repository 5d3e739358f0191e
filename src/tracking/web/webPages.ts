/*
 * Holds the page names and path tables from which buildWebUrl makes shop addresses, and the
 * patterns by which incoming links are recognised. The two directions share no table: an outgoing
 * page is looked up by page name and, where paths are translated, by language tag, while an
 * incoming path is matched against WebPathnamesMap. Outgoing paths carry no market prefix, since
 * buildWebUrl puts it in front. Checkout and car details have no path here because theirs are
 * built from the caller's parameters.
 */
import { LanguageTag } from '@/locale';

type Tag = string;
type PerLanguage = Readonly<Record<Tag, string>>;

/**
 * pagePath switches on these values and uses them as table keys, so a value changed here must
 * change in its switch or in the path tables too.
 */
export const WebPageName = {
  Checkout: 'checkout',
  CarDetails: 'carDetails',
  Finance: 'finance',
  HowItWorks: 'howItWorks',
  Faq: 'faq',
  Delivery: 'delivery',
  AboutUs: 'aboutUs',
  Quality: 'quality',
  Warranty: 'warranty',
  CustomerReviews: 'customerReviews',
  Imprint: 'imprint',
  PoliciesTerms: 'policiesTerms',
  ContactUs: 'contactUs',
  PrivacyPolicy: 'privacyPolicy',
} as const;

export type WebPageName = (typeof WebPageName)[keyof typeof WebPageName];

/**
 * A language tag without an entry falls back to the page's de-DE path, so that entry must stay.
 * Each path starts with a slash because it is joined straight onto the market part: "fr-be" plus
 * "/livraison-et-remise".
 */
export const PER_LANGUAGE_PATHS: Readonly<Record<'delivery' | 'aboutUs' | 'warranty' | 'customerReviews', PerLanguage>> = {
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

/**
 * These paths serve every language. One may bring its own query, as policiesTerms does; the
 * attribution parameters are then added behind it.
 */
export const FIXED_PATHS: Readonly<Record<string, string>> = {
  finance: '/finance/',
  howItWorks: '/how-it-works',
  faq: '/user-faq',
  quality: '/policies/quality/',
  imprint: '/policies/impressum',
  policiesTerms: '/policies/terms?isV3Flow=yes',
  contactUs: '/contact',
};

/** The app's privacy notice of each market language; Belgian Dutch has a web shop page instead. */
export const PRIVACY_POLICY_DOCUMENTS: PerLanguage = {
  'de-DE': 'https://content.velutro.com/legal/app-privacy-notice-de-DE.pdf',
  'de-AT': 'https://content.velutro.com/legal/app-privacy-notice-de-AT.pdf',
  'es-ES': 'https://content.velutro.com/legal/app-privacy-notice-es-ES.pdf',
  'fr-FR': 'https://content.velutro.com/legal/app-privacy-notice-fr-FR.pdf',
  'fr-BE': 'https://content.velutro.com/legal/app-privacy-notice-fr-BE.pdf',
  'it-IT': 'https://content.velutro.com/legal/app-privacy-notice-it-IT.pdf',
  'nl-NL': 'https://content.velutro.com/legal/app-privacy-notice-nl-NL.pdf',
  'pl-PL': 'https://content.velutro.com/legal/app-privacy-notice-pl-PL.pdf',
  'sv-SE': 'https://content.velutro.com/legal/app-privacy-notice-sv-SE.pdf',
};

/**
 * The language tag is compared exactly. Every other tag gets a document address, returned before
 * any attribution is added.
 */
export const PRIVACY_POLICY_PAGE = { languageTag: LanguageTag.NlBe as string, path: '/policies/privacy' };

/** Web shop path patterns the app recognises in links, in the order they are tried. */
export const WebPathnamesMap = {
  Home: '/:locale/',
  Search: '/:locale/search',
  VehicleDetails: '/:locale/:text/id/:adId',
} as const;

export type WebPathname = keyof typeof WebPathnamesMap;

/**
 * Object.entries widens the keys to string, so the cast restores the page names for the matchers.
 */
export const WebPathnameEntries = Object.entries(WebPathnamesMap) as [WebPathname, string][];
