import { hasOwn, mapKeys } from '../utils';
import { getLabelByValue, keyedTable } from './lookups';

export const PriceType = { Fixed: 'fixed', Financed: 'financed', Full: 'full', Monthly: 'monthly' } as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

export const priceTypeLabelsByValue = keyedTable({
  fixed: 'search.filter.priceType.fixed',
  financed: 'search.filter.priceType.finance',
  full: 'search.filter.priceType.full',
  monthly: 'search.filter.priceType.monthly',
} as const satisfies Record<PriceType, string>);

// Spain sells at a cash or a financed price; elsewhere the full price stands beside the monthly rate.
// The first kind is the one a filters form starts with.
const priceTypesByMarket: Readonly<Record<string, readonly PriceType[]>> = {
  ES: [PriceType.Fixed, PriceType.Financed, PriceType.Monthly],
  default: [PriceType.Full, PriceType.Monthly],
};

const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

// Major units of the market's currency.
const priceValues: Record<string, number[]> = {
  PL: [10000, 20000, 35000, 50000, 70000, 85000, 90000, 100000, 115000, 135000, 180000, 230000],
  SE: [50000, 75000, 100000, 120000, 150000, 200000, 250000, 300000, 400000, 500000, 750000],
  default: [5000, 7500, 10000, 12000, 15000, 20000, 25000, 30000, 40000, 50000, 75000],
};

const monthlyPriceValues: Record<string, number[]> = {
  PL: [200, 300, 500, 700, 900, 1100, 1300, 1500],
  SE: range(500, 8500, 500),
  default: range(100, 800, 50),
};

const ofMarket = <T>(table: Readonly<Record<string, T>>, regionCode: unknown): T =>
  typeof regionCode === 'string' && regionCode !== 'default' && hasOwn(table, regionCode) ? table[regionCode] : table.default;

const stepsOf = (table: Record<string, number[]>, regionCode: unknown) => mapKeys(ofMarket(table, regionCode));

/** The price kinds the market's price filter offers, its default first. */
export const getMarketPriceTypes = (regionCode: string): readonly PriceType[] => ofMarket(priceTypesByMarket, regionCode);

export const getPriceLabelsByRegion = (regionCode: string) => stepsOf(priceValues, regionCode);
export const getMonthlyPriceLabelsByRegion = (regionCode: string) => stepsOf(monthlyPriceValues, regionCode);
export const getPriceTypeLabelByValue = getLabelByValue(priceTypeLabelsByValue);
