/*
 * Wraps the phone library so that callers get plain results instead of exceptions, and holds the
 * text cleaning and country checks that go with it.
 */
import { type CountryCode, getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js';

import { AddressRegionCodes } from '@/locale';

export type PhoneParseResult = { country?: string; countryCallingCode?: string; nationalNumber?: string };

export const PHONE_NUMBER_MAX_LENGTH = 16;

/** The parser's reading of a number, or nothing recognised; never fails. */
export function safeParsePhone(text: string, countryCode?: string): PhoneParseResult {
  try {
    // The country is only a default for text without an international prefix; with +48 in front
    // the prefix decides.
    const parsed = parsePhoneNumberFromString(text, countryCode as CountryCode | undefined);
    if (!parsed) return {};
    return {
      country: parsed.country,
      countryCallingCode: parsed.countryCallingCode ? String(parsed.countryCallingCode) : undefined,
      nationalNumber: parsed.nationalNumber ? String(parsed.nationalNumber) : undefined,
    };
  } catch {
    return {};
  }
}

export function clearPhoneNumber(text: string, { keepPlusSign = false }: { keepPlusSign?: boolean } = {}): string {
  const digits = text.replace(/[^0-9]/g, '');
  // A plus counts only as the very first character: even with keepPlusSign, 0151 +234 gives
  // 0151234.
  return keepPlusSign && text.startsWith('+') ? `+${digits}` : digits;
}

export function isValidCountryCode(code: string | null | undefined): code is string {
  return Boolean(code) && (AddressRegionCodes as readonly string[]).includes(code as string);
}

export function callingCodeOf(code: string): string {
  try {
    return `+${getCountryCallingCode(code as CountryCode)}`;
  } catch {
    // The library throws for a country it does not know; the bare plus keeps the result a string.
    return '+';
  }
}
