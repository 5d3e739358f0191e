/** The ids under which the action sheets are registered and opened. */
export const SheetId = {
  Favorites: 'favorites-sheet',
  FinancingInfo: 'financing-info',
  NotificationsSettings: 'notifications-settings',
  PushNotificationsPermission: 'push-notifications-permission',
  BookingDetails: 'booking-details',
  WrongMarket: 'wrong-market',
  VehicleAccidentDamages: 'vehicle-accident-damages',
  SavedSearchDetails: 'saved-search-details',
  SavedSearchSettings: 'saved-search-settings-sheet',
} as const;

export type SheetId = (typeof SheetId)[keyof typeof SheetId];
