import { type AppLocale, forMarket, getCurrencyFormat, getNumberFormat, type MarketTable } from '@/locale';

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

type MoneyLocale = Pick<AppLocale, 'languageTag' | 'currencyCode'>;

export function formatCurrency(amount: unknown, market: MoneyLocale): string | null {
  let currency: string = market.currencyCode;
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
    return getCurrencyFormat(market, { currency }).format(major);
  } catch {
    // A currency code the platform does not know is shown in the market's currency.
    return getCurrencyFormat(market).format(major);
  }
}

/** The monthly price with its suffix: one that opens with a slash ("/mois") hangs on the price, any other ("mtl.") stays beside it. */
export const withPerMonth = (price: string, perMonth: string) => `${price}${perMonth.startsWith('/') ? '' : '\u00a0'}${perMonth}`;

export const kmToScandinavianMile = (km: number) => km / 10;

/** How each market writes a distance; the others write kilometres. */
const DISTANCE_UNIT_BY_MARKET: MarketTable<{ unit: FormattedDistance['unit']; fromKm: (km: number) => number }> = {
  SE: { unit: 'mi', fromKm: kmToScandinavianMile },
};
const KILOMETRES = { unit: 'km', fromKm: (km: number) => km } as const;

export function formatDistance(km: number, market: Pick<AppLocale, 'regionCode' | 'languageTag'>): FormattedDistance {
  const { unit, fromKm } = forMarket(DISTANCE_UNIT_BY_MARKET, market.regionCode) ?? KILOMETRES;
  return { value: getNumberFormat(market).format(fromKm(km)), unit };
}

export const formatPower = (value: number, locale: Pick<AppLocale, 'languageTag'>) =>
  getNumberFormat(locale, { maximumFractionDigits: 2 }).format(value);

export function formatPriceDetails(prices: PriceInput | null | undefined, market: MoneyLocale): FormattedPriceDetails {
  const input = prices ?? {};
  const monthly = input.monthlyPayment;
  const money = (amount: unknown) => formatCurrency(amount, market);
  return {
    price: money(input.price),
    firstPrice: money(input.firstPrice),
    financedPrice: money(input.financedPrice),
    firstFinancedPrice: money(input.firstFinancedPrice),
    downPriceMargin: money(input.downPriceMargin),
    // A monthly offer of 0 means there is none.
    monthlyPayment: isRecord(monthly) && typeof monthly.amountMinorUnits === 'number' && monthly.amountMinorUnits !== 0 ? money(monthly) : null,
  };
}

const isPresent = (text: string | null) => Boolean(text);

/** Markets whose cards lead with the financed price. */
const FINANCED_PRICE_FIRST = new Set<string>(['ES']);

export function getPriceDetails(formatted: FormattedPriceDetails, regionCode: string): PriceDetails {
  const { price, firstPrice, financedPrice, firstFinancedPrice, downPriceMargin, monthlyPayment } = formatted;
  if (!FINANCED_PRICE_FIRST.has(regionCode)) {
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
