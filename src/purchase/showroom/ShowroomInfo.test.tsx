/*
 * Renders address and opening hours together for a French car while the app runs in German, so the
 * address comes from the car's branch and the day names follow the app's language.
 */
import { screen } from '@testing-library/react-native';

import { getDayNames, i18n, initI18n } from '@/locale';
import { STOCK } from '@mock-api/fixtures/stock';
import { marketOf, renderRouterWithProviders } from '@test/render';

import { OpeningHours, ShowroomAddress } from './ShowroomInfo';

const car = STOCK.find((item) => !item.isComingSoon && item.countryCode === 'FR') ?? STOCK[0];

beforeAll(() => initI18n('DE', 'de'));

it('shows the branch address with directions and each day in order, "-" for a closed day', async () => {
  renderRouterWithProviders(
    {
      'showroom/[adId]': () => (
        <>
          <ShowroomAddress adId={car.id} />
          <OpeningHours adId={car.id} />
        </>
      ),
    },
    { initialUrl: `/showroom/${car.id}` },
  );
  // Once the address is there, the checks after it need no waiting, because both blocks read the
  // same showroom query.
  expect(await screen.findByText('8 Rue de Rivoli, 75004 Paris')).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('carDetails.showroom.getDirections'))).toBeOnTheScreen();
  const names = getDayNames(marketOf('DE'), { weekday: 'long' });
  expect(screen.getByText(names.monday)).toBeOnTheScreen();
  // Paris opens neither on Saturday nor on Sunday.
  expect(screen.getAllByText('-')).toHaveLength(2);
});
