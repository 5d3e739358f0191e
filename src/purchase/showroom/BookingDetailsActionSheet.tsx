import { ScrollView } from 'react-native';
import { useSheetPayload, type SheetDefinition } from 'react-native-actions-sheet';

import { ActionSheet } from '@/design';
import { navigate } from '@/shell';

import { BookingDetails, type BookingDetailsProps } from './BookingDetails';

export const BOOKING_DETAILS_SHEET_ID = 'booking-details';

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'booking-details': SheetDefinition<{ payload: BookingDetailsProps }>;
  }
}

// However the sheet is closed, the booking screen beneath it goes too.
function BookingDetailsSheetView() {
  const payload = useSheetPayload(BOOKING_DETAILS_SHEET_ID);
  return (
    <ActionSheet id={BOOKING_DETAILS_SHEET_ID} onClose={() => navigate.back()}>
      <ScrollView>{payload ? <BookingDetails {...payload} /> : null}</ScrollView>
    </ActionSheet>
  );
}

export const BookingDetailsActionSheet = Object.assign(BookingDetailsSheetView, { SheetId: BOOKING_DETAILS_SHEET_ID });
