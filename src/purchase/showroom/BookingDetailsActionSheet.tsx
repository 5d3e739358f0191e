import { ScrollView } from 'react-native';
import { type SheetDefinition, useSheetPayload } from 'react-native-actions-sheet';

import { ActionSheet } from '@/design';
import { useTranslation } from '@/locale';
import { navigate, SheetId } from '@/shell';

import { BookingDetails, type BookingDetailsProps } from './BookingDetails';


declare module 'react-native-actions-sheet' {
  interface Sheets {
    'booking-details': SheetDefinition<{ payload: BookingDetailsProps }>;
  }
}

// However the sheet is closed, the booking screen beneath it goes too.
function BookingDetailsSheetView() {
  const { t } = useTranslation();
  const payload = useSheetPayload(SheetId.BookingDetails);
  // Untitled, the sheet is named for screen readers by the confirmation's headline.
  return (
    <ActionSheet id={SheetId.BookingDetails} accessibilityLabel={t('carDetails.showroom.bookingConfirmed')} onClose={() => navigate.back()}>
      <ScrollView>{payload ? <BookingDetails {...payload} /> : null}</ScrollView>
    </ActionSheet>
  );
}

export const BookingDetailsActionSheet = Object.assign(BookingDetailsSheetView, { SheetId: SheetId.BookingDetails });
