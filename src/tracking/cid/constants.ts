/**
 * Fixed vocabulary of campaign ids: the separators that build values, segments and queues, the
 * queue's limits, and the country and channel codes.
 */
export const LAST_CID_TTL_SECONDS = 3600;
export const CID_QUEUE_LIMIT = 15;
export const ITEM_SEPARATOR = '||';
export const FIELD_SEPARATOR = '&';
export const PARAMETER_SEPARATOR = '_';
export const EMPTY_VALUE = '_';
export const KEY_TIMESTAMP = 'cl';
export const KEY_DEVICE_PLATFORM = 'dplatform';

export const CIDParameters = [
  'ap', 'cr', 'dv', 'im', 'kw', 'loc', 'ma', 'mf', 'ms', 'mt', 'nw', 'pl', 'pn', 'ts', 'dlp', 'tms',
  'utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content', 'utm_expid', 'MID', 'cl', 'dplatform',
] as const;

/**
 * Created without a prototype so that a language tag such as "constructor" finds nothing instead
 * of an inherited member.
 */
export const CIDCountryCodesByLanguage: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'de-DE': 'DE',
    'de-AT': 'AT',
    'es-ES': 'ES',
    'fr-FR': 'FR',
    'it-IT': 'IT',
    'nl-NL': 'NL',
    'pl-PL': 'PL',
    'sv-SE': 'SE',
    'nl-BE': 'B1',
    'fr-BE': 'B2',
  }),
);

/**
 * Belgium appears here as B1 and B2, so a value starting with BE is not accepted.
 */
export const CIDCountryCodes = Object.values(CIDCountryCodesByLanguage);

export const CIDChannel = { Default: 'ADC', WebToApp: 'WTA', Crm: 'CRM' } as const;

/** A campaign id, and a queue item: a campaign id with the time it was queued. */
export type CIDValue = string;
export type CIDSegment = string;
