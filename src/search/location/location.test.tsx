import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FormProvider, useForm } from 'react-hook-form';
import { Alert } from 'react-native';

import { formatZipCode, getZipCodeRegex } from '@/design';
import { answerGeocode, receivedGeocodes } from '@mock-api/geocoding';
import { mockApiServer } from '@mock-api/msw';
import { renderWithProviders } from '@test/render';

import { fetchCoordinates, GeocodeError } from './geocoding';
import { LocationZipCodeField, type LocationZipCodeFieldProps } from './LocationZipCodeField';

describe('postal codes per market', () => {
  it.each([
    // market, typed, formatted, valid
    ['PL', '12345', '12-345', true],
    ['PL', '123456', '12-3456', false],
    ['PL', '12-345', '12-345', true],
    ['PL', 'ul. 12345 x', 'ul. 12-345 x', false],
    ['SE', '11120', '111 20', true],
    ['SE', 'SE-11120', 'SE-111 20', true],
    ['SE', 'SE11120', 'SE11120', false],
    ['NL', '1011AB', '1011 AB', true],
    ['NL', '1011 AB', '1011 AB', true],
    ['NL', '0111AB', '0111AB', false],
    ['NL', '1011ab', '1011ab', false],
    ['NL', '1011SS', '1011SS', false],
    ['NL', '1011SA', '1011SA', false],
    ['AT', '1010', '1010', true],
    ['BE', '10000', '10000', false],
    ['DE', '10115', '10115', true],
    ['DE', '1011', '1011', false],
    ['FR', '٧٥٠٠١', '٧٥٠٠١', false],
    ['XX', '12345', '12345', true],
  ])('%s: %p is written %p (valid: %p)', (market, typed, formatted, valid) => {
    expect(formatZipCode(typed, market)).toBe(formatted);
    expect(getZipCodeRegex(market).test(formatted)).toBe(valid);
  });
});

describe('fetchCoordinates', () => {
  it('gives the first postal-code result, asking with the encoded address, the key and the app id', async () => {
    await expect(fetchCoordinates('10115+Germany')).resolves.toEqual({ lat: 52.532, lng: 13.3849 });
    const [request] = receivedGeocodes();
    expect(request.address).toBe('10115+Germany');
    expect(request.key).toBe('AIzaTestKey0000000000000000000000000000');
    expect(request.headers['x-android-package']).toBe('com.velutro.app');
    // No fingerprint in the build: the header is left out rather than sent empty.
    expect(request.headers).not.toHaveProperty('x-android-cert');
  });

  it.each([
    ['no result', { status: 'ZERO_RESULTS', results: [] }],
    ['a street before the postal code', { status: 'OK', results: [{ types: ['route'], geometry: { location: { lat: 1, lng: 2 } } }, { types: ['postal_code'], geometry: { location: { lat: 3, lng: 4 } } }] }],
  ])('fails with an invalid address for %s', async (_name, body) => {
    mockApiServer.use(http.get('*/maps/api/geocode/json', () => HttpResponse.json(body)));
    const error = await fetchCoordinates('99999+Germany').catch((caught) => caught);
    expect(error).toBeInstanceOf(GeocodeError);
    expect(error).toMatchObject({ name: 'GeocodeError', code: 'invalid_address', message: 'Invalid address' });
  });

  it.each([
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['a result without a location', () => HttpResponse.json({ status: 'OK', results: [{ types: ['postal_code'], geometry: {} }] })],
    ['a status that is not a text', () => HttpResponse.json({ status: 1, results: [] })],
    ['results that are not a list', () => HttpResponse.json({ status: 'OK', results: 'postal_code' })],
    ['a found place without results', () => HttpResponse.json({ status: 'OK' })],
    ['no connection', () => HttpResponse.error()],
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'key AIza refused', results: [] })],
    ['a spent quota', () => HttpResponse.json({ status: 'OVER_QUERY_LIMIT', results: [] })],
    ["the service's own failure", () => HttpResponse.json({ status: 'UNKNOWN_ERROR', results: [] }, { status: 500 })],
  ])('fails with a plain error for %s, never naming the key', async (_name, reply) => {
    mockApiServer.use(http.get('*/maps/api/geocode/json', reply));
    const error = await fetchCoordinates('10115+Germany').catch((caught) => caught);
    expect(error).not.toBeInstanceOf(GeocodeError);
    expect(String(error.message)).toMatch(/^\[fetchCoordinates\]/);
    expect(String(error.message)).not.toContain('AIza');
  });
});

function Form(props: LocationZipCodeFieldProps) {
  const methods = useForm({ defaultValues: { zipCode: '' } });
  return (
    <FormProvider {...methods}>
      <LocationZipCodeField {...props} onEndEditing={(step) => methods.handleSubmit(step)} />
    </FormProvider>
  );
}

describe('LocationZipCodeField', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('zipcode_field'), text);
    fireEvent(screen.getByTestId('zipcode_field'), 'endEditing');
  };

  it('formats while typing and hands the position of the code to the caller', async () => {
    const onInputSuccess = jest.fn();
    renderWithProviders(<Form onInputSuccess={onInputSuccess} />, { locale: { regionCode: 'PL', languageCode: 'pl' } });
    type('00001');
    await waitFor(() => expect(onInputSuccess).toHaveBeenCalledWith({ zipCode: '00-001', location: { lat: 52.2297, lng: 21.0122 } }));
    expect(screen.getByTestId('zipcode_field').props.value).toBe('00-001');
  });

  it('checks the pattern before asking, and tells an unknown code by an alert', async () => {
    const onInputError = jest.fn();
    renderWithProviders(<Form onInputError={onInputError} />);
    type('1234');
    expect(await screen.findByText(/Postleitzahl korrekt/)).toBeTruthy();
    expect(receivedGeocodes()).toHaveLength(0);
    expect(onInputError).toHaveBeenCalledWith();

    type('99999');
    // Titled, and saying what went wrong: the code names no place, nothing unexpected happened.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Postleitzahl nicht gefunden', expect.stringMatching(/finden wir keinen Ort/), undefined, undefined),
    );
    expect(onInputError).toHaveBeenCalledWith(expect.any(GeocodeError));
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ status: 'UNKNOWN_ERROR', results: [] })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s, says the lookup failed without blaming the code, and its retry asks again', async (_name, reply) => {
    mockApiServer.use(http.get('*/maps/api/geocode/json', reply, { once: true }));
    const onInputSuccess = jest.fn();
    renderWithProviders(<Form onInputSuccess={onInputSuccess} />);
    type('10115');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [[title, message, buttons]] = jest.mocked(Alert.alert).mock.calls;
    expect([title, message]).toEqual(['', 'Etwas ist schief gelaufen. Bitte versuche es später noch einmal.']);
    expect(buttons?.map((button) => button.text)).toEqual(['Schließen', 'Versuch es nochmal']);

    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(onInputSuccess).toHaveBeenCalledWith({ zipCode: '10115', location: { lat: 52.532, lng: 13.3849 } }));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('lets only the newest end of editing report', async () => {
    mockApiServer.use(
      http.get('*/maps/api/geocode/json', async ({ request }) => {
        const url = new URL(request.url);
        // The first code's reply comes late.
        if (url.searchParams.get('address')?.startsWith('10115')) await delay(300);
        return HttpResponse.json(answerGeocode(url).body as Record<string, unknown>);
      }),
    );
    const onInputSuccess = jest.fn();
    renderWithProviders(<Form onInputSuccess={onInputSuccess} />);
    type('10115');
    type('80331');
    await waitFor(() => expect(onInputSuccess).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onInputSuccess.mock.calls).toEqual([[{ zipCode: '80331', location: { lat: 48.1372, lng: 11.5755 } }]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
