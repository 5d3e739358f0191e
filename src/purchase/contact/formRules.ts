import { z } from 'zod/mini';

import { isPhoneValid, ValidationMsgI18nKey } from '@/design';
import { i18n } from '@/locale';
import { isApiRequestError } from '@/shell/core';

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
export const stringRequired = (message: string) => z.string({ error: message }).check(z.trim(), z.minLength(1, message));

/** The shop refused the e-mail address: a "ValidationError" with an `email` entry. */
export function getIsEmailErrorResponse(error: unknown): boolean {
  if (!isApiRequestError(error)) return false;
  const errors = Array.isArray(error.response.errors) ? error.response.errors : [];
  return errors.some((entry) => entry?.errorType === 'ValidationError' && entry.extensions?.email !== undefined && entry.extensions.email !== null);
}

/** The field rules the shop's forms are made of, with their messages in the app's language. */
export type FieldRules = {
  /** Trimmed text of at least one character. */
  text: () => z.ZodMiniString<string>;
  /** At least one character, blanks included: the text goes to the shop exactly as typed. */
  filled: () => z.ZodMiniString<string>;
  /** An e-mail address; `blankIsMissing` asks for a trimmed address before checking its form. */
  email: (options?: { blankIsMissing?: boolean }) => z.ZodMiniType<string, string>;
  /** Any text, an empty one too. */
  any: () => z.ZodMiniString<string>;
};

const isPresent = (value: unknown) => typeof value === 'string' || (typeof value === 'object' && value !== null);

/**
 * The one schema of the contact, callback and showroom forms: the fields `build` makes of the
 * rules, then the phone rule, checked only once every field holds a value; its message goes
 * to the number field.
 */
export function buildFormSchema<S extends z.core.$ZodShape>(
  t: (key: string) => string,
  build: (rules: FieldRules) => S,
  phone: { number: keyof S & string; country: keyof S & string },
) {
  const required = t(ValidationMsgI18nKey.required);
  const emailForm = () => z.email({ error: t(ValidationMsgI18nKey.email) });
  const rules: FieldRules = {
    text: () => stringRequired(required),
    filled: () => z.string({ error: required }).check(z.minLength(1, required)),
    email: ({ blankIsMissing = false } = {}) =>
      z.pipe(blankIsMissing ? stringRequired(required) : z.string({ error: required }), emailForm()),
    any: () => z.string(),
  };
  const shape = build(rules);
  const fields = Object.keys(shape);
  const phoneMessage = t(ValidationMsgI18nKey.phone);
  return z.object(shape).check(
    z.superRefine((values, context) => {
    const record = values as Record<string, unknown>;
    if (!fields.every((field) => isPresent(record[field]))) return;
    const number = record[phone.number];
    const country = record[phone.country];
    if (typeof number !== 'string' || typeof country !== 'string' || !isPhoneValid(number, country)) {
      context.addIssue({ code: 'custom', path: [phone.number], message: phoneMessage });
    }
    }),
  );
}

export type PhoneWire = { internationalCallingCode: string; phone: string };

/** The number as the server takes it: joined as text, and as its two parts. */
export function toPhoneWire(phoneNumber: string, countryCode: string | null | undefined): { phone: string; phoneNumber: PhoneWire } {
  const national = phoneNumber.trim();
  const callingCode = countryCode ?? '';
  return { phone: callingCode ? `${callingCode}${national}` : national, phoneNumber: { internationalCallingCode: callingCode, phone: national } };
}
