import { z } from 'zod';

import { i18n } from '@/locale';
import { isPhoneValid } from '@/search';
import { isApiRequestError } from '@/shell';

export type SelectOption = { value: string; label: string };

const THEME_KEYS = [
  'common.topic.options.financing',
  'common.topic.options.paymentOptions',
  'common.topic.options.howVelutroWorks',
  'common.topic.options.tradeIn',
  'common.topic.options.carDelivery',
  'common.topic.options.qualityStandards',
  'common.topic.options.warranty',
  'common.topic.options.registration',
  'common.topic.options.price',
  'common.phone.options.other',
] as const;

// The server takes the topic as the text the user read, not as a code.
export const getThemeOptions = (): SelectOption[] =>
  THEME_KEYS.map((key) => {
    const label = i18n.t(key);
    return { value: label, label };
  });

/** Trimmed text of at least one character. */
export const stringRequired = (message: string) => z.string({ error: message }).trim().min(1, message);

/** The shop refused the e-mail address: a "ValidationError" with an `email` entry. */
export function getIsEmailErrorResponse(error: unknown): boolean {
  if (!isApiRequestError(error)) return false;
  const errors = Array.isArray(error.response.errors) ? error.response.errors : [];
  return errors.some((entry) => entry?.errorType === 'ValidationError' && entry.extensions?.email !== undefined && entry.extensions.email !== null);
}

/** The phone rule is checked only once every field holds a text; its message goes to the number field. */
export function refinePhone<T extends { phoneNumber?: unknown; countryCode?: unknown }>(fields: readonly (keyof T)[], message: string) {
  return (values: T, context: z.RefinementCtx) => {
    if (!fields.every((field) => typeof values[field] === 'string')) return;
    if (!isPhoneValid(values.phoneNumber as string, values.countryCode as string)) {
      context.addIssue({ code: 'custom', path: ['phoneNumber'], message });
    }
  };
}

export type PhoneWire = { internationalCallingCode: string; phone: string };

/** The number as the server takes it: joined as text, and as its two parts. */
export function toPhoneWire(phoneNumber: string, countryCode: string | null | undefined): { phone: string; phoneNumber: PhoneWire } {
  const national = phoneNumber.trim();
  const callingCode = countryCode ?? '';
  return { phone: callingCode ? `${callingCode}${national}` : national, phoneNumber: { internationalCallingCode: callingCode, phone: national } };
}
