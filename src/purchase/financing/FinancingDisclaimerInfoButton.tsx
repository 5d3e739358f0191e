/*
 * Draws an info icon button that opens the financing sheet, passing just the car's adId so that
 * the sheet loads the figures itself.
 */
import { type SheetDefinition, SheetManager } from 'react-native-actions-sheet';

import { IconButton, useTheme } from '@/design';
import { SheetId } from '@/shell';


export type FinancingInfoSheetPayload = { adId: string };

/**
 * Merging into the library's interface makes `show` and `useSheetPayload` check this payload's
 * type. The key must match the value of SheetId.FinancingInfo.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    'financing-info': SheetDefinition<{ payload: FinancingInfoSheetPayload }>;
  }
}

const INFO_ICON_SIZE = 30;

/** The info mark beside a monthly price: opens the car's worked financing example. */
export function FinancingDisclaimerInfoButton({ adId }: { adId: string }) {
  const theme = useTheme();
  return (
    <IconButton
      icon="info"
      size={INFO_ICON_SIZE}
      nativeColor={theme.color.text.body.primary}
      onPress={() => void SheetManager.show(SheetId.FinancingInfo, { payload: { adId } })}
    />
  );
}
