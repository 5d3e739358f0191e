import { getAppLocale, getCurrencyFormat, getNumberFormat } from '@/locale';

import { isRecord } from '../utils';

/** Money in minor units; `currencyCode` alone names the currency (a server `currency` is not read). */
export type MoneyValue = {
  amountMinorUnits?: number | null;
  conversionMajor?: number | null;
  currencyCode?: string | null;
};
/** A bare number is minor units of the app's currency. */
export type MoneyAmount = MoneyValue | number | null | undefined;

export type FormattedDistance = { value: string; unit: 'km' | 'mi' };

type PriceField = 'price' | 'firstPrice' | 'financedPrice' | 'firstFinancedPrice' | 'downPriceMargin' | 'monthlyPayment';

export type PriceInput = Partial<Record<PriceField, unknown>>;
export type FormattedPriceDetails = Record<PriceField, string | null>;
export type PriceDetails = {
  price: string | null;
  initialPrice: string | null;
  cashPrice: string | null;
  discount: string | null;
  monthlyPayment: string | null;
};

export type BadgeColor = 'comingSoon' | 'discount' | 'primary';

export function unitsFromMinorToMajor(value: number | null | undefined, conversionMajor?: number | null): number | null {
  if (value === null || value === undefined) return null;
  return value / (conversionMajor ?? 100);
}

export function unitsFromMajorToMinor(value: number | string | null | undefined, factor = 100): number | null {
  if (value === null || value === undefined) return null;
  return Number(value) * factor;
}

export function formatCurrency(amount?: unknown, currencyCode: string = getAppLocale().currencyCode): string | null {
  let currency = currencyCode;
  let minor: unknown;
  let conversionMajor: number | null | undefined;
  if (typeof amount === 'number') {
    minor = amount;
  } else {
    const money = isRecord(amount) ? (amount as MoneyValue) : undefined;
    minor = money?.amountMinorUnits;
    conversionMajor = money?.conversionMajor;
    if (money?.currencyCode !== null && money?.currencyCode !== undefined) currency = money.currencyCode;
  }
  if (typeof minor !== 'number') return null;
  const major = unitsFromMinorToMajor(minor, typeof conversionMajor === 'number' ? conversionMajor : null);
  if (major === null) return null;
  try {
    return getCurrencyFormat({ currency }).format(major);
  } catch {
    // A currency code the platform does not know is shown in the market's currency.
    return getCurrencyFormat({ currency: currencyCode }).format(major);
  }
}

export const kmToScandinavianMile = (km: number) => km / 10;

export function formatDistance(km: number, regionCode: string = getAppLocale().regionCode): FormattedDistance {
  if (regionCode === 'SE') return { value: getNumberFormat().format(kmToScandinavianMile(km)), unit: 'mi' };
  return { value: getNumberFormat().format(km), unit: 'km' };
}

export const formatPower = (value: number) => getNumberFormat({ maximumFractionDigits: 2 }).format(value);

export function formatPriceDetails(prices?: PriceInput | null): FormattedPriceDetails {
  const input = prices ?? {};
  const monthly = input.monthlyPayment;
  return {
    price: formatCurrency(input.price),
    firstPrice: formatCurrency(input.firstPrice),
    financedPrice: formatCurrency(input.financedPrice),
    firstFinancedPrice: formatCurrency(input.firstFinancedPrice),
    downPriceMargin: formatCurrency(input.downPriceMargin),
    // A monthly offer of 0 means there is none.
    monthlyPayment: isRecord(monthly) && typeof monthly.amountMinorUnits === 'number' && monthly.amountMinorUnits !== 0 ? formatCurrency(monthly) : null,
  };
}

const isPresent = (text: string | null) => Boolean(text);

export function getPriceDetails(formatted: FormattedPriceDetails, regionCode: string = getAppLocale().regionCode): PriceDetails {
  const { price, firstPrice, financedPrice, firstFinancedPrice, downPriceMargin, monthlyPayment } = formatted;
  if (regionCode !== 'ES') {
    return { price, initialPrice: firstPrice, cashPrice: null, discount: downPriceMargin, monthlyPayment };
  }
  // Spain leads with the financed price and shows the cash price on its own line.
  let details: PriceDetails = { price, initialPrice: null, cashPrice: firstPrice, discount: downPriceMargin, monthlyPayment };
  if (isPresent(financedPrice)) details = { ...details, price: financedPrice, cashPrice: price };
  if (isPresent(firstFinancedPrice)) details = { ...details, price: financedPrice, initialPrice: firstFinancedPrice, cashPrice: price };
  return details;
}

export function getBadgeColor(type?: string | null): BadgeColor {
  if (type === 'comingSoon' || type === 'discount') return type;
  return 'primary';
}
