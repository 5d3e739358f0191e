/*
 * Runs the useFinancingCalculator hook against the mock API and checks both sides of it: the
 * variables each request carries and the state the hook returns. The tests follow a calculation's
 * life, from the default request through a form change to a failure with a retry and an unreadable
 * reply. Faults are limited to one request, and the replaced resolver is restored after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests, resolvers } from '@mock-api/index';
import { renderHookOnRoute, setMarket } from '@test/render';

import { useFinancingCalculator } from './financingCalculator';

/**
 * Takes the first car of the market that is neither reserved nor coming soon. The non-null
 * assertion means that each market used here needs such a car in the fixtures.
 */
const carIn = (market: string) => STOCK.find((car) => car.countryCode === market && car.retailAdState !== 'reserved' && !car.isComingSoon)!;

const openCalculator = (adId: string) =>
  renderHookOnRoute(() => useFinancingCalculator(adId), { route: 'financing/[adId]', url: `/financing/${adId}` });

/**
 * Read once when the module loads, before any test replaces it, so the hook below can restore it
 * even after a failed test.
 */
const original = resolvers.financingCalculator;
afterEach(() => {
  resolvers.financingCalculator = original;
});

describe('useFinancingCalculator', () => {
  it.each([
    ['ES', { withDiscount: false }],
    ['DE', {}],
  ])('asks %s for the default conditions first (%j)', async (market, extra) => {
    setMarket(market);
    const car = carIn(market);
    const { result } = openCalculator(car.id);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const languageTag = market === 'ES' ? 'es-ES' : 'de-DE';
    // Compares the whole list, so a second request would fail the test as well. Spain's entry has
    // withDiscount: false, while Germany's has no such variable.
    expect(receivedRequests('financingCalculator').map((request) => request.variables)).toEqual([{ adId: car.id, locale: languageTag, ...extra }]);
    expect(receivedRequests('financingCalculator')[0].headers.authorization).toBeUndefined();
    expect(result.current.data?.general).toEqual({ adId: car.id, isShowCTA: true, isBalloonContract: market === 'DE' });
    // The period is the form's text value, not a number, hence '96' and '72'.
    expect(result.current.data?.form.initialFormValues.period).toBe(market === 'ES' ? '96' : '72');
    expect(result.current.data?.payment.monthlyPayment).not.toBe('');
  });

  it('replaces the variables with the form values and keeps the last result while the next loads', async () => {
    const car = carIn('DE');
    const { result } = openCalculator(car.id);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const first = result.current.data!;

    // Delays just the next reply by 200 ms, which leaves time to observe isFetching while the old
    // result is still there.
    addFault({ operation: 'financingCalculator', latencyMs: 200, times: 1 });
    // The discount is sent as the text 'false', as the form holds it. It equals neither true nor
    // 'true', so the variables checked below carry the boolean false.
    act(() => result.current.request({ contractType: 'BALLOON', cashAmount: 500000, financePeriod: 36, withDiscount: 'false' }));
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    // toBe asks for the very same object, so a result that was emptied or rebuilt during loading
    // would fail.
    expect(result.current.data).toBe(first);

    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(receivedRequests('financingCalculator')[1].variables).toEqual({
      adId: car.id,
      locale: 'de-DE',
      contractType: 'BALLOON',
      cashAmount: 500000,
      financePeriod: 36,
      withDiscount: false,
    });
    expect(result.current.data).not.toBe(first);
    expect(result.current.data?.payment.balloonPayment).toBeDefined();

    // Without a contract type the variable is left out; the discount choice is always a boolean.
    act(() => result.current.request({ cashAmount: 500000, financePeriod: 24, withDiscount: true }));
    // Waits for the third request itself, since only its variables are of interest here, not its
    // result.
    await waitFor(() => expect(receivedRequests('financingCalculator')).toHaveLength(3));
    expect(receivedRequests('financingCalculator')[2].variables).toEqual({
      adId: car.id,
      locale: 'de-DE',
      cashAmount: 500000,
      financePeriod: 24,
      withDiscount: true,
    });
  });

  it('reports a failed request as its error, and the retry repeats the same variables', async () => {
    const car = carIn('DE');
    // The fault applies once, so the first request fails and the retry gets a normal reply.
    addFault({ operation: 'financingCalculator', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }], times: 1 });
    const { result } = openCalculator(car.id);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Exactly one request shows that the error was reported without an automatic retry.
    expect(receivedRequests('financingCalculator')).toHaveLength(1);

    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.isError).toBe(false);
    const [failed, retried] = receivedRequests('financingCalculator');
    // A refetch leaves the hook's variables as they are, so both requests must match.
    expect(retried.variables).toEqual(failed.variables);
  });

  it('reports a reply without financing conditions as an error', async () => {
    // The reply schema requires an object for the conditions, so null makes the whole reply fail
    // although the request itself succeeded.
    resolvers.financingCalculator = () => ({ financingCalculator: { financingConditions: null }, carDetails: null });
    const { result } = openCalculator(carIn('DE').id);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // No earlier calculation exists in this test, so there is no previous result to keep and data
    // stays undefined.
    expect(result.current.data).toBeUndefined();
  });
});
