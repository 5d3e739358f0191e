/*
 * Renders the confirmation without a showroom route and checks separately which map links the
 * address selector keeps.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/locale';
import { STOCK } from '@mock-api/fixtures/stock';
import { renderWithProviders } from '@test/render';

import { BookingDetails } from './BookingDetails';
import { selectShowroomAddress } from './showroom';

const car = STOCK.find((item) => item.countryCode === 'DE' && !item.isComingSoon) ?? STOCK[0];

describe('booking confirmation outside the booking route', () => {
  it('shows the city and address of the car named in its payload', async () => {
    // No route names a car here, so the address can be found only through the `adId` prop.
    renderWithProviders(<BookingDetails adId={car.id} date="2027-01-12" startTime="10:00" endTime="10:30" />);
    expect(await screen.findByText('Hauptstraße 12, 10115 Berlin')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('carDetails.showroom.bookingConfirmed'))).toBeOnTheScreen();
    expect(screen.getByText('10:00 - 10:30')).toBeOnTheScreen();
  });
});

describe('the branch maps link', () => {
  // All three parts are filled in because the selector returns undefined without them, and
  // `?.gmapsLink` would then be undefined instead of the expected null.
  const branch = { address: 'Hauptstraße 12', city: 'Berlin', zipcode: '10115' };
  it.each([
    ['https://maps.example.com/?q=Berlin', 'https://maps.example.com/?q=Berlin'],
    ['http://maps.example.com/?q=Berlin', null],
    ['javascript:alert(1)', null],
    ['intent://maps#Intent;end', null],
    ['not a link', null],
    ['', null],
  ])('%j is kept as %j', (gmapsLink, kept) => {
    // A dropped link comes back as null while the branch keeps its address, so only the way to the
    // map is lost.
    expect(selectShowroomAddress({ ...branch, gmapsLink })?.gmapsLink).toBe(kept);
  });
});
