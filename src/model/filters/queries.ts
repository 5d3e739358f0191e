/*
 * Fetches the makes, models, result counts and financing options behind the filter screens through
 * React Query, and formats a count for display. A hook takes the market from the locale and passes
 * it to an options builder, which joins a cache key, a fetcher and a selector. The fetcher hands
 * its query and reply schema to the API client, the cache keeps the reply, and the selector shapes
 * what the component sees. The market is part of each request and key, so switching it leads to a
 * separate cache entry.
 */
import { useMemo } from 'react';

import { type AppLocale, getNumberFormat, useAppLocale } from '@/locale';
import { apiClient, createQueryKeys, keepPreviousData, queryOptions, type Reply, retryTransient, useQuery } from '@/shell/core';

import { activeFiltersToElasticQuery, type ElasticFilter } from '../search/elasticFilter';
import { sortAscending } from '../utils';
import {
  AvailableMakesQuery,
  AvailableMakesReplySchema,
  AvailableModelsQuery,
  AvailableModelsReplySchema,
  FiltersOptionsQuery,
  FiltersOptionsReplySchema,
  SearchAdsTotalQuery,
  SearchAdsTotalReplySchema,
} from './filterQueries.gql';
import type { ActiveFilters } from './types';

/** From this count on, a total is shown as a lower bound ("10000+"). */
export const COUNTER_EDGE = 10000;

/** A result count in the language's digits, with "+" from `COUNTER_EDGE` on. */
const formatCounter = (total: number, locale: Pick<AppLocale, 'languageTag'>) =>
  `${getNumberFormat(locale).format(total)}${total >= COUNTER_EDGE ? '+' : ''}`;

/**
 * A result count in words that read right for the number ("1 Suchergebnis", "21 Suchergebnisse",
 * "Wyniki wyszukiwania: 21"). The engine has no plural forms: one has a text of its own, and a language
 * with more forms than one and other words the count so that any number fits.
 */
export const formatResultCount = (
  total: number,
  locale: Pick<AppLocale, 'languageTag'>,
  t: (key: string, values: { resultCount: string }) => string,
) => t(total === 1 ? 'search.carsCounter.one' : 'search.carsCounter', { resultCount: formatCounter(total, locale) });

/**
 * In milliseconds, the unit staleTime expects.
 */
const HOUR = 3600000;

export type AvailableMakesReply = Reply<typeof AvailableMakesReplySchema>;
export type AvailableModelsReply = Reply<typeof AvailableModelsReplySchema>;
export type SearchAdsTotalReply = Reply<typeof SearchAdsTotalReplySchema>;
export type FiltersOptionsReply = Reply<typeof FiltersOptionsReplySchema>;
/**
 * Taken from the reply's own type, so a change to the schema carries over to the options offered.
 */
export type CashOption = NonNullable<FiltersOptionsReply['data']['cash']>[number];
export type FiltersOptions = {
  defaultDuration?: number | null;
  defaultDownPaymentType?: string;
  defaultDownPayment?: number;
  duration: number[];
  downPayment: CashOption[];
};
export type SearchAdsTotalSearch = { filter: ElasticFilter };

export const fetchAvailableMakes = async (country: string) =>
  apiClient.request(AvailableMakesQuery, { country }, AvailableMakesReplySchema);

export const fetchAvailableModels = async (country: string, make: string) =>
  apiClient.request(AvailableModelsQuery, { country, make }, AvailableModelsReplySchema);

export const searchAdsTotal = async (search: SearchAdsTotalSearch) =>
  apiClient.request(SearchAdsTotalQuery, { search }, SearchAdsTotalReplySchema);

export const searchFiltersOptions = async (search: { country: string }) =>
  apiClient.request(FiltersOptionsQuery, { search }, FiltersOptionsReplySchema);

/**
 * A key consists of the scope, the entry's name and the arguments, as in ['search-ads-total',
 * 'find', search]. An argument that changes the reply has to be in it, or two requests would share
 * one entry.
 */
const availableMakesKeys = createQueryKeys('availableMakes', { list: (country: string) => [country] });
const availableModelsKeys = createQueryKeys('availableModels', { list: (country: string, make: string) => [country, make] });
const searchAdsTotalKeys = createQueryKeys('search-ads-total', { find: (search: SearchAdsTotalSearch) => [search] });
const filtersOptionsKeys = createQueryKeys('filters-options', { search: (country: string) => [country] });

/**
 * A missing or null list becomes undefined here, while selectorAvailableModels gives null for the
 * same case.
 */
export const selectAvailableMakes = (reply: AvailableMakesReply) => reply.data?.availableMakes ?? undefined;

/**
 * Kept at module level, as are the other selectors: React Query runs select again when its
 * reference changes, so an inline function would repeat the sorting on each render.
 */
export const selectorAvailableModels = (reply: AvailableModelsReply) => {
  const models = reply.data?.availableModels;
  return models ? sortAscending(models) : null;
};

export const selectSearchAdsTotal = (reply: SearchAdsTotalReply) => ({ total: reply.searchAdsTotal.total });

/** Durations run from the longest down to the first one not above the minimum. */
function financingDurations(min?: number | null, max?: number | null, step?: number | null): number[] {
  // Zero counts as missing for all three values. The check on the step also keeps the loop below
  // finite, since a step of zero or less would never bring the last duration down to the minimum.
  if (!min || !max || !step || step <= 0) return [];
  const durations = [max];
  // The last duration can fall below the minimum: from 70 to 12 by 12 the list ends 22, 10,
  // because 22 is still above 12. A maximum at or under the minimum stays the only entry.
  while (durations[durations.length - 1] > min) durations.push(durations[durations.length - 1] - step);
  return durations;
}

export function selectFiltersOptions(reply: FiltersOptionsReply): FiltersOptions {
  const { data } = reply;
  const cash = data.cash ?? [];
  // The first option marked true wins; with none marked, both down payment defaults stay
  // undefined.
  const defaultCash = cash.find((option) => option.isDefault === true);
  return {
    defaultDuration: data.defaultPeriod ?? undefined,
    defaultDownPaymentType: defaultCash?.type,
    defaultDownPayment: defaultCash?.value,
    duration: financingDurations(data.minPeriod, data.maxPeriod, data.periodStep),
    downPayment: cash,
  };
}

/**
 * Returns full query options, not only a key. An empty country disables the query, so nothing is
 * requested without a market. A reply counts as fresh for an hour, and a window regaining focus
 * refetches it only after that.
 */
export const availableMakesQueryKey = (country: string) =>
  queryOptions({
    queryKey: availableMakesKeys.list(country),
    queryFn: () => fetchAvailableMakes(country),
    enabled: Boolean(country),
    retry: retryTransient(3),
    staleTime: HOUR,
    refetchOnWindowFocus: true,
    select: selectAvailableMakes,
  });
/**
 * Cached per market and make, so returning to a make within the hour shows its models without a
 * new request.
 */
export const availableModelsQueryKey = (country: string, make: string) =>
  queryOptions({
    queryKey: availableModelsKeys.list(country, make),
    queryFn: () => fetchAvailableModels(country, make),
    enabled: Boolean(country),
    retry: retryTransient(3),
    staleTime: HOUR,
    refetchOnWindowFocus: true,
    select: selectorAvailableModels,
  });
/**
 * The previous total stays as placeholder data while the next one loads, so the count doesn't
 * vanish on each edit of the filters. Retry and stale time are left to the client's defaults.
 */
export const searchAdsTotalQueryKey = (search: SearchAdsTotalSearch) =>
  queryOptions({
    queryKey: searchAdsTotalKeys.find(search),
    queryFn: () => searchAdsTotal(search),
    placeholderData: keepPreviousData,
    select: selectSearchAdsTotal,
  });
/**
 * The key holds the bare country, while the request wraps it in a search object. After a change of
 * market, the earlier market's options stay visible until the new ones arrive.
 */
export const filtersOptionsQueryKey = (country: string) =>
  queryOptions({
    queryKey: filtersOptionsKeys.search(country),
    queryFn: () => searchFiltersOptions({ country }),
    retry: retryTransient(1),
    staleTime: HOUR,
    refetchOnWindowFocus: true,
    placeholderData: keepPreviousData,
    select: selectFiltersOptions,
  });

export function useAvailableMakesQuery() {
  const { regionCode } = useAppLocale();
  return useQuery(availableMakesQueryKey(regionCode));
}

export function useAvailableModelsQuery({ make }: { make: string }) {
  const { regionCode } = useAppLocale();
  return useQuery(availableModelsQueryKey(regionCode, make));
}

/** The live count of filters being edited; equal filters share one cache entry. */
export function useSearchAdsTotalQuery(filters: ActiveFilters) {
  const { regionCode } = useAppLocale();
  // The tree carries the market, so a change of market builds it anew.
  const search = useMemo(() => ({ filter: activeFiltersToElasticQuery(filters, regionCode) }), [filters, regionCode]);
  // React Query compares keys by content. A new filters object with equal values rebuilds the tree
  // but finds the same entry.
  return useQuery(searchAdsTotalQueryKey(search));
}

export function useFiltersOptionsQuery() {
  const { regionCode } = useAppLocale();
  return useQuery(filtersOptionsQueryKey(regionCode));
}
