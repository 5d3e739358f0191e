/*
 * Answers PopularSearch from the stock: it validates the search variable, lets searchStock choose
 * the cars, cuts the list to the limit and maps each car with toAd.
 */
import type { PopularSearchReplySchema } from '@/search/popular-search/popularSearch.gql';

import { MARKETS } from '../fixtures/stock';
import { failWith, type ReplyResolver, type Resolver } from '../types';
import { searchStock, toAd } from './search';

// The market's most popular cars for the favourites and inbox widgets; only the country filter counts.

const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
const MAX_LIMIT = 20;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const popularSearch: ReplyResolver<typeof PopularSearchReplySchema> = (context) => {
  const search = isRecord(context.variables.search) ? context.variables.search : null;
  if (!search) throw failWith('BadRequest', 'Variable $search is required');
  const filter = isRecord(search.filter) ? search.filter : {};
  // Only a countryCode filter with op EQ yields a market; any other shape becomes null and is
  // refused below.
  const market = filter.field === 'countryCode' && filter.op === 'EQ' ? filter.value : null;
  if (typeof market !== 'string' || !(MARKETS as readonly string[]).includes(market)) throw failWith('BadRequest', 'Unknown country');
  // Integers are clamped, so 50 gives 20 and -3 gives 0; a missing or fractional limit gives 6.
  const limit = Number.isInteger(search.limit) ? Math.max(0, Math.min(MAX_LIMIT, search.limit as number)) : 6;
  const host = context.headers.host;
  // The Host header is used only if it is a plain host with an optional port. Otherwise API_URL or
  // the local default serves, with trailing slashes cut.
  const base = host && SAFE_HOST.test(host) ? `http://${host}` : (process.env.API_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const cars = searchStock(filter, search.sort === 'most_popular' ? 'most_popular' : undefined).slice(0, limit);
  // The server hands the search result over as one JSON value.
  return { popularSearch: { total: cars.length, data: cars.map((car) => toAd(car, base)) } };
};

export const popularSearchResolvers: Record<string, Resolver> = { PopularSearch: popularSearch };
