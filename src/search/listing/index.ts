export { SearchScreen, ActionBar, HeaderLogo, useHeaderLogoAnimation, useTrackers, useTrackPageView } from './SearchScreen';
export { Listings } from './Listings';
export { NoMatches, useTracking } from './NoMatches';
export { SavedSearchButton, type SavedSearchButtonHandle } from './SavedSearchButton';
export {
  APPROXIMATED_VEHICLES_SIZE,
  ITEMS_PER_PAGE,
  approximateVehicles,
  approximateVehiclesQueryKey,
  listingQueryKey,
  mostPopularVehicles,
  mostPopularVehiclesQueryKey,
  prefetchSearchListing,
  querySearchPayload,
  searchAds,
  searchVehiclesQueryKey,
  useApproximateVehiclesQuery,
  useMostPopularVehiclesQuery,
  useSearchVehiclesQuery,
} from './searchVehicles';
