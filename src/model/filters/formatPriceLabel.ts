import { type AppLocale, getCurrencyFormat } from '@/locale';

/** A price filter bound (major units) as a currency text of the app's currency. */
export const formatPriceLabel = (amount: number, market: Pick<AppLocale, 'languageTag' | 'currencyCode'>) =>
  getCurrencyFormat(market).format(amount);
