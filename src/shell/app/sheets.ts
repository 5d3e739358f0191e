import { registerSheet } from 'react-native-actions-sheet';

import { PushNotifPermissionSheet } from '@/alerts';
import {
  FavoriteSettingsSheet,
  NotificationSettingsSheet,
  SavedSearchDetailsSheet,
  SavedSearchSettingsSheet,
} from '@/alerts/screens';
import { WrongMarketSheet } from '@/locale/settings';
import { BookingDetailsActionSheet, FinancingInfoSheet } from '@/purchase';
import { SheetId } from '@/shell';
import { AccidentDamagesSheet } from '@/vehicle';

let registered = false;

/** Registers the action sheets under their ids; the root layout's route file calls it when it loads. */
export function registerSheets() {
  if (registered) return;
  registered = true;
  // In the order of the sheet table.
  registerSheet(SheetId.Favorites, FavoriteSettingsSheet);
  registerSheet(SheetId.FinancingInfo, FinancingInfoSheet);
  registerSheet(SheetId.NotificationsSettings, NotificationSettingsSheet);
  registerSheet(SheetId.PushNotificationsPermission, PushNotifPermissionSheet);
  registerSheet(SheetId.BookingDetails, BookingDetailsActionSheet);
  registerSheet(SheetId.WrongMarket, WrongMarketSheet);
  registerSheet(SheetId.VehicleAccidentDamages, AccidentDamagesSheet);
  registerSheet(SheetId.SavedSearchDetails, SavedSearchDetailsSheet);
  registerSheet(SheetId.SavedSearchSettings, SavedSearchSettingsSheet);
}
