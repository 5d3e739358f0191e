/*
 * Tests the financing calculator from the whole screen down to single parts. The screen tests open
 * a route for a stock car and compare the variables the mock server received with what the user
 * did; expected rates come from the mock server's own calculation, so no rate is written out here.
 * Further groups check the form, the cash field and the Spanish example lines alone, and whether
 * the price circles hold their text. Those last checks supply layout sizes by hand, since no real
 * layout runs in the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n, RegionCode } from '@/locale';
import { formatCurrency } from '@/model';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { financingConditions } from '@mock-api/resolvers/purchase';
import { drawnHeight, setFontScale } from '@test/fontScale';
import { marketOf, renderRouterWithProviders, renderWithProviders } from '@test/render';
import { settleText, type TextRule } from '@test/textLayout';

import type { DisclaimerDetails } from './financingInfo';
import { FinancingScreen } from './FinancingScreen';
import { Form } from './Form';
import { CashInput } from './FormControls';
import { getContentData } from './infoSheetLines';
import type { FinancingFormData } from './mappers';
import { Payment, PriceCircle } from './Result';

const LANGUAGE: Record<string, string> = { DE: 'de', NL: 'nl', ES: 'es', FR: 'fr' };
/**
 * Leaves out cars marked as coming soon. The throw names the gap in the fixtures at once, instead
 * of letting a test fail later on an undefined car.
 */
const carOf = (market: string, reserved = false) => {
  const car = STOCK.find(
    (item) => item.countryCode === market && !item.isComingSoon && (item.retailAdState === 'reserved') === reserved,
  );
  if (!car) throw new Error(`fixture needs a ${reserved ? 'reserved ' : ''}car in ${market}`);
  return car;
};

/**
 * Returns the car so that a test can derive its expected figures from it. The details route
 * renders nothing, as these tests check for the link to it but do not open it.
 */
function openCalculator(market = 'DE', reserved = false) {
  const car = carOf(market, reserved);
  renderRouterWithProviders(
    { 'financing/[adId]': () => <FinancingScreen adId={car.id} />, 'financing/details': () => null },
    { initialUrl: `/financing/${car.id}`, locale: { regionCode: market, languageCode: LANGUAGE[market] }, featureFlags: true },
  );
  return car;
}

/**
 * Reads the received requests anew on each call, oldest first, so it can be polled inside waitFor.
 */
const calculations = () => receivedRequests('financingCalculator').map((request) => request.variables);
/**
 * The price test ID is shared by the circles: index 0 is the monthly rate, index 1 the balloon
 * payment where there is one.
 */
const monthlyRate = () => screen.getAllByTestId('financing_price')[0];
// The rate the local shop answers for the car and the request, with its payment protection, as the screen shows it.
const rateFor = (car: (typeof STOCK)[number], variables: Record<string, unknown>) =>
  formatCurrency(financingConditions(car, variables).monthlyInstalmentWithInsurance, marketOf('DE'))!;

describe('FinancingScreen', () => {
  it('recalculates when the cash amount settles and when a period is chosen', async () => {
    const car = openCalculator('DE');
    await screen.findByText(i18n.t('common.finance.calculator.headerV2'));
    // The first request names only the car and the locale. Cash amount and period are absent, and
    // the form takes its starting values from the answer.
    expect(calculations()).toEqual([{ adId: car.id, locale: 'de-DE' }]);
    expect(monthlyRate()).toHaveTextContent(rateFor(car, calculations()[0]));

    // A fifth of the price, in whole thousands, typed with the German grouping dot.
    const cash = Math.round((car.offerPrice.amountMinorUnits * 0.2) / 100000) * 1000;
    // For a price of 2,399,000 minor units a fifth is 479,800; divided by 100,000 that is 4.798,
    // which rounds to 5 and gives 5000, typed as "5.000".
    const typed = new Intl.NumberFormat('de-DE').format(cash);
    fireEvent.changeText(screen.getByTestId('financing_cash_amount'), typed);
    expect(screen.getByTestId('financing_cash_amount').props.value).toBe(typed);
    // The typed amount is sent only once it has settled, not within the change event, hence the
    // longer timeout.
    await waitFor(() => expect(calculations()).toHaveLength(2), { timeout: 10_000 });
    // The field shows major units and the request carries minor ones, so 5000 typed is sent as
    // 500000. The period is the one the form started with.
    expect(calculations()[1]).toMatchObject({ cashAmount: cash * 100, financePeriod: 72, withDiscount: false });
    await waitFor(() => expect(monthlyRate()).toHaveTextContent(rateFor(car, calculations()[1])));
    // Guards the check above: if both requests gave the same rate, it would pass even with the old
    // figure still on screen.
    expect(rateFor(car, calculations()[1])).not.toBe(rateFor(car, calculations()[0]));

    fireEvent.press(screen.getByTestId('financing_period'));
    await screen.findByTestId('select_option_36');
    await act(async () => fireEvent.press(screen.getByTestId('select_option_36')));
    await waitFor(() => expect(calculations()).toHaveLength(3));
    // The cash amount has to survive the change of period, as each request carries the whole form.
    expect(calculations()[2]).toMatchObject({ cashAmount: cash * 100, financePeriod: 36 });
  });

  it('offers the contract types of the market and, with balloons, the link to the details', async () => {
    openCalculator('DE');
    expect(await screen.findByTestId('financing_contractType_BALLOON')).toBeOnTheScreen();
    expect(screen.getByTestId('financing_details_link')).toBeOnTheScreen();
    // Germany has a toggle but no bullet points.
    expect(screen.queryByText(/Schlussrate.*\n/)).toBeNull();
    // The one button is the checkout; the learn-more link has the test ID `open_url_link` and is
    // not counted.
    expect(screen.getAllByTestId('open_url_button')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('financing_contractType_BALLOON')));
    await waitFor(() => expect(calculations().at(-1)).toMatchObject({ contractType: 'BALLOON' }));
  });

  it('the Netherlands: classic and lease; no bullet text where the dictionary has none', async () => {
    openCalculator('NL');
    expect(await screen.findByTestId('financing_contractType_FINANCIAL_LEASE')).toBeOnTheScreen();
    expect(screen.queryByTestId('financing_contractType_BALLOON')).toBeNull();
    expect(screen.queryByTestId('financing_details_link')).toBeNull();
    // A key missing from the dictionary would be shown as the key itself, so this text on screen
    // would mean an untranslated key got through.
    expect(screen.queryByText(/bulletPoints/)).toBeNull();
  });

  it('Spain: asks without discount first; the discount hides the cash field and is sent at once', async () => {
    const car = openCalculator('ES');
    await screen.findByTestId('financing_withDiscount_true');
    expect(screen.getByText('Mejor cuota e interés')).toBeOnTheScreen();
    // Unlike the German first request, this one states `withDiscount: false` outright.
    expect(calculations()[0]).toEqual({ adId: car.id, locale: 'es-ES', withDiscount: false });
    expect(screen.queryByTestId('financing_contractType_CLASSIC')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('financing_withDiscount_true')));
    // Read without waitFor: the cash field must be gone as soon as the press has been handled.
    // Only the request further down is waited for.
    expect(screen.queryByTestId('financing_cash_amount')).toBeNull();
    expect(screen.getByText('Descuento financiando el 100%')).toBeOnTheScreen();
    await waitFor(() => expect(calculations().at(-1)).toMatchObject({ withDiscount: true }));
    await act(async () => fireEvent.press(screen.getByTestId('financing_withDiscount_false')));
    expect(screen.getByTestId('financing_cash_amount')).toBeOnTheScreen();
    expect(screen.getByText('Mejor cuota e interés')).toBeOnTheScreen();
  });

  it('a reserved car gets no checkout button; the learn-more link stays', async () => {
    openCalculator('DE', true);
    // The headline has to be awaited first. While the screen is still loading the button is
    // missing anyway, and the check below would prove nothing.
    await screen.findByText(i18n.t('common.finance.calculator.headerV2'));
    expect(screen.queryByTestId('open_url_button')).toBeNull();
    expect(screen.getByTestId('open_url_link')).toBeOnTheScreen();
  });

  it('shows the error view when the calculation fails, and asks again on retry', async () => {
    // With `times: 1` only the first request fails, so the retry gets a normal answer.
    addFault({ operation: 'financingCalculator', httpStatus: 500, times: 1 });
    openCalculator('DE');
    await screen.findByText(i18n.t('mobile.cta.retry'));
    await act(async () => fireEvent.press(screen.getByText(i18n.t('mobile.cta.retry'))));
    expect(await screen.findByText(i18n.t('common.finance.calculator.headerV2'))).toBeOnTheScreen();
    // One failure and one retry. A calculation repeated automatically would have used up the
    // fault, and the error view would not have appeared.
    expect(calculations()).toHaveLength(2);
  });
});

/**
 * Amounts are minor units, so the range runs from 1.000 € to 10.000 €. With no periods and neither
 * choice available, the cash amount is the only input left to change.
 */
const FORM: FinancingFormData = {
  currencyCode: '€',
  minCashAmount: 100000,
  maxCashAmount: 1000000,
  initialFormValues: { contractType: 'CLASSIC', cashAmount: 100000, period: '72' },
  financingPeriods: [],
  isAvailableForDiscount: false,
  isAvailableForContractType: false,
};

describe('mends', () => {
  it('without periods from the server shows no period choice and sends no period', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form data={FORM} onSubmit={onSubmit} />);
    expect(screen.queryByTestId('financing_period')).toBeNull();
    fireEvent.changeText(screen.getByTestId('financing_cash_amount'), '2000');
    await waitFor(() => expect(onSubmit).toHaveBeenCalled(), { timeout: 10_000 });
    // 2000 typed becomes 200000 minor units. The initial period '72' must not be passed on when
    // there is no list to choose from; toEqual treats an undefined property as absent.
    expect(onSubmit.mock.calls[0][0]).toEqual({ contractType: 'CLASSIC', cashAmount: 200000, withDiscount: false });
  });

  it('clamps into whole major units, so the next keystroke is not read a hundred times too large', () => {
    // CashInput is controlled, so this wrapper keeps its value between events; without it the
    // field would not hold what was typed.
    function Field() {
      const [value, setValue] = useState(0);
      return <CashInput testID="cash" value={value} onChange={setValue} range={[123456, 987654]} />;
    }
    renderWithProviders(<Field />);
    const field = () => screen.getByTestId('cash');
    // The minimum of 123456 is 1234.56 in major units. Ending the edit at 0 moves the value up to
    // 1235, the first whole amount inside the range.
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '0' } });
    expect(field().props.value).toBe('1.235');
    // Adding a 7 gives "1.2357", which has to be read as 12357 with the dot as mere grouping. That
    // is above the maximum and still stands, because clamping waits for the end of editing.
    fireEvent.changeText(field(), `${field().props.value}7`);
    expect(field().props.value).toBe('12.357');
    fireEvent.changeText(field(), '99.999');
    // 99999 exceeds the maximum of 987654, or 9876.54, and is cut to 9876. Rounding to the nearest
    // unit would give 9877, which lies outside the range.
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '99.999' } });
    expect(field().props.value).toBe('9.876');
  });

  it.each([
    ['no discount and no down payment', {}],
    ['signs already given', { discount: '-', downPayment: '-' }],
  ])("Spain's missing amounts show the default sign alone (%s)", (_case, given) => {
    // The first case leaves the discount undefined, the second gives both values as '-'. Either
    // way a lone sign must come out, neither doubled nor followed by an empty amount.
    const details = { discount: undefined, downPayment: '-', maxPeriod: 48, ...given } as unknown as DisclaimerDetails;
    const data = getContentData(
      marketOf(RegionCode.Es),
      { details, disclaimer: undefined, isInternalFinancing: false, isDiscountEnabled: true, isNonDiscountedMonthlyPayment: false },
      (key) => key,
    );
    // The translator passed above returns its key, so rows can be found by key in any language.
    // Comparing the whole list also pins that exactly two rows match.
    const values = data.top.filter((line) => /discount|downpayment/.test(line.label)).map((line) => line.value);
    expect(values).toEqual(['-', '-']);
  });
});

describe('PriceCircle', () => {
  // The circle's 200 less its padding, less the reference mark beside the price.
  const ROOM = 200 - 2 * 16 - 10;

  it.each<TextRule>(['yoga-word', 'browser'])('draws an amount too wide for the circle smaller until it fits beside its mark (%s)', (rule) => {
    renderWithProviders(<PriceCircle title="Monatliche Rate" price="12.345.678,90 €" reference="1" />);
    // Reports the mark's width of 10 by hand, which the price has to leave free.
    fireEvent(screen.getByTestId('financing_price_reference'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 16 } } });
    // ROOM is 158, so the text starts 221.2 wide at size 42 and has to shrink to about size 30.
    // The bounds below accept a drawn width above 142.2 and up to 159, so shrinking much too far
    // fails as well.
    const { drawn } = settleText('financing_price', { width: 1.4 * ROOM, fontSize: 42, room: ROOM, rule });
    expect(drawn).toBeLessThanOrEqual(ROOM + 1);
    expect(drawn).toBeGreaterThan(0.9 * ROOM);
  });

  it('keeps the size of an amount that fits', () => {
    renderWithProviders(<PriceCircle title="Monatliche Rate" price="199 €" />);
    // No reference mark here, so the room is 200 less twice 16, or 168, and a width of 90 needs no
    // shrinking.
    expect(settleText('financing_price', { width: 90, fontSize: 42, room: 168, rule: 'yoga-word' }).fontSize).toBe(42);
  });

  // The circles keep their diameters: a title of two lines, the sub-title or its spacer and the price fit inside.
  it('keeps both circles whole at font scale 2', () => {
    setFontScale(2);
    renderWithProviders(<Payment data={{ monthlyPayment: '299 €', balloonPayment: '5.000 €' }} />);
    // `price` is the index among the elements sharing the price test ID. The second circle has no
    // sub-title.
    const circles = [
      { title: 'common.finance.calculator.monthlyRate', subTitle: 'common.finance.calculator.from', price: 0 },
      { title: 'common.finance.calculator.balloonPayment', price: 1 },
    ];
    for (const { title, subTitle, price } of circles) {
      const titleText = screen.getByText(i18n.t(title));
      let circle = titleText.parent;
      // Climbs from the title to the nearest host element with a numeric height, which is the
      // circle. Host elements have a string as their type, while components, which are skipped, do
      // not.
      while (circle && (typeof circle.type !== 'string' || typeof StyleSheet.flatten(circle.props.style)?.height !== 'number')) circle = circle.parent;
      const { height, padding } = StyleSheet.flatten(circle?.props.style) as { height: number; padding: number };
      // Without a sub-title, 16 is counted for the spacer in its place.
      const second = subTitle ? drawnHeight(screen.getByText(i18n.t(subTitle))) : 16;
      // The title's height counts twice, for the two lines it may take.
      const needs = 2 * drawnHeight(titleText) + second + drawnHeight(screen.getAllByTestId('financing_price')[price]);
      expect(needs).toBeLessThanOrEqual(height - 2 * padding);
    }
  });
});
