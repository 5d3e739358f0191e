import { useCallback, useRef } from 'react';

import { useTranslation } from '@/locale';
import { navigate, showSystemAlert } from '@/shell';
import { CIDEventName, createAnalyticsLogger, useTrackCIDEvent } from '@/tracking';

import { type AppointmentFormValues, getAppointmentErrorMessage, useSubmitForm } from './showroom';

/** Every showroom and booking-confirmation event goes through this logger, so each carries the car's `ad_id`. */
export const showroomAnalytics = createAnalyticsLogger();

export const SHOWROOM_EVENT = 'cardetails_car_in_showroom';

export const logShowroomClick = (clickElement: string, value?: string) =>
  showroomAnalytics.logEvent(SHOWROOM_EVENT, value === undefined ? { clickElement } : { clickElement, value });

export function useTracking(adId: string) {
  showroomAnalytics.setStaticParameters({ ad_id: adId });
  const trackCIDEvent = useTrackCIDEvent();
  const trackSubmitForm = useCallback(() => {
    void logShowroomClick('booking-form-confirmed');
    void trackCIDEvent(CIDEventName.PdpSubmitBookAppointmentShowroom, { adId });
  }, [adId, trackCIDEvent]);
  return { trackSubmitForm };
}

/** A refused booking: a known limit closes the booking screen, anything else lets the user try again. */
export function showAppointmentError(error: unknown, t: (key: string) => string) {
  const message = getAppointmentErrorMessage(error);
  if (message) {
    showSystemAlert('', t(message), [{ text: t('common.close'), style: 'cancel', onPress: () => navigate.back() }]);
  } else {
    showSystemAlert('', t('common.errors.somethingWentWrong'));
  }
}

type BookAppointmentOptions = {
  adId: string;
  onBeforeSubmit?: (values: AppointmentFormValues) => void;
  onSuccess?: (values: AppointmentFormValues) => void;
};

/** The confirm button's work once the form is valid; the entered values stay when the booking fails. */
export function useBookAppointment({ adId, onBeforeSubmit, onSuccess }: BookAppointmentOptions) {
  const { t } = useTranslation();
  const sent = useRef<AppointmentFormValues | null>(null);
  const { submit, isPending } = useSubmitForm(
    { adId },
    {
      onSuccess: () => {
        if (sent.current) onSuccess?.(sent.current);
      },
      onError: (error) => showAppointmentError(error, t),
    },
  );
  const book = useCallback(
    async (values: AppointmentFormValues) => {
      sent.current = values;
      onBeforeSubmit?.(values);
      await submit(values);
    },
    [onBeforeSubmit, submit],
  );
  return { book, isPending };
}
