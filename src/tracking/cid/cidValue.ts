import {
  CIDChannel,
  CIDCountryCodes,
  CIDCountryCodesByLanguage,
  type CIDSegment,
  type CIDValue,
  KEY_TIMESTAMP,
  PARAMETER_SEPARATOR,
} from './constants';

export type LocaleCodes = { languageTag: string; regionCode: string };

export const getCurrentTimeInSeconds = () => Math.floor(Date.now() / 1000);

export const isCIDCountryCode = (code: unknown): boolean =>
  typeof code === 'string' && CIDCountryCodes.includes(code);

export const getCIDCountryCode = ({ languageTag, regionCode }: LocaleCodes): string =>
  CIDCountryCodesByLanguage[languageTag] ?? regionCode;

export const buildDefaultCIDValue = (locale: LocaleCodes, channel: string = CIDChannel.Default): CIDValue =>
  [getCIDCountryCode(locale), channel, '0', '0', '0', '0', '0', '0'].join(PARAMETER_SEPARATOR);

// A value is fields of letters, digits, dots and dashes joined by "_": nothing in it can
// break the queue ("||"), a segment's timestamp ("=") or the query it travels in.
const VALUE_PATTERN = /^[A-Za-z0-9.-]*(?:_[A-Za-z0-9.-]*)+$/;
const MAX_VALUE_LENGTH = 200;
const COUNTRY_FIELD = /^[A-Z][A-Z0-9]$/;
const CHANNEL_FIELD = /^[A-Za-z0-9]+$/;
const TIMESTAMP_SUFFIX = new RegExp(`${PARAMETER_SEPARATOR}${KEY_TIMESTAMP}=(\\d+)$`);
const TIMESTAMP = new RegExp(`${PARAMETER_SEPARATOR}${KEY_TIMESTAMP}=(\\d+)`, 'g');

export type CIDRecord = { countryCode: string; channel: string; details: string };

/** Reads a value, or a segment without its timestamp; null when it is no campaign id. */
export function parseCIDValue(value: unknown): CIDRecord | null {
  if (typeof value !== 'string') return null;
  const text = value.replace(TIMESTAMP_SUFFIX, '');
  if (text.length > MAX_VALUE_LENGTH || !VALUE_PATTERN.test(text)) return null;
  const [countryCode, channel, ...details] = text.split(PARAMETER_SEPARATOR);
  if (!COUNTRY_FIELD.test(countryCode) || !CHANNEL_FIELD.test(channel)) return null;
  return { countryCode, channel, details: details.join(PARAMETER_SEPARATOR) };
}

/** Whether an outside value (a referrer's or a link's) may enter the queue as it is. */
export const isCIDValid = (value: unknown): value is CIDValue =>
  typeof value === 'string' &&
  !TIMESTAMP_SUFFIX.test(value) &&
  parseCIDValue(value) !== null &&
  isCIDCountryCode(value.split(PARAMETER_SEPARATOR)[0]);

export const buildCIDSegment = (value: CIDValue): CIDSegment =>
  `${value}${PARAMETER_SEPARATOR}${KEY_TIMESTAMP}=${getCurrentTimeInSeconds()}`;

export function getCIDTimestamp(segment: CIDSegment): number {
  const matches = [...segment.matchAll(TIMESTAMP)];
  return matches.length ? Number(matches[matches.length - 1][1]) : 0;
}

export const isSameCIDRecord = (a: CIDRecord, b: CIDRecord) =>
  a.countryCode === b.countryCode && a.channel === b.channel && a.details === b.details;
