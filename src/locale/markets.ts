/** Per-market facts as one table for a concern, keyed by region code. */
export type MarketTable<T> = Readonly<Partial<Record<string, T>>>;

/** A market's entry of a table; own entries only, so a code like "constructor" finds nothing. */
export const forMarket = <T>(table: MarketTable<T>, regionCode: string | null | undefined): T | undefined =>
  typeof regionCode === 'string' && Object.prototype.hasOwnProperty.call(table, regionCode) ? table[regionCode] : undefined;
