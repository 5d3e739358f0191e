/*
 * Turns a route path into the screen and sub-screen names reported to analytics. Router segments
 * are first joined into a pattern without their group parts, then that pattern is looked up in a
 * map from path to name, and an entry screen given by the route moves the looked-up name down to
 * the sub-screen.
 */
import { Pathname } from '@/shell';

type PathnameKey = Exclude<keyof typeof Pathname, 'Root'>;

/**
 * The Record type makes a new Pathname key without a name here fail to compile. Two pairs are
 * shifted: Manufacturer paths report "make" and Make paths report "model".
 */
const SCREEN_NAMES: Record<PathnameKey, string> = {
  Search: 'search',
  Filters: 'all_filters',
  FiltersBodyType: 'filters_body_type',
  FiltersEquipment: 'filters_equipment',
  FiltersOuterColor: 'filters_color',
  FiltersManufacturer: 'filters_make',
  FiltersMake: 'filters_model',
  FiltersAutocomplete: 'autocomplete',
  Sorting: 'sorting',
  Vehicle: 'car_details',
  VehicleDetails: 'car_details',
  ContactUs: 'contact_us',
  RequestCallback: 'request_callback',
  Showroom: 'showroom',
  VehicleDeliveryEstimate: 'delivery_eta',
  Financing: 'financing',
  FinancingDetails: 'financing_details',
  VehicleWarranties: 'warranties',
  Favorites: 'favorites',
  Notifications: 'notifications',
  Settings: 'settings',
  CountrySettings: 'country',
  LanguageSettings: 'language',
  SavedSearches: 'saved_searches',
  EditSavedSearch: 'edit_saved_search',
  EditSavedSearchBodyType: 'edit_saved_search_body_type',
  EditSavedSearchEquipment: 'edit_saved_search_equipment',
  EditSavedSearchOuterColor: 'edit_saved_search_color',
  EditSavedSearchManufacturer: 'edit_saved_search_make',
  EditSavedSearchMake: 'edit_saved_search_model',
};

let byPathname: Map<string, string> | undefined;

// Built on first use: the shell's navigation index loads this code while the shell itself loads.
// A Map, so no path text can reach a prototype key.
export const screenNamesByPathname = () =>
  (byPathname ??= new Map((Object.keys(SCREEN_NAMES) as PathnameKey[]).map((key) => [Pathname[key], SCREEN_NAMES[key]])));

export type TrackingScreenInfo = { screen: string; sub_screen: string | null };

export function getTrackingScreenInfo(path: string, { mainScreen }: { mainScreen?: unknown } = {}): TrackingScreenInfo {
  // A path without an entry is reported as it stands, so an unmapped route still yields a name.
  const name = screenNamesByPathname().get(path) ?? path;
  if (typeof mainScreen === 'string' && mainScreen !== '') return { screen: mainScreen, sub_screen: name };
  return { screen: name, sub_screen: null };
}

/**
 * Anchored at both ends: "(tabs)" is dropped, while "(a)b" stays in the path.
 */
const GROUP_SEGMENT = /^\([^()]*\)$/;

/** The route pattern of the router's segments, without groups: ["(tabs)"] is "/". */
export const segmentsToPath = (segments: readonly string[]) =>
  `/${segments.filter((segment) => !GROUP_SEGMENT.test(segment)).join('/')}`;
