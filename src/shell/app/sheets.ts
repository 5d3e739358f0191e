import { registerSheet } from 'react-native-actions-sheet';

import { WrongMarketSheet } from '@/locale/settings';
import { FinancingInfoSheet } from '@/purchase';

import { SheetId } from '@/shell';

let registered = false;

/** Registers the action sheets under their ids; the root layout's route file calls it when it loads. */
export function registerSheets() {
  if (registered) return;
  registered = true;
  registerSheet(SheetId.WrongMarket, WrongMarketSheet);
  registerSheet(SheetId.FinancingInfo, FinancingInfoSheet);
}
