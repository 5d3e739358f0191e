import { type ComponentType, createElement } from 'react';
import { registerSheet, type SheetProps } from 'react-native-actions-sheet';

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

type Sheet = ComponentType<SheetProps<never>>;

/**
 * The registry holds a stand-in that asks for the sheet only when it is first drawn: the bundler puts each
 * import's require where the name is read, so a sheet's module (and whatever only it needs) runs when the sheet
 * first opens, not at start.
 */
const onFirstOpen = (load: () => Sheet): Sheet => {
  let sheet: Sheet | undefined;
  return function SheetOnFirstOpen(props) {
    sheet ??= load();
    return createElement(sheet, props);
  };
};

let registered = false;

/** Registers the action sheets under their ids; the program entry calls it before the app is drawn. */
export function registerSheets() {
  if (registered) return;
  registered = true;
  // In the order of the sheet table.
  registerSheet(SheetId.Favorites, onFirstOpen(() => FavoriteSettingsSheet));
  registerSheet(SheetId.FinancingInfo, onFirstOpen(() => FinancingInfoSheet));
  registerSheet(SheetId.NotificationsSettings, onFirstOpen(() => NotificationSettingsSheet));
  registerSheet(SheetId.PushNotificationsPermission, onFirstOpen(() => PushNotifPermissionSheet));
  registerSheet(SheetId.BookingDetails, onFirstOpen(() => BookingDetailsActionSheet));
  registerSheet(SheetId.WrongMarket, onFirstOpen(() => WrongMarketSheet));
  registerSheet(SheetId.VehicleAccidentDamages, onFirstOpen(() => AccidentDamagesSheet));
  registerSheet(SheetId.SavedSearchDetails, onFirstOpen(() => SavedSearchDetailsSheet));
  registerSheet(SheetId.SavedSearchSettings, onFirstOpen(() => SavedSearchSettingsSheet));
}
