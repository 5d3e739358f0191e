import { getCurrencyFormat } from '@/locale';

/** A price filter bound (major units) as a currency text of the app's currency. */
export const formatPriceLabel = (amount: number) => getCurrencyFormat().format(amount);
