import { useCallback } from 'react';

import { type Market, useAppLocale } from '@/locale';
import {
  activeFiltersToElasticQuery,
  createFilter,
  getActiveFilters,
  Operator,
  type SearchAd,
  selectVehicleCardData,
  type SortingProperties,
  SortingType,
  useFilterBoundStore,
  useSortingStore,
  type VehicleCardData,
} from '@/model';
import { apiClient, createQueryKeys, type InfiniteData, infiniteQueryOptions, type QueryClient, queryOptions, type Reply, retryTransient, useInfiniteQuery, useQuery } from '@/shell/core';

import {
  ApproximateVehiclesQuery,
  ApproximateVehiclesReplySchema,
  MostPopularVehiclesQuery,
  SearchAdsReplySchema,
  SearchVehiclesQuery,
} from './searchVehicles.gql';

export const ITEMS_PER_PAGE = 20;
export const APPROXIMATED_VEHICLES_SIZE = 6;
const MOST_POPULAR_VEHICLES_SIZE = 6;
const FALLBACK_RETRIES = 1;

export const searchVehiclesQueryKey = createQueryKeys('search-vehicles', {});
const mostPopularVehiclesKeys = createQueryKeys('mostPopularVehicles', {
  list: (market: string, properties: SortingProperties) => [market, properties],
});
const approximateVehiclesKeys = createQueryKeys('approximateVehicles', {
  list: (market: string, properties: SortingProperties) => [market, properties],
});

/**
 * The listing's key: the filters enter by their hash only, so the tree is built when a request goes out. The
 * market is in it, as the tree is built for one: a page of one market is never shown for another.
 */
export const listingQueryKey = (regionCode: string, sort: string, properties: SortingProperties, filterHash: string) =>
  [...searchVehiclesQueryKey.all, regionCode, sort, properties, filterHash] as const;

type Filter = ReturnType<typeof activeFiltersToElasticQuery>;

export type SearchRequest = {
  limit: number;
  offset: number;
  postFilter: null;
  filter: Filter;
  fields: string[];
  sort: string;
  properties: SortingProperties;
};

export type SearchAdsPage = { searchAds: { total: number; data: SearchAd[] } };

export const querySearchPayload = ({ sort, properties, filter }: { sort: string; properties: SortingProperties; filter: Filter }) => ({
  postFilter: null,
  filter,
  fields: ['registration', 'firstEligibleToBePurchasedAt'],
  sort,
  properties,
});

// Without its total a page counts its own cars.
const pageOf = ({ searchAds: page }: Reply<typeof SearchAdsReplySchema>): SearchAdsPage => ({
  searchAds: { total: page.total ?? page.data.length, data: page.data },
});

export async function searchAds(search: SearchRequest): Promise<SearchAdsPage> {
  return pageOf(await apiClient.request(SearchVehiclesQuery, { search }, SearchAdsReplySchema));
}

export async function mostPopularVehicles(search: SearchRequest): Promise<SearchAdsPage> {
  return pageOf(await apiClient.request(MostPopularVehiclesQuery, { search }, SearchAdsReplySchema));
}

export async function approximateVehicles(search: SearchRequest): Promise<SearchAd[]> {
  return (await apiClient.request(ApproximateVehiclesQuery, { search }, ApproximateVehiclesReplySchema)).searchApproxAdsV2.data;
}

const appliedFilterTree = (regionCode: string) =>
  activeFiltersToElasticQuery(getActiveFilters(useFilterBoundStore.getState().getFilterValues()), regionCode);

const selectEntities = (data: InfiniteData<SearchAdsPage, number>) => ({
  entities: data.pages.flatMap((page) => page.searchAds.data),
});

// A first page fetched ahead of the list (at sign-in) is still fresh when the list comes up a moment later,
// so the list does not ask for it twice.
const LISTING_FRESH_MS = 30_000;

/** The result list's query: 20 cars a page for the applied filters and sort; a next page exists while the last one was full. */
const listingQuery = (regionCode: string, sort: string, properties: SortingProperties, filterHash: string) =>
  infiniteQueryOptions({
    queryKey: listingQueryKey(regionCode, sort, properties, filterHash),
    queryFn: ({ pageParam }: { pageParam: number }) =>
      searchAds({
        limit: ITEMS_PER_PAGE,
        offset: pageParam * ITEMS_PER_PAGE,
        ...querySearchPayload({ sort, properties, filter: appliedFilterTree(regionCode) }),
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: SearchAdsPage, _pages: SearchAdsPage[], lastPageParam: number) =>
      lastPage.searchAds.data.length < ITEMS_PER_PAGE ? undefined : lastPageParam + 1,
    staleTime: LISTING_FRESH_MS,
  });

export function useSearchVehiclesQuery() {
  const { regionCode } = useAppLocale();
  const sort = useSortingStore((state) => state.value);
  const properties = useSortingStore((state) => state.properties);
  const filterHash = useFilterBoundStore((state) => state.filterHash);
  return useInfiniteQuery({ ...listingQuery(regionCode, sort, properties, filterHash), select: selectEntities });
}

/** Asks for the list's first page under the key the list reads, for the applied filters and sort of now. */
export function prefetchSearchListing(client: QueryClient, regionCode: string): Promise<void> {
  const { value: sort, properties } = useSortingStore.getState();
  const { filterHash } = useFilterBoundStore.getState();
  // A failed prefetch is the list's to show: it asks again when it mounts.
  return client.infiniteQuery(listingQuery(regionCode, sort, properties, filterHash)).then(
    () => undefined,
    () => undefined,
  );
}

export const mostPopularVehiclesQueryKey = {
  all: mostPopularVehiclesKeys.all,
  list: (regionCode: string, properties: SortingProperties) =>
    queryOptions({
      queryKey: mostPopularVehiclesKeys.list(regionCode, properties),
      queryFn: () =>
        mostPopularVehicles({
          limit: MOST_POPULAR_VEHICLES_SIZE,
          offset: 0,
          ...querySearchPayload({
            sort: SortingType.MostPopular,
            properties,
            filter: createFilter('countryCode', Operator.Equal, regionCode) as Filter,
          }),
        }),
      retry: retryTransient(FALLBACK_RETRIES),
    }),
};

export const approximateVehiclesQueryKey = {
  all: approximateVehiclesKeys.all,
  list: (regionCode: string, properties: SortingProperties) =>
    queryOptions({
      queryKey: approximateVehiclesKeys.list(regionCode, properties),
      queryFn: () =>
        approximateVehicles({
          limit: APPROXIMATED_VEHICLES_SIZE,
          offset: 0,
          ...querySearchPayload({ sort: SortingType.MostPopular, properties, filter: appliedFilterTree(regionCode) }),
        }),
      retry: retryTransient(FALLBACK_RETRIES),
    }),
};

const toCards = (ads: SearchAd[] | null | undefined, market: Market): VehicleCardData[] | null =>
  ads && ads.length > 0 ? ads.map((ad) => selectVehicleCardData(ad, market)) : null;

/** The market's six most popular cars, whatever the filters. */
export function useMostPopularVehiclesQuery({ enabled = false }: { enabled?: boolean } = {}) {
  const market = useAppLocale();
  const { regionCode } = market;
  const properties = useSortingStore((state) => state.properties);
  const select = useCallback((page: SearchAdsPage) => toCards(page.searchAds.data, market), [market]);
  return useQuery({ ...mostPopularVehiclesQueryKey.list(regionCode, properties), enabled: enabled && Boolean(regionCode), select });
}

/** Six cars near the applied filters, for a search that found none. */
export function useApproximateVehiclesQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const market = useAppLocale();
  const { regionCode } = market;
  const properties = useSortingStore((state) => state.properties);
  const select = useCallback((ads: SearchAd[]) => toCards(ads, market), [market]);
  return useQuery({ ...approximateVehiclesQueryKey.list(regionCode, properties), enabled: enabled && Boolean(regionCode), select });
}
