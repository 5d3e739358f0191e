export { Listings } from './Listings';
export { NoMatches, useTracking } from './NoMatches';
export { SavedSearchButton, type SavedSearchButtonHandle } from './SavedSearchButton';
export { ActionBar, HeaderLogo, SearchScreen, useHeaderLogoAnimation, useTrackers, useTrackPageView } from './SearchScreen';
export {
  APPROXIMATED_VEHICLES_SIZE,
  approximateVehicles,
  approximateVehiclesQueryKey,
  ITEMS_PER_PAGE,
  listingQueryKey,
  mostPopularVehicles,
  mostPopularVehiclesQueryKey,
  querySearchPayload,
  searchAds,
  searchVehiclesQueryKey,
  useApproximateVehiclesQuery,
  useMostPopularVehiclesQuery,
  useSearchVehiclesQuery,
} from './searchVehicles';
