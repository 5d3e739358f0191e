import { z } from 'zod/mini';

import { graphql } from '@/api';
import { SearchAdSchema } from '@/model';
import { lazySchema, listOf, maybe } from '@/shell/core';

export const SearchVehiclesQuery = graphql(`
  query SearchAds($search: EsSearchRequestProjectionInput!) {
    searchAds: searchAdV9AdsV2(search: $search)
  }
`);

export const MostPopularVehiclesQuery = graphql(`
  query MostPopularVehicles($search: EsSearchRequestProjectionInput!) {
    searchAds: searchAdV9AdsV2(search: $search)
  }
`);

export const ApproximateVehiclesQuery = graphql(`
  query ApproximateVehicles($search: EsSearchRequestProjectionInput!, $tradeInId: UUID) {
    searchApproxAdsV2(search: $search, tradeInId: $tradeInId) {
      data
    }
  }
`);

// The server sends the page as one JSON value; a page without its list is unreadable, not empty.
export const SearchAdsReplySchema = lazySchema(() => z.object({ searchAds: z.object({ total: maybe(z.number()), data: listOf(SearchAdSchema()) }) }));

export const ApproximateVehiclesReplySchema = lazySchema(() => z.object({ searchApproxAdsV2: z.object({ data: listOf(SearchAdSchema()) }) }));
