/*
 * Fetches a market's trending searches, turns them into card data and opens search links in the
 * search tab. Each reply entry carries a query string that is parsed into active filters, and the
 * card's link, make and summaries are all derived from those filters. The cache keeps the reply
 * itself, while the mapping to cards happens when the hook reads it, with the current translation
 * and market. Opening a link goes the other way: the link is parsed back into filters, which are
 * written to the shared filter store before navigating.
 */
import { useCallback } from 'react';

import { isNotEmpty } from '@/design/utils';
import { type Market, useAppLocale, useTranslation } from '@/locale';
import { CheckRetailMarketEvent } from '@/locale/settings';
import {
  type ActiveFilters,
  activeFiltersToSearchUri,
  ALL_MODELS_VALUE,
  distanceI18KeyByUnit,
  elasticQueryToActiveFilters,
  formatCurrency,
  formatDistance,
  getBodyTypeLabelByValue,
  getFuelTypeLabelByValue,
  getGearTypeLabelByValue,
  getListTypeInfo,
  getMakeLabelByValue,
  getRangeTypeInfo,
  type ManufacturerSelection,
  type NullableRange,
  resetAllFilters,
  searchUriToActiveFilters,
  SortingType,
  unitsFromMajorToMinor,
  useFilterBoundStore,
  useSortingStore,
} from '@/model';
import { navigate } from '@/shell';
import { apiClient, createQueryKeys, queryOptions, type Reply, useQuery } from '@/shell/core';
import { getWebUrlDetails } from '@/tracking';

import { TrendingSearchesQuery, TrendingSearchesReplySchema } from './trendingSearches.gql';

export const MOST_POPULAR_SEARCHES_LIMIT = 10;
/**
 * 600,000 ms is ten minutes, during which a cached reply counts as fresh.
 */
const STALE_MS = 600_000;

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type TrendingSearchesReply = Reply<typeof TrendingSearchesReplySchema>;
export type TrendingSearch = TrendingSearchesReply['trendingSearches'][number];

export type SearchCardMake = { manufacturer: string; name: string; models: string[] };

export type SearchCardData = {
  webUrl: string;
  query: string;
  resultCount: number;
  make: SearchCardMake | null;
  filters: string[];
};

const trendingSearchesKeys = createQueryKeys('trending-searches', {
  search: (market: string) => [market],
});

export const fetchTrendingSearches = async (countryCode: string) =>
  apiClient.request(TrendingSearchesQuery, { countryCode }, TrendingSearchesReplySchema);

export const trendingSearchesQueryKey = {
  all: trendingSearchesKeys.all,
  // The market is part of the key, so replies of different markets do not mix. An empty market
  // code disables the query.
  search: (market: string) =>
    queryOptions({
      queryKey: trendingSearchesKeys.search(market),
      queryFn: () => fetchTrendingSearches(market),
      enabled: Boolean(market),
      staleTime: STALE_MS,
    }),
};

// Make codes written as whole numbers without a leading zero come first, smallest first.
const isPlainNumber = (code: string) => /^[1-9]\d*$/.test(code);

/**
 * Picks a single make even when the selection holds several; null when there is none. With the
 * codes '1900', '042' and '350', the plain numbers sort to 350, 1900 and '042' goes last, so 350
 * is returned.
 */
export function getMake(selection: ManufacturerSelection | null | undefined): SearchCardMake | null {
  if (!selection || !isNotEmpty(selection)) return null;
  const entries = Object.entries(selection);
  const plain = entries.filter(([code]) => isPlainNumber(code)).sort(([a], [b]) => Number(a) - Number(b));
  // The emptiness check above guarantees a first entry here; without it the destructuring would
  // throw.
  const [manufacturer, models] = [...plain, ...entries.filter(([code]) => !isPlainNumber(code))][0];
  const list = Array.isArray(models) ? models : [];
  // A code without a label is shown as it is. An empty `models` means no particular model: the
  // "all models" value clears the list even when other models stand beside it.
  return { manufacturer, name: getMakeLabelByValue(manufacturer) ?? manufacturer, models: list.includes(ALL_MODELS_VALUE) ? [] : list };
}

/**
 * Labels are translation keys; a value without one stays in the list as its raw text.
 */
const translated = (values: readonly string[], label: (value: string) => string | undefined | null, t: Translate) =>
  values.map((value) => {
    const key = label(value);
    return key ? t(key) : value;
  });

/**
 * Joins every value without removing repeats, so two values sharing a label would show it twice.
 * Fuel and gear leave the joining to `getListTypeInfo`.
 */
export const getBodyType = (values: readonly string[] | null | undefined, t: Translate): string | null =>
  values && values.length > 0 ? translated(values, getBodyTypeLabelByValue, t).join(', ') : null;

export const getFuelType = (values: readonly string[] | null | undefined, t: Translate): string =>
  values ? getListTypeInfo(translated(values, getFuelTypeLabelByValue, t)) : '';

export const getGearType = (values: readonly string[] | null | undefined, t: Translate): string =>
  values ? getListTypeInfo(translated(values, getGearTypeLabelByValue, t)) : '';

/**
 * Range bounds are in major currency units and are converted to minor ones before formatting.
 */
export const getPrice = (range: NullableRange | null | undefined, t: Translate, market: Market): string =>
  getRangeTypeInfo(range, t, (bound) => formatCurrency(unitsFromMajorToMinor(Number(bound)), market) ?? '');

/**
 * The unit that `formatDistance` returns for the market selects the translation, so number and
 * wording belong together.
 */
export const getMileage = (range: NullableRange | null | undefined, t: Translate, market: Market): string =>
  getRangeTypeInfo(range, t, (bound) => {
    const distance = formatDistance(Number(bound), market);
    return t(distanceI18KeyByUnit[distance.unit], { distance: distance.value });
  });

const getYear = (range: NullableRange | null | undefined, t: Translate): string => getRangeTypeInfo(range, t);

/** The card's summaries: body type, fuel, gear, price, first year, mileage; empty ones left out. */
export function getFilters(filters: ActiveFilters, t: Translate, market: Market): string[] {
  // The array order is the display order. Body type gives null and the others an empty string when
  // unset; the filter drops both, so a search by make alone yields an empty list.
  return [
    getBodyType(filters.bodyType, t),
    getFuelType(filters.fuelType, t),
    getGearType(filters.gearType, t),
    getPrice(filters.price, t, market),
    getYear(filters.year, t),
    getMileage(filters.mileage, t, market),
  ].filter((summary): summary is string => typeof summary === 'string' && summary.trim() !== '');
}

export function selectSearchCardData(search: TrendingSearch, t: Translate, market: Market): SearchCardData {
  const query = typeof search.query === 'string' ? search.query : '';
  const filters = elasticQueryToActiveFilters(query, market.regionCode);
  // The link is rebuilt from the parsed filters, not from the raw query, so it opens the same
  // filters that the card describes. A missing count becomes 0.
  return {
    webUrl: activeFiltersToSearchUri(filters),
    query,
    resultCount: typeof search.resultCount === 'number' ? search.resultCount : 0,
    make: getMake(filters.manufacturer),
    filters: getFilters(filters, t, market),
  };
}

/** The market's trending searches as cards; null while there are none. */
export function useTrendingSearchesQuery() {
  const market = useAppLocale();
  const { regionCode } = market;
  const { t } = useTranslation();
  // Keeps its identity until the translation or market changes, so the cards need not be rebuilt
  // on each render.
  const select = useCallback(
    (reply: TrendingSearchesReply) => {
      const searches = reply.trendingSearches;
      return searches.length > 0 ? searches.map((entry) => selectSearchCardData(entry, t, market)) : null;
    },
    [t, market],
  );
  // `select` is added here and not in the shared options, so other users of that key get the raw
  // reply.
  return useQuery({ ...trendingSearchesQueryKey.search(regionCode), select });
}

/** The one way a search link opens in the search tab: its filters replace the applied ones when it is of this market. */
export function useNavigateWithFilterParams({ sorting }: { sorting?: SortingType } = {}) {
  const { isAppRegion, regionCode } = useAppLocale();
  const setFilterValues = useFilterBoundStore((state) => state.setFilterValues);
  const setValue = useSortingStore((state) => state.setValue);
  return useCallback(
    (link: string) => {
      // Null when the link names no recognisable market; such a link is treated as one of the
      // current market.
      const market = typeof link === 'string' ? (getWebUrlDetails(link)?.regionCode ?? null) : null;
      if (!market || isAppRegion(market)) {
        // The reset must come before the link's filters are set, or it would wipe them. A link of
        // another market skips this block and leaves filters and sorting untouched.
        resetAllFilters();
        setFilterValues(searchUriToActiveFilters(link, regionCode));
        setValue(sorting ?? SortingType.MostPopular);
      }
      // Runs for links of other markets too; the event then carries the link's market so that
      // listeners can react to the difference.
      navigate.search();
      CheckRetailMarketEvent.emit({ sourceRegionCode: market ?? undefined });
    },
    [isAppRegion, regionCode, setFilterValues, setValue, sorting],
  );
}
