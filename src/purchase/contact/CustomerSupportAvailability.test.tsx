/*
 * Renders the support line inside a small router with the clock set to an open or a closed moment,
 * and checks that it offers a call or a callback accordingly. A last test reads the summed-up
 * opening hours of another market.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Linking, Text } from 'react-native';

import { i18n, initI18n } from '@/locale';
import { renderRouterWithProviders, setMarket } from '@test/render';

import { CustomerSupportAvailability } from './CustomerSupportAvailability';
import { OpeningHours } from './OpeningHours';

const SUPPORT = { adId: 'ad-1', stockNumber: 'DE0001AB' };

/**
 * Stands in for the callback screen and prints its route parameters. Spreading the rest after the
 * two known ones makes an unexpected parameter show up in the text.
 */
function CallbackParams() {
  const { adId, stockNumber, ...others } = useLocalSearchParams();
  return <Text testID="callback_params">{JSON.stringify({ adId, stockNumber, ...others })}</Text>;
}

const openVehicle = () =>
  renderRouterWithProviders(
    { 'vehicle/[adId]': () => <CustomerSupportAvailability data={SUPPORT} />, 'request-callback/[adId]': CallbackParams },
    { initialUrl: '/vehicle/ad-1' },
  );

beforeAll(() => initI18n('DE', 'de'));
// Runs after a failed test too, so a frozen clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('CustomerSupportAvailability', () => {
  it('dials the hotline while it is open', async () => {
    // A Wednesday within opening hours in every zone from New York to Berlin.
    jest.useFakeTimers({ now: new Date('2027-01-06T17:00:00Z'), advanceTimers: true });
    // Mocked so that the press leads to no real opening and the address can be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openVehicle();
    expect(await screen.findByTestId('details_callback_availability')).toHaveTextContent(i18n.t('vehicle.requestCallback.status.available'));
    fireEvent.press(screen.getByTestId('details_callback_call_us'));
    expect(openURL).toHaveBeenCalledWith(`tel:${i18n.t('carDetails.contactForm.phone')}`);
  });

  it('offers a callback for the car instead of a call while it is closed', async () => {
    // A Sunday, 13:00 in Berlin.
    jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z'), advanceTimers: true });
    openVehicle();
    const status = await screen.findByTestId('details_callback_availability');
    expect(status).toHaveTextContent(new RegExp(i18n.t('vehicle.requestCallback.status.unavailable')));
    expect(screen.queryByTestId('details_callback_call_us')).toBeNull();
    // The number must still be readable when it is not a link. Its plus sign is escaped because it
    // would be a quantifier in a regular expression.
    expect(screen.getByText(new RegExp(i18n.t('carDetails.contactForm.phone').replace(/\+/g, '\\+')))).toBeTruthy();

    fireEvent.press(screen.getByText(i18n.t('vehicle.requestCallback.link')));
    expect(await screen.findByTestId('callback_params')).toHaveTextContent(JSON.stringify({ adId: 'ad-1', stockNumber: 'DE0001AB' }));
  });
});

describe('OpeningHours', () => {
  it('sums up the market week with short day names', async () => {
    // Market and language are shared by the whole file and `beforeAll` runs just once, so the test
    // loads German again at its end.
    setMarket('ES', 'es');
    await initI18n('ES', 'es');
    renderRouterWithProviders({ index: () => <OpeningHours /> }, { initialUrl: '/' });
    expect(await screen.findByText(/lun-vie 09:00 - 21:00 \| sáb 10:00 - 19:00/)).toBeTruthy();
    await initI18n('DE', 'de');
  });
});
