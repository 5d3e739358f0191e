/*
 * Mounts the whole booking screen on its route and follows the three ways its branch query can
 * end: a branch, a reply without one, and a failure that a retry repairs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/locale';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { renderRouterWithProviders } from '@test/render';

import { ShowroomScreen } from './ShowroomScreen';

const car = STOCK.find((item) => !item.isComingSoon && item.countryCode === 'DE') ?? STOCK[0];
const comingSoon = STOCK.find((item) => item.isComingSoon);

beforeAll(() => initI18n('DE', 'de'));

const open = (adId: string) => renderRouterWithProviders({ 'showroom/[adId]': () => <ShowroomScreen adId={adId} /> }, { initialUrl: `/showroom/${adId}` });

describe('showroom screen', () => {
  it('shows the branch and the date step of the route car', async () => {
    open(car.id);
    expect(await screen.findByText(i18n.t('carDetails.showroom.chooseDate'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('carDetails.showroom.bookTitle'))).toBeOnTheScreen();
    expect(screen.getByText('Hauptstraße 12, 10115 Berlin')).toBeOnTheScreen();
  });

  it('shows only its title section for a car without a branch', async () => {
    if (!comingSoon) throw new Error('fixture needs a car on its way');
    open(comingSoon.id);
    // The title replaces the loader once the query has settled, so the absence checks after it are
    // made on a loaded screen.
    expect(await screen.findByText(i18n.t('carDetails.showroom.bookTitle'))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('carDetails.showroom.chooseDate'))).toBeNull();
    expect(screen.queryByText(i18n.t('carDetails.showroom.openingHours'))).toBeNull();
  });

  it('offers a retry when the branch cannot be loaded', async () => {
    // `times: 1` spends the fault on the first request, so the retry gets a normal reply.
    addFault({ operation: 'ShowroomQuery', httpStatus: 500, times: 1 });
    open(car.id);
    const retry = await screen.findByText(i18n.t('mobile.cta.retry'));
    // The async `act` lets the state updates set off by the press run before the test goes on.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText(i18n.t('carDetails.showroom.chooseDate'))).toBeOnTheScreen();
    // The failed request and the pressed retry make two; an automatic repeat would have used up
    // the fault and hidden the error view.
    expect(receivedRequests('ShowroomQuery')).toHaveLength(2);
  });
});
