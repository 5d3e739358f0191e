/** Every screen address of the app; a bracket segment is a route parameter. */
export const Pathname = {
  Root: '/',
  Search: '/',
  Filters: '/filters',
  FiltersBodyType: '/filters/body-type',
  FiltersEquipment: '/filters/equipment',
  FiltersOuterColor: '/filters/outer-color',
  FiltersManufacturer: '/filters/manufacturer',
  FiltersMake: '/filters/manufacturer/[make]',
  FiltersAutocomplete: '/filters/autocomplete',
  Sorting: '/sorting',
  Vehicle: '/vehicle',
  VehicleDetails: '/vehicle/[adId]',
  Showroom: '/showroom/[adId]',
  ContactUs: '/contact-us/[adId]',
  RequestCallback: '/request-callback/[adId]',
  Financing: '/financing/[adId]',
  FinancingDetails: '/financing/details',
  Favorites: '/favorites',
  Settings: '/settings',
  CountrySettings: '/settings/country',
  LanguageSettings: '/settings/language/[regionCode]',
  VehicleDeliveryEstimate: '/vehicle-delivery-eta/[adId]',
  VehicleWarranties: '/vehicle-warranties/[adId]',
  Notifications: '/notifications',
  SavedSearches: '/saved-searches',
  EditSavedSearch: '/saved-searches/[id]',
  EditSavedSearchBodyType: '/saved-searches/[id]/body-type',
  EditSavedSearchEquipment: '/saved-searches/[id]/equipment',
  EditSavedSearchOuterColor: '/saved-searches/[id]/outer-color',
  EditSavedSearchManufacturer: '/saved-searches/[id]/manufacturer',
  EditSavedSearchMake: '/saved-searches/[id]/manufacturer/[make]',
} as const;

/**
 * The union of the address strings above, under the same name as the object, so one import serves
 * as value and type. It relies on `as const`: without that the members would widen to `string` and
 * any text would pass as an address. The type doesn't say which parameters a pattern needs; the
 * `navigate` functions state those, as when '/vehicle/[adId]' with adId 'ad-1' opens
 * '/vehicle/ad-1'.
 */
export type Pathname = (typeof Pathname)[keyof typeof Pathname];

/** The main screen a sub-screen was opened from. */
export type MainScreen = 'search' | 'car_details' | 'edit_saved_search';
