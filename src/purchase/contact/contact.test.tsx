/*
 * Exercises the data hooks and form rules of the contact and callback features against the mock
 * API, without their screens. A typical case renders a hook in the app's providers, arranges a
 * fault if needed, acts, waits for data or a callback, and then inspects the received requests or
 * crash reports. The texts are loaded once, for Germany in German, so expected messages come from
 * `i18n` and requests carry `de-DE`.
 */
import { act, waitFor } from '@testing-library/react-native';

import { i18n, initI18n } from '@/locale';
import { inspectCrashReports } from '@/platform/crash';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests, resolvers } from '@mock-api/index';
import { renderHookWithProviders } from '@test/render';

import { buildCallbackRequestForm, useCreateCallbackRequestMutation, useValidationSchema as useCallbackSchema } from './callbackRequest';
import { type ContactFormValues, selectCarData, useContactUsDetailsQuery, useSubmitForm, useValidationSchema } from './contactUs';
import { getThemeOptions } from './formRules';

/**
 * The assertion holds while the fixtures contain a German car; without one, the tests would fail
 * at `car.id`.
 */
const car = STOCK.find((entry) => entry.countryCode === 'DE')!;
const t = (key: string) => i18n.t(key);

/**
 * Name and message carry outer blanks so that the tests can see them trimmed. The number has no
 * leading zero: '+49' and '15123456789' join to '+4915123456789'.
 */
const filled: ContactFormValues = {
  name: '  Erika Muster ',
  email: 'erika@example.org',
  topic: 'Finanzierung',
  phoneNumber: '15123456789',
  countryCode: '+49',
  message: ' Is it still there? ',
};

beforeAll(() => initI18n('DE', 'de'));

describe('contact car details', () => {
  it('asks for the car in the app language and tells whether it stands in a showroom for sale', async () => {
    const { result, client } = renderHookWithProviders(() => useContactUsDetailsQuery(car.id));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(receivedRequests('ContactUsCarDetails').map((request) => request.variables)).toEqual([{ id: car.id, locale: 'de-DE' }]);
    expect(result.current.data?.stockNumber).toBe(car.stockNumber);
    // The cache key ends with the locale, so details fetched in one language are not reused for
    // another.
    expect(client.getQueryData(['contact-us', 'get', car.id, 'de-DE'])).toBeDefined();
  });

  // Each row after the first changes one value of the passing row, so a failing case points at the
  // condition that broke: state, publication or showroom.
  it.each([
    [{ availableInShowroom: true, state: 'imported-to-retail', published: true, isComingSoon: false }, true],
    [{ availableInShowroom: true, state: 'reserved', published: true, isComingSoon: false }, false],
    [{ availableInShowroom: true, state: 'imported-to-retail', published: false, isComingSoon: false }, false],
    [{ availableInShowroom: false, state: 'imported-to-retail', published: true, isComingSoon: false }, false],
  ])('a car %j is in a showroom: %s', (carDetails, expected) => {
    expect(selectCarData({ carDetails: { stockNumber: 'DE0001', ...carDetails } })).toEqual({ stockNumber: 'DE0001', showroomAvailable: expected });
  });

  // An unknown id is still a successful query: the data arrives with no stock number and no
  // showroom, so a caller needs no error branch for it.
  it('gives empty values for an unknown car', async () => {
    const { result } = renderHookWithProviders(() => useContactUsDetailsQuery('00000000-0000-4000-8000-000000000000'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({ stockNumber: undefined, showroomAvailable: false });
  });
});

describe('contact enquiry', () => {
  // New mocks are made on each call, so the call counts belong to one case alone.
  const render = () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const hook = renderHookWithProviders(() => useSubmitForm({ adId: car.id, onError, onSuccess }));
    return { ...hook, onError, onSuccess };
  };

  it('sends the trimmed enquiry with the joined number and reports success', async () => {
    const { result, onSuccess, onError } = render();
    act(() => result.current.submit(filled));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onError).not.toHaveBeenCalled();
    expect(receivedRequests('CreateContactUs')[0].variables).toEqual({
      enquiry: {
        email: 'erika@example.org',
        message: 'Is it still there?',
        topic: 'Finanzierung',
        name: 'Erika Muster',
        phone: '+4915123456789',
        phoneNumber: { internationalCallingCode: '+49', phone: '15123456789' },
        locale: 'de-DE',
        adId: car.id,
      },
    });
  });

  // The full number is the country code followed by what was typed. With an empty code both places
  // hold '+4915123456789', so a user may type the international form directly.
  it('sends the number alone when no country was picked', async () => {
    const { result, onSuccess } = render();
    act(() => result.current.submit({ ...filled, countryCode: '', phoneNumber: '+4915123456789' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(receivedRequests('CreateContactUs')[0].variables.enquiry).toMatchObject({
      phone: '+4915123456789',
      phoneNumber: { internationalCallingCode: '', phone: '+4915123456789' },
    });
  });

  // A refused address comes back as a validation error that names its field, unlike the general
  // error below, so the caller can place the message under the right input.
  it('shows a refused e-mail address as that field’s error', async () => {
    const { result, onError, onSuccess } = render();
    act(() => result.current.submit({ ...filled, email: 'erika@localhost' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledWith({ type: 'validation', field: 'email', message: t('common.form.validation.email') });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built while tests are collected; run
  // there, a replaced resolver or added fault would reach other cases.
  it.each([
    ['a reply whose create is not true', () => (resolvers.CreateContactUs = () => ({ create: false }))],
    ['a server error', () => addFault({ operation: 'CreateContactUs', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] })],
    ['no connection', () => addFault({ operation: 'CreateContactUs', offline: true })],
  ])('reports %s as the general error, recording nothing', async (_case, arrange) => {
    // Saved before `arrange`, since the first case overwrites the resolver itself. The `finally`
    // puts it back even when an expectation throws; for the two fault cases it changes nothing.
    const original = resolvers.CreateContactUs;
    arrange();
    try {
      const { result, onError, onSuccess } = render();
      act(() => result.current.submit(filled));
      await waitFor(() => expect(onError).toHaveBeenCalledWith({ type: 'general', message: t('common.errors.somethingWentWrong') }));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(inspectCrashReports().errors).toHaveLength(0);
    } finally {
      resolvers.CreateContactUs = original;
    }
  });
});

describe('contact form rules', () => {
  // Maps each failing path to its message, and a pass to an empty object. If a path has several
  // issues, the last one wins, so a later rule would hide an earlier message.
  const issues = (values: object) => {
    const { result } = renderHookWithProviders(() => useValidationSchema());
    const parsed = result.current.safeParse(values);
    return parsed.success ? {} : Object.fromEntries(parsed.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
  };
  const required = () => t('common.form.validation.required');

  // The missing phone must report the required message alone: an added invalid-phone issue would
  // replace it in the `issues` map and fail this comparison.
  it('asks for every field of an untouched form, and not yet for a valid phone', () => {
    expect(issues({ countryCode: '+49' })).toEqual({
      name: required(),
      email: required(),
      topic: required(),
      phoneNumber: required(),
      message: required(),
    });
  });

  // The expected messages are functions because this table is evaluated before `beforeAll` has
  // loaded the texts; they are called inside the test.
  it.each([
    ['a name of blanks', { name: '   ' }, 'name', required],
    ['a message of blanks', { message: ' ' }, 'message', required],
    ['an emptied e-mail', { email: '' }, 'email', () => t('common.form.validation.email')],
    ['an invalid phone', { phoneNumber: '123' }, 'phoneNumber', () => t('common.validation.invalidPhone')],
  ])('fails %s', (_case, change, field, message) => {
    expect(issues({ ...filled, ...change })[field]).toBe(message());
  });

  it('passes a filled form with its texts trimmed', () => {
    const { result } = renderHookWithProviders(() => useValidationSchema());
    expect(result.current.parse(filled)).toMatchObject({ name: 'Erika Muster', message: 'Is it still there?' });
  });

  // Checking the first and last entries pins both ends of the order. Value and label are the same
  // text, so what the user reads is also what gets sent.
  it('offers the ten topics as translated texts', () => {
    const options = getThemeOptions();
    expect(options).toHaveLength(10);
    expect(options[0]).toEqual({ value: t('common.topic.options.financing'), label: t('common.topic.options.financing') });
    expect(options[9].value).toBe(t('common.phone.options.other'));
  });
});

describe('callback request', () => {
  const render = () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const hook = renderHookWithProviders(() => useCreateCallbackRequestMutation({ adId: car.id, onError, onSuccess }));
    return { ...hook, onError, onSuccess };
  };
  // The builder already trims and joins: ' Max ' becomes 'Max', and the phone becomes
  // '+4915123456789' beside its two separate parts. The cases below pass this result on unchanged.
  const form = buildCallbackRequestForm({ name: ' Max ', topic: 'Garantie', phoneNumber: '15123456789', countryCode: '+49' });

  it('sends the car, the locale and the form’s part, in that order', async () => {
    const { result, onSuccess } = render();
    // `mutate` is called directly, which skips the question that `send` can ask before a repeat.
    act(() => result.current.mutate(form));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const { request } = receivedRequests('CreateCallbackRequest')[0].variables as { request: object };
    expect(request).toEqual({
      adId: car.id,
      locale: 'de-DE',
      name: 'Max',
      topic: 'Garantie',
      phone: '+4915123456789',
      phoneNumber: { internationalCallingCode: '+49', phone: '15123456789' },
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(request)).toEqual(['adId', 'locale', 'name', 'topic', 'phone', 'phoneNumber']);
  });

  it.each([
    ['a server error', { errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] }],
    ['no connection', { offline: true }],
  ])('records %s once and tells the caller', async (_case, fault) => {
    addFault({ operation: 'CreateCallbackRequest', ...fault });
    const { result, onError, onSuccess } = render();
    act(() => result.current.mutate(form));
    // Even without a connection the outcome counts as known, so the caller gets false and the next
    // send need not ask first.
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ outcomeUnknown: false }));
    expect(onSuccess).not.toHaveBeenCalled();
    // A single request shows that the failure was not retried automatically, which might otherwise
    // create a second callback.
    expect(receivedRequests('CreateCallbackRequest')).toHaveLength(1);
    expect(inspectCrashReports().lines).toEqual([expect.stringContaining('Failed to create callback request')]);
    expect(inspectCrashReports().errors).toHaveLength(1);
  });

  // An empty country code is not an error by itself. It matters through the phone check:
  // '15123456789' fails without a code and passes with '+49', and the issue is put on the number,
  // not on the country.
  it('asks for name, topic and phone, and checks the phone once all are texts', () => {
    const { result } = renderHookWithProviders(() => useCallbackSchema());
    const paths = (values: object) => {
      const parsed = result.current.safeParse(values);
      return parsed.success ? [] : parsed.error.issues.map((issue) => issue.path.join('.'));
    };
    expect(paths({ name: ' ', countryCode: '' })).toEqual(['name', 'topic', 'phoneNumber']);
    expect(paths({ name: 'Max', topic: 'Garantie', phoneNumber: '15123456789', countryCode: '' })).toEqual(['phoneNumber']);
    expect(paths({ name: 'Max', topic: 'Garantie', phoneNumber: '15123456789', countryCode: '+49' })).toEqual([]);
  });
});
