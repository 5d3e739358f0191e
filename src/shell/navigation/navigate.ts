import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { type MainScreen, Pathname } from './pathname';

type Params = Record<string, string>;

const open = (pathname: Pathname, params?: Params) => {
  router.navigate(params ? { pathname, params } : pathname);
};

// Openers without parameters are handed to buttons as press handlers, so they ignore
// whatever they are called with (a press event).
const opener = (pathname: Pathname) => () => open(pathname);

export type AdIdParams = { adId: string };
export type FromMainScreen<S extends MainScreen> = { main_screen: S };

/** Whether there is a screen to go back to; false while no router is mounted. */
export function canGoBack(): boolean {
  try {
    return router.canGoBack();
  } catch {
    return false;
  }
}

const TAB_ROOTS: readonly string[] = [Pathname.Search, Pathname.Favorites, Pathname.Notifications, Pathname.SavedSearches, Pathname.Settings];

// The shown screen's path, for `back`, which runs outside React (a press handler).
let currentPathname: string = Pathname.Root;

/** Keeps the path of the shown screen for `navigate.back`; the root layout calls it. */
export function useFollowPathname(): void {
  const pathname = usePathname();
  useEffect(() => {
    currentPathname = pathname;
  }, [pathname]);
}

/** The tab root a screen belongs to: the menu tab for the settings screens, the search tab for the rest. */
export const tabRootOf = (pathname: string): Pathname =>
  pathname.startsWith(`${Pathname.Settings}/`) ? Pathname.Settings : Pathname.Search;

// A screen opened from a link (or a reload on the web) has nothing below it: back then leads to the
// tab root that owns the screen, in place of the screen, so that no back button is a dead end.
function back() {
  if (canGoBack()) {
    router.back();
    return;
  }
  if (TAB_ROOTS.includes(currentPathname)) return;
  router.replace(tabRootOf(currentPathname));
}

export const navigate = {
  search: opener(Pathname.Search),
  vehicleDetails: (params: AdIdParams) => open(Pathname.VehicleDetails, params),
  filters: (params: FromMainScreen<'search'>) => open(Pathname.Filters, params),
  sorting: (params: FromMainScreen<'search'>) => open(Pathname.Sorting, params),
  filtersAutocomplete: (params: FromMainScreen<'search'>) => open(Pathname.FiltersAutocomplete, params),
  contactUs: (params: AdIdParams & FromMainScreen<'car_details'>) => open(Pathname.ContactUs, params),
  requestCallback: (params: AdIdParams & { stockNumber: string }) => open(Pathname.RequestCallback, params),
  showroom: (params: AdIdParams & FromMainScreen<'car_details'>) => open(Pathname.Showroom, params),
  financing: (params: AdIdParams & FromMainScreen<'car_details'>) => open(Pathname.Financing, params),
  financingDetails: opener(Pathname.FinancingDetails),
  favorites: opener(Pathname.Favorites),
  settings: opener(Pathname.Settings),
  countrySettings: opener(Pathname.CountrySettings),
  languageSettings: (params: { regionCode: string }) => open(Pathname.LanguageSettings, params),
  vehicleDeliveryEstimate: (params: AdIdParams & FromMainScreen<'car_details'>) =>
    open(Pathname.VehicleDeliveryEstimate, params),
  warranties: (params: AdIdParams & FromMainScreen<'car_details'>) => open(Pathname.VehicleWarranties, params),
  savedSearches: opener(Pathname.SavedSearches),
  editSavedSearch: (params: { id: string } & FromMainScreen<'edit_saved_search'>) =>
    open(Pathname.EditSavedSearch, params),
  back: () => back(),
};
