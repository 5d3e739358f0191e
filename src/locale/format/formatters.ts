import { useMemo, useState } from 'react';

import type { AppLocale } from '../appLocale';
import { useAppLocale } from '../AppLocaleProvider';

export type NumberFormatOptions = Intl.NumberFormatOptions;
export type DateFormatOptions = Intl.DateTimeFormatOptions;

const NUMBER_DEFAULTS: NumberFormatOptions = { style: 'decimal', minimumFractionDigits: 0 };
const CURRENCY_DEFAULTS: NumberFormatOptions = { style: 'currency', currencyDisplay: 'symbol' };
// A whole amount reads without decimals ("12.345 €"), any other with both of its cents ("76,70 €").
const WHOLE: NumberFormatOptions = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
const CENTS: NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
// Rates come in per cent (5.99 is 5.99 %); up to three decimals, as the server sends them.
const PERCENT: NumberFormatOptions = { style: 'percent', minimumFractionDigits: 0, maximumFractionDigits: 3 };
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

/** Formats amounts of money; see `moneyFormat`. */
export type MoneyFormat = { format: (amount: number) => string };

const isWhole = (amount: number) => Math.round(amount * 100) % 100 === 0;

/** Whole amounts without decimals, others with two; decimals the caller names are kept as named. */
const moneyFormat = (languageTag: string, options: NumberFormatOptions): MoneyFormat => {
  if (options.maximumFractionDigits !== undefined) return cachedNumberFormat(languageTag, options);
  const whole = cachedNumberFormat(languageTag, { ...options, ...WHOLE });
  const cents = cachedNumberFormat(languageTag, { ...options, ...CENTS });
  return { format: (amount) => (isWhole(amount) ? whole : cents).format(amount) };
};

export const getCurrencyFormat = (locale: Pick<AppLocale, 'languageTag' | 'currencyCode'>, options?: NumberFormatOptions): MoneyFormat =>
  moneyFormat(locale.languageTag, { ...CURRENCY_DEFAULTS, currency: locale.currencyCode, ...options });

/** A rate given in per cent, in the language's own percent style ("5,99 %", "5,99%"). */
export const formatPercent = (rate: number, { languageTag }: Pick<AppLocale, 'languageTag'>) =>
  cachedNumberFormat(languageTag, PERCENT).format(rate / 100);

/** What `formatMonths` reads its words with. */
export type TranslateWord = (key: string) => string;

/**
 * A count of months ("1 Monat", "24 Monate", "24 mies."), the number kept with its word. The engine has no
 * plural forms: every language but Polish has a singular for one and a plural for the rest, and Polish
 * abbreviates, which reads right for any count.
 */
export const formatMonths = (count: number, locale: Pick<AppLocale, 'languageTag'>, t: TranslateWord) =>
  `${getNumberFormat(locale).format(count)}\u00a0${t(count === 1 ? 'common.finance.calculator.month' : 'common.finance.calculator.months')}`;

export const getDateFormat = ({ languageTag }: Pick<AppLocale, 'languageTag'>, options?: DateFormatOptions) =>
  cachedDateFormat(languageTag, { ...DATE_DEFAULTS, ...options });

const DAY_AND_MONTH: DateFormatOptions = { day: 'numeric', month: 'short', year: undefined };

/**
 * Two days as a range ("5.–9. März", "5–9 mars", "28. Feb. – 3. März"): within one month the first day keeps
 * what the language writes after a day number (the German dot) and the month is named once.
 */
export function formatDayRange(from: Date, to: Date, locale: Pick<AppLocale, 'languageTag'>): string {
  const format = getDateFormat(locale, DAY_AND_MONTH);
  const sameMonth = from.getUTCFullYear() === to.getUTCFullYear() && from.getUTCMonth() === to.getUTCMonth();
  const parts = sameMonth && typeof format.formatToParts === 'function' ? format.formatToParts(from) : [];
  const month = parts.findIndex((part) => part.type === 'month');
  const day = parts.findIndex((part) => part.type === 'day');
  if (day === -1 || month <= day) return `${format.format(from)}\u00a0– ${format.format(to)}`;
  const first = parts.slice(0, month).map((part) => part.value).join('').trimEnd();
  return `${first}–${format.format(to)}`;
}

/** The options of a screen part's first draw; later draws' options have no effect. */
const useFirstOptions = <T extends object>(defaults: T, options?: T) => useState(() => ({ ...defaults, ...options }))[0];

export const useNumberFormatter = (options?: NumberFormatOptions) => {
  const { languageTag } = useAppLocale();
  const fixed = useFirstOptions(NUMBER_DEFAULTS, options);
  return useMemo(() => cachedNumberFormat(languageTag, fixed), [languageTag, fixed]);
};

export const useCurrencyFormatter = (options?: NumberFormatOptions): MoneyFormat => {
  const { languageTag, currencyCode } = useAppLocale();
  const fixed = useFirstOptions(CURRENCY_DEFAULTS, options);
  return useMemo(() => moneyFormat(languageTag, { currency: currencyCode, ...fixed }), [languageTag, currencyCode, fixed]);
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
