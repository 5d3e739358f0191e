export {
  PopularSearchCard,
  PopularSearchCardFilters,
  PopularSearchCardFooter,
  PopularSearchCardSaveButton,
  PopularSearchCardTitle,
  CardSkeleton as TrendingSearchCardSkeleton,
} from './PopularSearchCard';
export { RecommendedSearchesCarousel, TrendingSearches } from './TrendingSearches';
export {
  fetchTrendingSearches,
  getBodyType,
  getFilters,
  getFuelType,
  getGearType,
  getMake,
  getMileage,
  getPrice,
  MOST_POPULAR_SEARCHES_LIMIT,
  type SearchCardData,
  selectSearchCardData,
  type TrendingSearch,
  trendingSearchesQueryKey,
  useNavigateWithFilterParams,
  useTrendingSearchesQuery,
} from './trendingSearches';
