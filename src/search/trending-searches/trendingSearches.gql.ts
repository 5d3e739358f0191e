import { graphql } from '@/api';

export const TrendingSearchesQuery = graphql(`
  query TrendingSearches($countryCode: String!) {
    trendingSearches: trendingSearches(countryCode: $countryCode) {
      resultCount
      query
    }
  }
`);
