import { graphql } from '@/api';

export const PopularSearchQuery = graphql(`
  query PopularSearch($search: EsSearchRequestProjectionInput!) {
    popularSearch: searchAdV9AdsV2(search: $search)
  }
`);
