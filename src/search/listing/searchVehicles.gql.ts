import { graphql } from '@/api';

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
