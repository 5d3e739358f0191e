/*
 * Checks the financing, delivery and contact answers by sending operations through handleGraphQL,
 * so each reply is read as the JSON body a caller gets. Cars come from the stock fixture, and most
 * amounts are tested as relations between fields, so the cases hold when prices in the stock
 * change.
 */
import { handleGraphQL } from '../core';
import { STOCK } from '../fixtures/stock';

const ask = async (operationName: string, variables: Record<string, unknown>) => {
  // The selection { x } is a placeholder; the operation name and variables carry the request. A
  // reply without a body parses to an empty object.
  const reply = await handleGraphQL({ query: `query ${operationName} { x }`, operationName, variables }, {});
  return JSON.parse(reply.body ?? '{}');
};
/**
 * Takes the first car of the market. The tests need at least one in stock for DE and ES, or
 * reading its id throws.
 */
const carIn = (market: string) => STOCK.find((car) => car.countryCode === market)!;
/**
 * The default locale comes first, so a case can override it through its variables.
 */
const conditionsOf = async (variables: Record<string, unknown>) =>
  (await ask('financingCalculator', { locale: 'de-DE', ...variables })).data.financingCalculator.financingConditions;

describe('financing answers', () => {
  it('works out an annuity whose rates and final payment add up to what is owed', async () => {
    const car = carIn('DE');
    const classic = await conditionsOf({ adId: car.id });
    expect(classic).toMatchObject({ contractType: 'CLASSIC', financingPeriod: 72, maxPeriod: 72, availableContractTypes: ['CLASSIC', 'BALLOON'] });
    // No cashAmount was sent, so the minimum is expected as the down payment and the rest of the
    // price is financed.
    expect(classic.financingAmount).toBe(car.offerPrice.amountMinorUnits - classic.minCashAmount);
    // Must match exactly, without a rounding remainder: a rate of 20000 over 72 months means
    // 1440000 owed.
    expect(classic.totalOwedAmount).toBe(classic.monthlyInstalment * 72);
    expect(classic.totalCostOfCredit).toBeGreaterThan(0);

    const balloon = await conditionsOf({ adId: car.id, contractType: 'BALLOON', financePeriod: 36, cashAmount: classic.maxCashAmount });
    expect(balloon.balloonAmount).toBeGreaterThan(0);
    expect(balloon.totalOwedAmount).toBe(balloon.monthlyInstalment * 36 + balloon.balloonAmount);
    // The rate is lower even over 36 months instead of 72, because the largest down payment
    // shrinks the loan and the balloon defers part of it to the end.
    expect(balloon.monthlyInstalment).toBeLessThan(classic.monthlyInstalment);
  });

  it.each([
    [{ cashAmount: -5 }, 'minCashAmount'],
    [{ cashAmount: 10 ** 12 }, 'maxCashAmount'],
  ])('clamps the cash amount %j to the %s', async (variables, bound) => {
    // -5 lies below the lower bound and 10 ** 12 above the upper one, so each must come back as
    // the bound itself, not as an error.
    const conditions = await conditionsOf({ adId: carIn('DE').id, ...variables });
    expect(conditions.downpayment).toBe(conditions[bound]);
  });

  it('gives Spain its discount only when asked for it', async () => {
    const car = carIn('ES');
    const without = await conditionsOf({ adId: car.id, withDiscount: false });
    const withDiscount = await conditionsOf({ adId: car.id, withDiscount: true });
    // The discount is reported as available even when it was not asked for; only its amount stays
    // 0.
    expect([without.discount, without.contractType, without.discountAvailability]).toEqual([0, 'CLASSIC_WITHOUT_DISCOUNT', true]);
    expect(withDiscount.discount).toBeGreaterThan(0);
    expect(withDiscount.financingAmount).toBe(without.financingAmount - withDiscount.discount);
  });

  it('refuses an unknown car', async () => {
    // The id has the form of a UUID but belongs to no car, so the expected code is NotFound, not
    // BadRequest.
    const reply = await ask('financingCalculator', { adId: '00000000-0000-4000-8000-000000000000', locale: 'de-DE' });
    expect(reply.errors[0].extensions.errorCode).toBe('NotFound');
  });
});

describe('delivery answers', () => {
  it('offers the options of the car at the user’s place with distances from it', async () => {
    const car = carIn('DE');
    const reply = await ask('DeliveryOptions', { adId: car.id, zipCode: '10115', userGeoLocation: { lat: 52.53, lng: 13.38 } });
    // The collection can hold null entries, hence the filter here and the optional chaining in the
    // search below.
    const { collection } = reply.data.deliveryOptions;
    expect(collection.filter(Boolean).map((option: { deliveryType: string }) => option.deliveryType)).toEqual(
      expect.arrayContaining(['HOME_DELIVERY', 'NEAREST_BRANCH_PICKUP', 'EARLIEST_BRANCH_PICKUP']),
    );
    // Relies on Berlin being the second branch listed. The position sent lies in Berlin, so its
    // distance must be small.
    const berlin = collection.find((option: { deliveryOption: string } | null) => option?.deliveryOption === 'NEAREST_BRANCH_PICKUP_STANDARD').details.branches[1];
    expect(berlin).toMatchObject({ city: 'Berlin', distance: expect.any(Number) });
    expect(berlin.distance).toBeLessThan(5);
    expect(reply.data.vehicleBranch).toEqual({ city: expect.any(String), zipcode: expect.any(String) });
  });

  it('refuses a request without a position', async () => {
    const reply = await ask('DeliveryOptions', { adId: carIn('DE').id, zipCode: '10115', userGeoLocation: {} });
    expect(reply.errors[0].extensions.errorCode).toBe('BadRequest');
  });
});

describe('contact answers', () => {
  const enquiry = {
    email: 'erika@example.org',
    message: 'Hello',
    topic: 'Finanzierung',
    name: 'Erika',
    phone: '+4915123456789',
    phoneNumber: { internationalCallingCode: '+49', phone: '15123456789' },
    locale: 'de-DE',
    adId: carIn('DE').id,
  };

  it('takes a complete enquiry and refuses a bad e-mail address field by field', async () => {
    expect((await ask('CreateContactUs', { enquiry })).data).toEqual({ create: true });
    // Only the e-mail differs from the accepted enquiry, so the refusal must come from that field,
    // and its message sits in extensions under the field's name.
    const refused = await ask('CreateContactUs', { enquiry: { ...enquiry, email: 'erika' } });
    expect(refused.errors[0]).toMatchObject({ errorType: 'ValidationError', extensions: { email: expect.any(String) } });
  });
});
