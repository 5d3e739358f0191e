import { ScrollView } from 'react-native';
import { useSheetPayload, type SheetDefinition } from 'react-native-actions-sheet';

import { ActionSheet } from '@/design';
import { navigate, SheetId } from '@/shell';

import { BookingDetails, type BookingDetailsProps } from './BookingDetails';


declare module 'react-native-actions-sheet' {
  interface Sheets {
    'booking-details': SheetDefinition<{ payload: BookingDetailsProps }>;
  }
}

// However the sheet is closed, the booking screen beneath it goes too.
function BookingDetailsSheetView() {
  const payload = useSheetPayload(SheetId.BookingDetails);
  return (
    <ActionSheet id={SheetId.BookingDetails} onClose={() => navigate.back()}>
      <ScrollView>{payload ? <BookingDetails {...payload} /> : null}</ScrollView>
    </ActionSheet>
  );
}

export const BookingDetailsActionSheet = Object.assign(BookingDetailsSheetView, { SheetId: SheetId.BookingDetails });
