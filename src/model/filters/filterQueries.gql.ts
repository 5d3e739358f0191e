import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOf, maybe, orElse } from '@/shell/core';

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

// A make is its three-digit code (leading zeros included); any other text names no make.
const MakeCodeSchema = lazySchema(() => z.string().check(z.regex(/^\d{3}$/)));

// A reply without the list gives none: the make screen then lists its top makes alone.
export const AvailableMakesReplySchema = lazySchema(() => z.object({ data: maybe(z.object({ availableMakes: maybe(listOf(MakeCodeSchema())) })) }));

// A reply without the list gives null: the model screen then offers no option.
export const AvailableModelsReplySchema = lazySchema(() => z.object({ data: maybe(z.object({ availableModels: maybe(listOf(z.string())) })) }));

// The tree of counts carries more than the total; only the total is read.
export const SearchAdsTotalReplySchema = lazySchema(() => z.object({ searchAdsTotal: z.looseObject({ total: z.number() }) }));

const CashOptionSchema = lazySchema(() => z.object({ type: z.string(), value: z.number(), isDefault: maybe(z.boolean()) }));

// Without periods the duration select offers none; without cash options the down payment offers none; a
// reply without its data offers neither.
export const FiltersOptionsReplySchema = lazySchema(() =>
  z.object({
    data: orElse(z.object({
      maxPeriod: maybe(z.number()),
      minPeriod: maybe(z.number()),
      periodStep: maybe(z.number()),
      defaultPeriod: maybe(z.number()),
      cash: maybe(listOf(CashOptionSchema())),
    }), () => ({})),
  }),
);
