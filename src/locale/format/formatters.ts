import { useMemo, useState } from 'react';

import type { AppLocale } from '../appLocale';
import { useAppLocale } from '../AppLocaleProvider';

export type NumberFormatOptions = Intl.NumberFormatOptions;
export type DateFormatOptions = Intl.DateTimeFormatOptions;

const NUMBER_DEFAULTS: NumberFormatOptions = { style: 'decimal', minimumFractionDigits: 0 };
const CURRENCY_DEFAULTS: NumberFormatOptions = { style: 'currency', currencyDisplay: 'symbol', minimumFractionDigits: 0 };
const DATE_DEFAULTS: DateFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric', timeZone: 'UTC' };
const TIME_DEFAULTS: DateFormatOptions = { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' };

// A field named without a value removes the default: Intl then treats it as never set.
const optionsKey = (languageTag: string, options: object) =>
  JSON.stringify([
    languageTag,
    Object.entries(options)
      .filter(([, value]) => value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ]);

// Lists format every price and date on every draw: build each formatter once per tag and options.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

const cachedNumberFormat = (languageTag: string, options: NumberFormatOptions) => {
  const key = optionsKey(languageTag, options);
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(languageTag, options);
    numberFormats.set(key, format);
  }
  return format;
};

const cachedDateFormat = (languageTag: string, options: DateFormatOptions) => {
  const key = optionsKey(languageTag, options);
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(languageTag, options);
    dateFormats.set(key, format);
  }
  return format;
};

export const getNumberFormat = ({ languageTag }: Pick<AppLocale, 'languageTag'>, options?: NumberFormatOptions) =>
  cachedNumberFormat(languageTag, { ...NUMBER_DEFAULTS, ...options });

export const getCurrencyFormat = (locale: Pick<AppLocale, 'languageTag' | 'currencyCode'>, options?: NumberFormatOptions) =>
  getNumberFormat(locale, { ...CURRENCY_DEFAULTS, currency: locale.currencyCode, ...options });

export const getDateFormat = ({ languageTag }: Pick<AppLocale, 'languageTag'>, options?: DateFormatOptions) =>
  cachedDateFormat(languageTag, { ...DATE_DEFAULTS, ...options });

/** The options of a screen part's first draw; later draws' options have no effect. */
const useFirstOptions = <T extends object>(defaults: T, options?: T) => useState(() => ({ ...defaults, ...options }))[0];

export const useNumberFormatter = (options?: NumberFormatOptions) => {
  const { languageTag } = useAppLocale();
  const fixed = useFirstOptions(NUMBER_DEFAULTS, options);
  return useMemo(() => cachedNumberFormat(languageTag, fixed), [languageTag, fixed]);
};

export const useCurrencyFormatter = (options?: NumberFormatOptions) => {
  const { languageTag, currencyCode } = useAppLocale();
  const fixed = useFirstOptions(CURRENCY_DEFAULTS, options);
  return useMemo(
    () => cachedNumberFormat(languageTag, { currency: currencyCode, ...fixed }),
    [languageTag, currencyCode, fixed],
  );
};

export const useDateFormatter = (options?: DateFormatOptions) => {
  const { languageTag } = useAppLocale();
  const fixed = useFirstOptions(DATE_DEFAULTS, options);
  return useMemo(() => cachedDateFormat(languageTag, fixed), [languageTag, fixed]);
};

export const useTimeFormatter = (options?: DateFormatOptions) => {
  const { languageTag } = useAppLocale();
  const fixed = useFirstOptions(TIME_DEFAULTS, options);
  return useMemo(() => cachedDateFormat(languageTag, fixed), [languageTag, fixed]);
};
