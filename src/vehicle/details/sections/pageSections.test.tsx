/*
 * Tests the selling points, the equipment list and the service history as rendered components. The
 * tests find elements by test id or visible text, press them, and check the screen, the route or
 * the last recorded analytics event. USPS is a car to which all selling points apply; the cases
 * spread it and change single fields, so a missing row can be traced to the field that changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inspectAnalytics } from '@/platform/analytics';
import { FEATURE_FLAG_NAMES } from '@/shell';
import { setFeatureFlags } from '@mock-api/resolvers/flags';
import { ASIS, renderRouterWithProviders, renderWithProviders } from '@test/render';
import { reportSafeAreaInsets, spaceBelow, SYSTEM_BARS } from '@test/systemBars';

import { analytics } from '../analytics';
import type { VehicleUsps } from '../model/usps';
import { Equipments } from '../screen/Equipments';
import { ServiceHistory } from './ServiceHistory';
import { Usps } from './Usps';

const ADID = '0b7a5f2e-3c4d-4e5f-8a9b-0c1d2e3f4a5b';
const USPS: VehicleUsps = {
  adId: ADID,
  adMonthlyPayment: '299 €',
  branch: { city: 'Berlin', street: 'Rudower Chaussee 12', zipcode: '12489' },
  availableForDelivery: true,
  availableInShowroom: true,
};
/**
 * Used both as the expected full result and as the list to probe. shownRows keeps the ids found on
 * screen, using queryByTestId because it returns null for an absent row where getByTestId would
 * throw.
 */
const ROW_IDS = ['car_showroom', 'car_delivery', 'car_financing', 'car_warranty'];
const shownRows = () => ROW_IDS.filter((id) => screen.queryByTestId(id) !== null);

const Params = () => <Text testID="opened">opened</Text>;

describe('selling points', () => {
  it.each([
    ['every row in its order', USPS, true, ROW_IDS],
    ['the warranties alone with both flags off and no monthly payment', { ...USPS, adMonthlyPayment: null }, false, ['car_warranty']],
    ['no showroom for a branch without fields', { ...USPS, branch: {} }, true, ['car_delivery', 'car_financing', 'car_warranty']],
    ['no showroom for a car not in the showroom', { ...USPS, availableInShowroom: false }, true, ['car_delivery', 'car_financing', 'car_warranty']],
  ])('shows %s', async (_, data, flagsOn, rows) => {
    // Must run before the render, so that the component meets the flags already switched off.
    if (!flagsOn) setFeatureFlags(Object.fromEntries(FEATURE_FLAG_NAMES.map((name) => [name, false])));
    renderWithProviders(<Usps data={data} />, { featureFlags: true });
    // The warranty row belongs to each of these cases, which makes it the one to wait for before
    // counting the others.
    await screen.findByTestId('car_warranty');
    expect(shownRows()).toEqual(rows);
  });

  it('keeps a Swedish postal code on one line in the showroom row', async () => {
    const branch = { city: 'Göteborg', street: 'Importgatan 15', zipcode: '422 46' };
    renderWithProviders(<Usps data={{ ...USPS, branch }} />, { featureFlags: true, locale: { regionCode: 'SE', languageCode: 'sv' } });
    expect(await screen.findByTestId('car_showroom')).toHaveTextContent(/Importgatan 15, 422\u00a046/, ASIS);
  });

  it('logs the press with the page parameters and opens the row screen for the car', async () => {
    // Static parameters are merged into later events, which is why the expected event below
    // carries make and model although the press passes clickElement alone.
    analytics.setStaticParameters({ ad_id: ADID, car_make: 'bmw', car_model: '3er' });
    const router = renderRouterWithProviders(
      { index: () => <Usps data={USPS} />, 'financing/[adId]': Params },
      { initialUrl: '/', featureFlags: true },
    );
    fireEvent.press(await screen.findByTestId('car_financing'));
    // Looks at the newest event, so events logged earlier do not matter.
    expect(inspectAnalytics().events.at(-1)).toEqual({
      name: 'click_new_conv_area',
      params: { ad_id: ADID, car_make: 'bmw', car_model: '3er', clickElement: 'USP financing_calculator' },
    });
    // The route changes some time after the press, hence the wait. The id fills the [adId] part of
    // the path, while main_screen has no place in it and arrives as a search parameter.
    await waitFor(() => expect(router.getPathname()).toBe(`/financing/${ADID}`));
    expect(router.getSearchParams()).toMatchObject({ main_screen: 'car_details' });
  });
});

describe('equipment', () => {
  const DATA = [
    { name: 'comfort', title: 'Komfort', items: ['Sitzheizung', 'Klimaanlage'] },
    { name: 'safety', title: 'Sicherheit', items: ['Spurhalteassistent'] },
  ];

  it('opens a category in its sheet and logs which one', async () => {
    renderWithProviders(<Equipments data={DATA} />);
    // The async act lets the updates started by the press settle before the sheet's content is
    // looked up.
    await act(async () => fireEvent.press(screen.getByTestId('car_equipment_row_safety')));
    expect(await screen.findByText(' •  Spurhalteassistent')).toBeOnTheScreen();
    expect(inspectAnalytics().events.at(-1)).toMatchObject({ name: 'cardetails_accordion_carfeature', params: { clickText: 'safety' } });
  });

  // The sheet reaches the screen's bottom edge; its list still scrolls clear of the navigation bar.
  it('scrolls the last item of a category clear of the navigation bar', async () => {
    renderWithProviders(<Equipments data={DATA} />);
    reportSafeAreaInsets();
    await act(async () => fireEvent.press(screen.getByTestId('car_equipment_row_safety')));
    // Measures the room below the last item, which must be at least the height of the bottom
    // system bar.
    expect(spaceBelow(await screen.findByText(' •  Spurhalteassistent'))).toBeGreaterThanOrEqual(SYSTEM_BARS.bottom);
  });
});

describe('service history', () => {
  // Shared base with one proof, the digital one, and no tasks; the cases below add tasks or take
  // the proof away.
  const RECORD = {
    isDigital: true,
    isHardCopy: false,
    isVlServiceDoc: false,
    serviceDate: '02.03.2024',
    distance: { value: '40.000', unit: 'km' as const },
    servicePerformedBy: 'Vertragswerkstatt',
  };

  it('heads each record with its date, workshop, distance and proofs; only a record with tasks opens', async () => {
    renderWithProviders(
      <ServiceHistory
        title="Servicehistorie"
        data={[
          { ...RECORD, serviceItems: [{ name: 'Ölwechsel' }, { name: null }] },
          { ...RECORD, isDigital: false, serviceDate: '01.02.2023' },
        ]}
      />,
    );
    // The open-ended pattern matches both headers. The exact string in the next check fits just
    // the second record, whose line ends after the distance because its digital proof is off; the
    // first goes on with a bullet and the proof.
    expect(screen.getAllByText(/^Vertragswerkstatt • 40\.000 km/)).toHaveLength(2);
    expect(screen.getAllByText('Vertragswerkstatt • 40.000 km')).toHaveLength(1);
    const [withTasks, withoutTasks] = screen.getAllByTestId('list_item');
    // The second record has no serviceItems, so its row is disabled. The first has a named task
    // and one with a null name, and opens to show 'Ölwechsel'.
    expect(withoutTasks.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(withTasks));
    expect(screen.getByText('Ölwechsel')).toBeOnTheScreen();
  });
});
