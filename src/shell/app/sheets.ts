import { registerSheet } from 'react-native-actions-sheet';

import { onFirstDraw } from '@/design/utils';
import { SheetId } from '@/shell';

type Alerts = typeof import('@/alerts');
type AlertScreens = typeof import('@/alerts/screens');
type LocaleSettings = typeof import('@/locale/settings');
type Purchase = typeof import('@/purchase');
type Vehicle = typeof import('@/vehicle');

// Each sheet's module (and whatever only it needs) runs when the sheet first opens, not at start.
const sheets = {
  [SheetId.Favorites]: onFirstDraw(() => (require('@/alerts/screens') as AlertScreens).FavoriteSettingsSheet),
  [SheetId.FinancingInfo]: onFirstDraw(() => (require('@/purchase') as Purchase).FinancingInfoSheet),
  [SheetId.NotificationsSettings]: onFirstDraw(() => (require('@/alerts/screens') as AlertScreens).NotificationSettingsSheet),
  [SheetId.PushNotificationsPermission]: onFirstDraw(() => (require('@/alerts') as Alerts).PushNotifPermissionSheet),
  [SheetId.BookingDetails]: onFirstDraw(() => (require('@/purchase') as Purchase).BookingDetailsActionSheet),
  [SheetId.WrongMarket]: onFirstDraw(() => (require('@/locale/settings') as LocaleSettings).WrongMarketSheet),
  [SheetId.VehicleAccidentDamages]: onFirstDraw(() => (require('@/vehicle') as Vehicle).AccidentDamagesSheet),
  [SheetId.SavedSearchDetails]: onFirstDraw(() => (require('@/alerts/screens') as AlertScreens).SavedSearchDetailsSheet),
  [SheetId.SavedSearchSettings]: onFirstDraw(() => (require('@/alerts/screens') as AlertScreens).SavedSearchSettingsSheet),
};

let registered = false;

/** Registers the action sheets under their ids; the program entry calls it before the app is drawn. */
export function registerSheets() {
  if (registered) return;
  registered = true;
  for (const [id, sheet] of Object.entries(sheets)) registerSheet(id, sheet);
}
