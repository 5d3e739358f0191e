/*
 * Checks which row component a delivery option gets, what the rows show for dates, prices and
 * addresses, and when a directions link is built. Row tests render a component with a few props or
 * with a full option made from shared defaults, while link tests call the function directly and
 * need no rendering. The rows' tests run against German texts and formats. Before each test the
 * user location store gets the same place, so no result depends on a place left by an earlier one.
 */
import { act, screen } from '@testing-library/react-native';

import { ASIS, renderWithProviders } from '@test/render';

import { createGmapsDirectionsUrl } from './createGmapsDirectionsUrl';
import {
  BranchPickupExpress,
  DeliveryETARange,
  DeliveryOption,
  EarliestBranchPickup,
  getDeliveryOptionComponent,
  HomeDelivery,
  HomeDeliveryExpress,
  NearestBranchPickup,
} from './DeliveryOptionRows';
import type { DeliveryOptionDetails } from './deliveryOptions';
import { useUserLocationStore } from './userLocationStore';

/**
 * A complete pick-up option. Overrides replace whole top-level fields, so a test that changes one
 * part of the price or date range must give the entire object.
 */
const option = (overrides: Partial<DeliveryOptionDetails> = {}): DeliveryOptionDetails => ({
  deliveryType: 'NEAREST_BRANCH_PICKUP',
  deliveryOption: 'NEAREST_BRANCH_PICKUP_EXPRESS',
  name: 'Velutro Hamburg',
  type: 1,
  street: 'Spaldingstraße 5',
  city: 'Hamburg',
  zipCode: '20097',
  etaRange: { earliest: '2027-03-03', latest: '2027-03-07' },
  price: { amountMinorUnits: 0, currencyCode: 'EUR' },
  distance: 12,
  properties: null,
  ...overrides,
});

beforeEach(() => act(() => useUserLocationStore.getState().setUserLocation({ zipCode: '10115', userGeoLocation: { lat: 52.5, lng: 13.4 } })));

describe('delivery rows', () => {
  // The type and the kind choose the row together. Both pick-up types share one express row but
  // have their own standard rows, and an unknown type gives undefined instead of a fallback.
  it.each([
    ['HOME_DELIVERY', 'HOME_DELIVERY_EXPRESS', HomeDeliveryExpress],
    ['HOME_DELIVERY', 'HOME_DELIVERY_STANDARD', HomeDelivery],
    ['NEAREST_BRANCH_PICKUP', 'NEAREST_BRANCH_PICKUP_EXPRESS', BranchPickupExpress],
    ['NEAREST_BRANCH_PICKUP', 'NEAREST_BRANCH_PICKUP_STANDARD', NearestBranchPickup],
    ['EARLIEST_BRANCH_PICKUP', 'EARLIEST_BRANCH_PICKUP_EXPRESS', BranchPickupExpress],
    ['EARLIEST_BRANCH_PICKUP', 'EARLIEST_BRANCH_PICKUP_STANDARD', EarliestBranchPickup],
    ['TRAIN', 'TRAIN_STANDARD', undefined],
  ])('%s / %s gets its row', (type, kind, row) => {
    expect(getDeliveryOptionComponent(type, kind)).toBe(row);
  });

  // Within one month the month is written once, after the second day. Across months both dates
  // carry it, and \s accepts a plain or a no-break space before the dash.
  it.each([
    ['2027-03-03', '2027-03-07', /\b3\.–7\. März$/],
    ['2027-03-28', '2027-04-02', /28\. März\s– 2\. Apr\.$/],
  ])('dates %s to %s', (earliest, latest, shown) => {
    renderWithProviders(<DeliveryETARange earliest={earliest} latest={latest} />);
    expect(screen.getByTestId('delivery_eta_range')).toHaveTextContent(shown);
  });

  it('an option with one date shows no date line', () => {
    renderWithProviders(<DeliveryETARange earliest="2027-03-03" latest={null} />);
    expect(screen.queryByTestId('delivery_eta_range')).toBeNull();
  });

  // Amounts are in minor units, so 49900 shows as 499 €. Zero is a real price, shown as free,
  // while null means no price and leaves the text empty.
  it.each([
    [0, 'KOSTENLOS'],
    [49900, '499 €'],
    [null, ''],
  ])('a price of %s shows %j', (amount, text) => {
    renderWithProviders(<DeliveryOption icon="truck" title="Lieferung" price={{ amountMinorUnits: amount, currencyCode: 'EUR' }} />);
    expect(screen.getByTestId('delivery_option_price')).toHaveTextContent(text);
  });

  // Two separate ways lead to the showroom title: the property on a branch of type 1, or type 8
  // with no properties at all.
  it.each([
    ['a partner branch marked showroom', { type: 1, properties: ['showroom'] }, 'Velutro-Showroom'],
    ['a workshop', { type: 8 }, 'Velutro-Showroom'],
  ])('%s shows the showroom title in its express row', (_case, overrides, title) => {
    renderWithProviders(<BranchPickupExpress deliveryDetails={option(overrides)} vehicleBranch={{}} />);
    expect(screen.getByText(new RegExp(`${title}.* \\| Spaldingstraße 5 \\| 20097`))).toBeOnTheScreen();
  });

  it('keeps a Swedish postal code on one line in the express row', () => {
    // The input has a plain space and the expected text a no-break one. Text queries collapse
    // white space to plain blanks by default, which would hide that difference.
    renderWithProviders(<BranchPickupExpress deliveryDetails={option({ zipCode: '422 46' })} vehicleBranch={{}} />);
    expect(screen.getByText(/Spaldingstraße 5 \| 422\u00a046$/, ASIS)).toBeOnTheScreen();
  });
});

describe('createGmapsDirectionsUrl', () => {
  it('encodes each address as one query value', () => {
    const url = createGmapsDirectionsUrl({ zipCode: '10115', country: 'Germany' }, { zipCode: '20097', city: 'Hamburg & Co?', country: 'Germany' });
    expect(url).toBe('https://www.google.com/maps/dir/?api=1&origin=10115%2C%20Germany&destination=Hamburg%20%26%20Co%3F%2C%2020097%2C%20Germany');
    // Reading the value back proves that "&" and "?" stayed inside the destination and did not
    // start a new parameter.
    expect(new URL(url!).searchParams.get('destination')).toBe('Hamburg & Co?, 20097, Germany');
  });

  // Places count as the same by postal code and country alone; the city plays no part.
  it.each([
    ['the same place', { zipCode: '10115', country: 'Germany' }],
    ['no postal code', { zipCode: '', city: 'Berlin', country: 'Germany' }],
    ['no destination', null],
  ])('gives no link for %s', (_case, destination) => {
    expect(createGmapsDirectionsUrl({ zipCode: '10115', country: 'Germany' }, destination)).toBeNull();
  });
});
