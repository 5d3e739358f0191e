/*
 * Assembles the booking page of one car. It waits for the branch query, with a loader or a retry
 * view in the meantime, and then lays out address, hours and form. When the form reports success,
 * the submission is tracked and the confirmation sheet opens on top of this page.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Headline, ScreenScrollView, Section, Text } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { Error as ErrorView, FadeIn, KeyboardAvoidingScreen, ScreenLoader, SheetId } from '@/shell';

import { AppointmentForm } from './AppointmentForm';
import { prefetchBookingInfo } from './bookingInfo';
import { type AppointmentFormValues, useShowroomQuery } from './showroom';
import { OpeningHours, ShowroomAddress } from './ShowroomInfo';
import { useTracking } from './useBookAppointment';

export function ShowroomScreen({ adId }: { adId: string }) {
  const { t } = useTranslation();
  // The prefetch before submitting must use the same tag as the sheet's documents hook, or the
  // sheet would look under another key and fetch again.
  const { languageTag } = useAppLocale();
  const { isFetching, isError, refetch } = useShowroomQuery(adId);
  const { trackSubmitForm } = useTracking(adId);
  const scrollView = useRef<ScrollView>(null);

  // `isFetching` is also true for a repeated request, so pressing retry swaps the error view for
  // the loader.
  if (isFetching) return <ScreenLoader />;
  if (isError) return <ErrorView retry={() => void refetch()} />;

  // Flattens the form values for the sheet: a slot of `{ from: '10:00', to: '11:00' }` becomes
  // `startTime` 10:00 and `endTime` 11:00.
  const onSuccess = (values: AppointmentFormValues) => {
    trackSubmitForm();
    void SheetManager.show(SheetId.BookingDetails, {
      payload: { date: values.appointmentDate, startTime: values.appointmentTime.from, endTime: values.appointmentTime.to, adId },
    });
  };

  return (
    <KeyboardAvoidingScreen>
      <ScreenScrollView ref={scrollView} keyboardShouldPersistTaps="handled" testID="showroom_screen">
        <FadeIn>
          <Section padX="md">
            <Headline level="h4">{t('carDetails.showroom.bookTitle')}</Headline>
            <Text>{t('carDetails.showroom.comeAndVisit')}</Text>
          </Section>
          <ShowroomAddress adId={adId} />
          <OpeningHours adId={adId} />
          <AppointmentForm
            adId={adId}
            scrollToView={(y) => scrollView.current?.scrollTo({ y, animated: true })}
            onBeforeSubmit={() => void prefetchBookingInfo(languageTag)}
            onSuccess={onSuccess}
          />
        </FadeIn>
      </ScreenScrollView>
    </KeyboardAvoidingScreen>
  );
}
