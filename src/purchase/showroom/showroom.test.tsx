/*
 * Tests the showroom logic from the inside out: selectors, error messages and form rules are
 * called directly with literal values, then the branch query and the sending of a booking run as
 * hooks against the mock API. The recorded requests show there how often something was asked and
 * exactly what was sent. German is loaded first, since form messages are compared as translated
 * text.
 */
import { act, waitFor } from '@testing-library/react-native';

import { i18n, initI18n } from '@/locale';
import { ApiRequestError } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { marketOf, renderHookOnRoute, renderHookWithProviders } from '@test/render';

import {
  type AppointmentFormValues,
  createValidationSchema,
  getAppointmentErrorMessage,
  getDateSlotsFromOptions,
  selectAppointmentData,
  selectOpeningHours,
  selectShowroomAddress,
  useShowroomAddressInfo,
  useShowroomAppointmentData,
  useShowroomOpeningHours,
  useSubmitForm,
} from './showroom';

const germany = marketOf('DE');

const car = STOCK.find((item) => !item.isComingSoon && item.countryCode === 'DE') ?? STOCK[0];
const comingSoon = STOCK.find((item) => item.isComingSoon);

beforeAll(() => initI18n('DE', 'de'));

describe('branch selectors', () => {
  // Complete, so that a case overriding one field shows the effect of that field alone.
  const branch = { address: 'Hauptstraße 12', city: 'Berlin', zipcode: '10115', gmapsLink: 'https://maps.example.com/x' };

  it('joins street, postal code and city, and needs all three', () => {
    expect(selectShowroomAddress(branch)).toEqual({ address: 'Hauptstraße 12, 10115 Berlin', city: 'Berlin', gmapsLink: branch.gmapsLink });
    // An empty text counts as missing, just as null does in the next check.
    expect(selectShowroomAddress({ ...branch, zipcode: '' })).toBeUndefined();
    expect(selectShowroomAddress({ ...branch, city: null })).toBeUndefined();
    // A Swedish postal code keeps its space, unbreakable.
    expect(selectShowroomAddress({ ...branch, address: 'Importgatan 15', zipcode: '422 46', city: 'Göteborg' })?.address).toBe('Importgatan 15, 422\u00a046 Göteborg');
  });

  it('keeps a branch without postal code bookable and with hours', () => {
    // Only the address depends on the postal code. The same branch still has hours and one date to
    // book, so a missing address must not be read as a missing branch.
    const partial = { ...branch, zipcode: null, openingHours: { monday: '09:00 - 18:00', sunday: null }, timeSlots: { '2027-01-04': [{ from: '09:00', to: '10:00' }] } };
    expect(selectShowroomAddress(partial)).toBeUndefined();
    // Sunday's null is passed on as it is; one day with a value is enough to keep the hours.
    expect(selectOpeningHours(partial)).toEqual(partial.openingHours);
    expect(selectAppointmentData(partial, germany)?.dateOptions).toHaveLength(1);
  });

  it('gives no hours when no day holds a value, and no appointment data for an empty branch', () => {
    expect(selectOpeningHours({ openingHours: { monday: null, tuesday: null } })).toBeUndefined();
    expect(selectAppointmentData({}, germany)).toBeUndefined();
    // A branch that has a field but no slots gives empty collections, unlike the bare `{}` above,
    // so callers can tell "no dates" from "nothing known".
    expect(selectAppointmentData({ city: 'Berlin', timeSlots: null }, germany)).toEqual({ timeSlots: {}, dateOptions: [] });
  });

  it('sorts date keys as text and labels each with its calendar date in any time zone', () => {
    // The keys are given out of order. Year comes first and months and days have two digits, so
    // text order is calendar order: 2026-12-31, 2027-01-04, 2027-01-12. A date with an empty slot
    // list still becomes an option.
    const options = getDateSlotsFromOptions({ '2027-01-12': [], '2027-01-04': [], '2026-12-31': [] }, germany);
    expect(options).toEqual([
      { value: '2026-12-31', label: '31.12.2026' },
      { value: '2027-01-04', label: '04.01.2027' },
      { value: '2027-01-12', label: '12.01.2027' },
    ]);
  });
});

describe('booking errors', () => {
  // Builds a server error with one entry per code; `undefined` makes an entry whose extensions
  // hold no code.
  const refusal = (...codes: (string | undefined)[]) =>
    new ApiRequestError({ errors: codes.map((errorCode) => ({ message: 'no', extensions: errorCode ? { errorCode } : {} })), data: null, headers: new Headers() });

  // Position decides, not whether a code is known: with `carLimitError` last its message wins, but
  // followed by an unknown code or none it gives no message, and there is no falling back to the
  // earlier entry.
  it.each([
    [['carLimitError'], 'carDetails.showroom.carLimitError'],
    [['appointmentLimitError'], 'carDetails.showroom.appointmentLimitError'],
    [['appointmentLimitError', 'carLimitError'], 'carDetails.showroom.carLimitError'],
    [['carLimitError', 'SlotUnavailable'], undefined],
    [['carLimitError', undefined], undefined],
  ])('the last of %j decides: %s', (codes, message) => {
    expect(getAppointmentErrorMessage(refusal(...codes))).toBe(message);
  });

  it('gives no message for a failure without a server reply', () => {
    // A network failure is no `ApiRequestError` and carries no codes to look up.
    expect(getAppointmentErrorMessage(new TypeError('Network request failed'))).toBeUndefined();
  });
});

describe('appointment form rules', () => {
  const valid: AppointmentFormValues = {
    appointmentDate: '2027-01-04',
    appointmentTime: { from: '09:00', to: '10:00' },
    fullName: 'Erika Muster',
    email: 'erika@example.com',
    phoneNumber: '15123456789',
    phoneCountryCode: '+49',
  };
  // The form shows a field's first message.
  const messages = (values: Partial<Record<keyof AppointmentFormValues, unknown>>) => {
    const result = createValidationSchema((key) => i18n.t(key)).safeParse({ ...valid, ...values });
    // `Object.fromEntries` keeps the last value of a repeated key, so the issues are reversed
    // first. If `email` had a required issue and then a format issue, the required one would be
    // written last and win.
    return result.success ? {} : Object.fromEntries([...result.error.issues].reverse().map((issue) => [issue.path.join('.'), issue.message]));
  };

  it('takes a name of blanks and an e-mail with surrounding blanks', () => {
    // Blanks count as a value for the name, while the e-mail is judged without the blanks around
    // it.
    expect(messages({ fullName: '   ', email: '  Erika@Example.com ' })).toEqual({});
  });

  it.each([
    ['an empty name', { fullName: '' }, 'fullName', 'common.form.validation.required'],
    ['an empty e-mail', { email: '' }, 'email', 'common.form.validation.required'],
    ['a bad e-mail', { email: 'erika@' }, 'email', 'common.form.validation.email'],
    ['an empty number', { phoneNumber: '' }, 'phoneNumber', 'common.form.validation.required'],
    ['a number invalid for the code', { phoneNumber: '123' }, 'phoneNumber', 'common.validation.invalidPhone'],
  ])('refuses %s', (_case, values, field, key) => {
    // Looked up by field, so a case does not depend on which other fields also report something.
    expect(messages(values)[field]).toBe(i18n.t(key));
  });

  it('checks the phone rule only once every field holds a value', () => {
    // The number 123 is refused in the table above. Here the missing slot fails the schema first,
    // so the rule that joins number and country code is not reached.
    expect(messages({ phoneNumber: '123', appointmentTime: undefined })).not.toHaveProperty('phoneNumber');
  });
});

describe('showroom query', () => {
  const open = (adId: string, hook: () => unknown) => renderHookOnRoute(hook, { route: 'showroom/[adId]', url: `/showroom/${adId}` });

  it('shares one request for the address, the hours and the appointment data of the route car', async () => {
    const { result } = open(car.id, () => ({ address: useShowroomAddressInfo(car.id), hours: useShowroomOpeningHours(car.id), slots: useShowroomAppointmentData(car.id) }));
    // `open` takes a hook of unknown result, hence the cast. Reading through a function picks up
    // the latest render on each call, where a stored value would go stale.
    const current = () => result.current as { address: { data?: unknown }; hours: { data?: unknown }; slots: { data?: { dateOptions: { value: string }[] } } };
    // Waiting for one part is enough, as all three are cut from the same reply.
    await waitFor(() => expect(current().slots.data).toBeDefined());
    expect(current().address.data).toMatchObject({ city: 'Berlin', address: 'Hauptstraße 12, 10115 Berlin' });
    expect(current().hours.data).toMatchObject({ monday: '09:00 - 18:00', sunday: null });
    const keys = current().slots.data!.dateOptions.map((option) => option.value);
    // The copy matters: `sort` works in place, so sorting `keys` itself would compare the list
    // with itself and pass in any order.
    expect(keys).toEqual([...keys].sort());
    // One request for three hooks shows that they share a cache entry keyed by the car.
    expect(receivedRequests('ShowroomQuery').map((request) => request.variables)).toEqual([{ adId: car.id }]);
  });

  it('gives nothing for a car without a branch', async () => {
    // Turns a missing fixture into a clear failure and narrows the type for the calls after it.
    if (!comingSoon) throw new Error('fixture needs a car on its way');
    const { result } = open(comingSoon.id, () => useShowroomAppointmentData(comingSoon.id));
    // Success is awaited first because data is undefined during loading too.
    await waitFor(() => expect((result.current as { isSuccess: boolean }).isSuccess).toBe(true));
    expect((result.current as { data?: unknown }).data).toBeUndefined();
  });

  it('reports a failed request as an error', async () => {
    addFault({ operation: 'ShowroomQuery', httpStatus: 500 });
    const { result } = open(car.id, () => useShowroomAddressInfo(car.id));
    await waitFor(() => expect((result.current as { isError: boolean }).isError).toBe(true));
  });
});

describe('sending a booking', () => {
  // The name and the default e-mail carry extra blanks, and the e-mail capitals, so the sent
  // variables reveal which of them is tidied.
  const values = (slot: { date: string; from: string; to: string }, email = '  Erika.Muster@Example.COM '): AppointmentFormValues => ({
    appointmentDate: slot.date,
    appointmentTime: { from: slot.from, to: slot.to },
    fullName: ' Erika Muster ',
    email,
    phoneNumber: '15123456789',
    phoneCountryCode: '+49',
  });
  // Adds one day of 86,400,000 ms, or two on a Saturday, to skip Sunday: Saturday 2 January 2027
  // leads to Monday 4 January. Weekday and date are both taken in UTC, so they agree near
  // midnight.
  const nextSlot = () => {
    const day = new Date(Date.now() + 86_400_000 * (new Date().getUTCDay() === 6 ? 2 : 1));
    return { date: day.toISOString().slice(0, 10), from: '11:00', to: '12:00' };
  };

  it('sends the booking with the trimmed lower-case e-mail, the name as typed and the split phone number', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useSubmitForm({ adId: car.id }, { onSuccess, onError }));
    // Kept in a variable so that the date expected below is the very one that was submitted.
    const slot = nextSlot();
    await act(() => result.current.submit(values(slot)));
    expect(receivedRequests('RequestShowroomAppointment').map((request) => request.variables)).toEqual([
      {
        testDrive: {
          adId: car.id,
          locale: 'de-DE',
          startTime: '11:00',
          endTime: '12:00',
          name: ' Erika Muster ',
          phoneNumber: { internationalCallingCode: '+49', phone: '15123456789' },
          date: slot.date,
          email: 'erika.muster@example.com',
        },
      },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a refusal only to onError and settles', async () => {
    addFault({ operation: 'RequestShowroomAppointment', errors: [{ message: 'limit', extensions: { errorCode: 'appointmentLimitError' } }] });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useSubmitForm({ adId: car.id }, { onSuccess, onError }));
    // `submit` resolves although the booking is refused; a rejection would end the test here.
    // Callers therefore learn of the failure through `onError`.
    await act(() => result.current.submit(values(nextSlot())));
    expect(onSuccess).not.toHaveBeenCalled();
    // `onError` receives the error with its codes intact as first argument, so the message can be
    // derived from it afterwards.
    expect(getAppointmentErrorMessage(onError.mock.calls[0][0])).toBe('carDetails.showroom.appointmentLimitError');
  });

  it('is refused by the shop when the same customer books the same car twice', async () => {
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useSubmitForm({ adId: car.id }, { onError }));
    await act(() => result.current.submit(values(nextSlot())));
    await act(() => result.current.submit(values({ ...nextSlot(), from: '13:00', to: '14:00' }, 'erika.muster@example.com')));
    // One call for two submits, so the first booking went through and only the second was refused.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getAppointmentErrorMessage(onError.mock.calls[0][0])).toBe('carDetails.showroom.carLimitError');
  });
});
