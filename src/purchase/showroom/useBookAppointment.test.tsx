/*
 * Runs the booking and tracking hooks on a rendered showroom route and checks them against the
 * requests the mock API received, the stubbed system alert and the recorded analytics events.
 * Server refusals are set up with `addFault` before the booking is made. The alert spy and the
 * shell's query cache are reset around each test, since both live outside the rendered hooks.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { i18n, initI18n } from '@/locale';
import { inspectAnalytics } from '@/platform/analytics';
import { navigate } from '@/shell';
import { queryClient } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { renderHookOnRoute } from '@test/render';

import { prefetchBookingInfo } from './bookingInfo';
import type { AppointmentFormValues } from './showroom';
import { useBookAppointment, useTracking } from './useBookAppointment';

const car = STOCK.find((item) => !item.isComingSoon) ?? STOCK[0];

/**
 * The next UTC day that isn't a Sunday: on a Saturday (6) it adds two days and lands on Monday,
 * otherwise it adds one. The weekday and the text are both read in UTC, so the device's zone can't
 * make them disagree.
 */
const tomorrow = () => {
  const day = new Date(Date.now() + 86_400_000 * (new Date().getUTCDay() === 6 ? 2 : 1));
  return day.toISOString().slice(0, 10);
};

const values = (): AppointmentFormValues => ({
  appointmentDate: tomorrow(),
  appointmentTime: { from: '10:00', to: '11:00' },
  fullName: 'Erika Muster',
  email: 'erika@example.com',
  phoneNumber: '15123456789',
  phoneCountryCode: '+49',
});

let alert: jest.SpyInstance;
beforeAll(() => initI18n('DE', 'de'));
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  queryClient.clear();
});

/**
 * Both hooks run in one component, and rendering it is what sets the `ad_id` that later events
 * carry.
 */
const open = (options: Partial<Parameters<typeof useBookAppointment>[0]> = {}) =>
  renderHookOnRoute(() => ({ ...useBookAppointment({ adId: car.id, ...options }), ...useTracking(car.id) }), {
    route: 'showroom/[adId]',
    url: `/showroom/${car.id}`,
  });

describe('confirming a booking', () => {
  it('starts fetching the confirmation documents before the booking is sent, then hands over the values', async () => {
    const onSuccess = jest.fn();
    const { result } = open({ onBeforeSubmit: () => void prefetchBookingInfo('de-DE'), onSuccess });
    await act(() => result.current.book(values()));
    const order = receivedRequests().map((request) => request.operationName);
    // `indexOf` gives -1 for a missing request, which would pass the comparison below, so its
    // presence is checked first.
    expect(order.indexOf('BookingInfoQuery')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('BookingInfoQuery')).toBeLessThan(order.indexOf('RequestShowroomAppointment'));
    expect(onSuccess).toHaveBeenCalledWith(values());
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['appointmentLimitError', 'carDetails.showroom.appointmentLimitError'],
    ['carLimitError', 'carDetails.showroom.carLimitError'],
  ])('a refusal with %s shows its alert, whose close button leaves the screen', async (errorCode, key) => {
    // Stubbed so that the close button's navigation can be counted without leaving the route.
    const back = jest.spyOn(navigate, 'back').mockImplementation(() => undefined);
    addFault({ operation: 'RequestShowroomAppointment', errors: [{ message: 'limit', extensions: { errorCode } }] });
    const onSuccess = jest.fn();
    const { result } = open({ onSuccess });
    await act(() => result.current.book(values()));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['', i18n.t(key)]);
    expect(buttons).toMatchObject([{ text: i18n.t('common.close'), style: 'cancel' }]);
    // The stubbed alert draws nothing, so the press is made by calling the button's handler.
    buttons[0].onPress?.();
    expect(back).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    back.mockRestore();
  });

  it.each([
    ['an unknown code', { errors: [{ message: 'busy', extensions: { errorCode: 'SlotUnavailable' } }] }],
    ['no connection', { offline: true }],
  ])('%s shows the generic alert with the default button, and the user may confirm again', async (_case, fault) => {
    // The first booking uses up the fault, so the second `book` call gets through and accounts for
    // the single `onSuccess`.
    addFault({ operation: 'RequestShowroomAppointment', times: 1, ...fault });
    const onSuccess = jest.fn();
    const { result } = open({ onSuccess });
    await act(() => result.current.book(values()));
    expect(alert).toHaveBeenCalledWith('', i18n.t('common.errors.somethingWentWrong'), undefined, undefined);
    await act(() => result.current.book(values()));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('logs the confirmation with the car id and sends its conversion event', async () => {
    const { result } = open();
    act(() => result.current.trackSubmitForm());
    // The click itself passes just `clickElement`; `ad_id` comes from the logger's static
    // parameters.
    expect(inspectAnalytics().events).toContainEqual({
      name: 'cardetails_car_in_showroom',
      params: expect.objectContaining({ ad_id: car.id, clickElement: 'booking-form-confirmed' }),
    });
    // The conversion event is sent without being awaited, so its request may arrive after `act`
    // has returned.
    await waitFor(() =>
      expect(receivedRequests('trackRetailCIDV2').map((request) => request.variables)).toContainEqual(
        expect.objectContaining({ eventName: 'PDP_SUBMIT_BOOK_APPOINTMENT_SHOWROOM', adId: car.id }),
      ),
    );
  });
});
