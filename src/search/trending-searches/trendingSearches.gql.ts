import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOrNone, maybe } from '@/shell/core';

export const TrendingSearchesQuery = graphql(`
  query TrendingSearches($countryCode: String!) {
    trendingSearches: trendingSearches(countryCode: $countryCode) {
      resultCount
      query
    }
  }
`);

// A search without its count shows 0 matches, one without its query the market's whole stock; a reply
// without the list has none.
export const TrendingSearchesReplySchema = lazySchema(() =>
  z.object({
    trendingSearches: listOrNone(z.object({ resultCount: maybe(z.number()), query: maybe(z.string()) })),
  }),
);
