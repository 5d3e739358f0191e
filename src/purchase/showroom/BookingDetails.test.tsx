/*
 * Renders the confirmation on a showroom route against the mock API and checks what the customer
 * reads there. The first case expects address, date, slot and documents together. The second makes
 * the documents request fail and passes a date that cannot be read, and those two parts drop out
 * while address and slot stay.
 */
import { screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/locale';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault } from '@mock-api/index';
import { renderRouterWithProviders } from '@test/render';

import { BookingDetails } from './BookingDetails';

/**
 * The address expected below is that of a German branch, and a car that is still coming soon has
 * no branch to show.
 */
const car = STOCK.find((item) => !item.isComingSoon && item.countryCode === 'DE') ?? STOCK[0];

beforeAll(() => initI18n('DE', 'de'));

const open = (date = '2027-01-04') =>
  renderRouterWithProviders({ 'showroom/[adId]': () => <BookingDetails adId={car.id} date={date} startTime="10:00" endTime="11:00" /> }, { initialUrl: `/showroom/${car.id}` });

describe('booking confirmation', () => {
  it('shows the branch of the booked car, the calendar date, the slot and the documents to bring', async () => {
    open();
    expect(await screen.findByText('Hauptstraße 12, 10115 Berlin')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('carDetails.showroom.bookingConfirmed'))).toBeOnTheScreen();
    expect(screen.getByText('04.01.2027')).toBeOnTheScreen();
    expect(screen.getByText('10:00 - 11:00')).toBeOnTheScreen();
    // Awaited separately, since the documents come from a request of their own and may arrive
    // after the address.
    expect(await screen.findByText('• Gültiger Führerschein')).toBeOnTheScreen();
  });

  it('leaves out an unreadable date and, when the page fails, the documents box', async () => {
    addFault({ operation: 'BookingInfoQuery', httpStatus: 500 });
    open('soon');
    expect(await screen.findByText('Hauptstraße 12, 10115 Berlin')).toBeOnTheScreen();
    expect(screen.getByText('10:00 - 11:00')).toBeOnTheScreen();
    expect(screen.queryByText('soon')).toBeNull();
    expect(screen.queryByTestId('appointment_documents')).toBeNull();
  });
});
