/*
 * Fetches a market's popular cars, caches the raw reply by region and maps it to card data on
 * reading. The hook takes region and market from the locale, the query options add the key and
 * freshness, and the selector turns the ads into what the cards draw.
 */
import { useCallback } from 'react';

import { type Market, useAppLocale } from '@/locale';
import { createFilter, Operator, selectVehicleCardData, type VehicleCardData } from '@/model';
import { apiClient, createQueryKeys, queryOptions, type Reply, useQuery } from '@/shell/core';
import { createAnalyticsLogger } from '@/tracking';

import { PopularSearchQuery, PopularSearchReplySchema } from './popularSearch.gql';

export const POPULAR_SEARCH_LIMIT = 6;
/**
 * Ten minutes, during which a cached reply is used again without a new request.
 */
const FRESH_FOR_MS = 600_000;

/** The widget's own logger; it never carries static parameters. */
export const popularSearchWidgetAnalytics = createAnalyticsLogger();

export type PopularSearchReply = Reply<typeof PopularSearchReplySchema>;

/** The market's most popular cars; the user's filters and sort order play no part. */
export const fetchPopularSearch = async (regionCode: string) =>
  apiClient.request(PopularSearchQuery, {
    search: {
      offset: 0,
      limit: POPULAR_SEARCH_LIMIT,
      sort: 'most_popular',
      filter: createFilter('countryCode', Operator.Equal, regionCode),
      aggs: [],
      postFilter: null,
      fields: ['registration'],
      properties: { firstPublishedDays: 30, shuffleCategoryBResults: true, resultsCombiner: 'abbabbc', filterByEligibleDate: true },
    },
  }, PopularSearchReplySchema);

const keys = createQueryKeys('popular-search', { search: (regionCode: string) => [regionCode] });

export const popularSearchQueryKey = {
  all: keys.all,
  // The key holds just the region, so a market object that changes within one region maps the
  // cached reply anew. Without a region the query stays disabled.
  search: (regionCode: string) =>
    queryOptions({
      queryKey: keys.search(regionCode),
      queryFn: () => fetchPopularSearch(regionCode),
      enabled: Boolean(regionCode),
      staleTime: FRESH_FOR_MS,
    }),
};

/**
 * Returns null rather than an empty array when there are no cars.
 */
export function selectPopularCars(reply: PopularSearchReply, market: Market): VehicleCardData[] | null {
  const { data } = reply.popularSearch;
  if (data.length === 0) return null;
  return data.map((ad) => selectVehicleCardData(ad, market));
}

export function usePopularSearchQuery() {
  const market = useAppLocale();
  const { regionCode } = market;
  // Made once a market, so the mapped list stays until the reply changes.
  const select = useCallback((reply: PopularSearchReply) => selectPopularCars(reply, market), [market]);
  // The mapping is passed as select, so the cache keeps the reply and not the cards.
  return useQuery({ ...popularSearchQueryKey.search(regionCode), select });
}
