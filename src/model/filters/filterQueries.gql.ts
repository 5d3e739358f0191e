import { graphql } from '@/api';

export const AvailableMakesQuery = graphql(`
  query AvailableMakes($country: String!) {
    data: availableMakesV9(country: $country) {
      availableMakes
    }
  }
`);

export const AvailableModelsQuery = graphql(`
  query AvailableModels($country: String!, $make: String!) {
    data: availableModelsV9(country: $country, make: $make) {
      availableModels
    }
  }
`);

export const SearchAdsTotalQuery = graphql(`
  query SearchAdsTotal($search: EsAggSearchRequestProjectionInput!) {
    searchAdsTotal: searchAdV9AggAds(search: $search)
  }
`);

export const FiltersOptionsQuery = graphql(`
  query FiltersOptionsQuery($search: SearchPageFiltersOptionsRequestProjectionInput!) {
    data: searchPageFiltersOptions(searchPageFiltersOptionsRequest: $search) {
      maxPeriod
      minPeriod
      periodStep
      defaultPeriod
      cash {
        type
        value
        isDefault
      }
    }
  }
`);
