/*
 * Checks the path from a financing reply to the texts and lines on screen. The selectors and
 * getContentData get hand-made conditions, while the two hooks run against the mock API, whose
 * recorded requests show which variables were sent. Expected amounts come from formatCurrency, so
 * these tests pin down which value and market are used rather than the currency format itself;
 * percentages are written out literally.
 */
import { waitFor } from '@testing-library/react-native';

import { formatCurrency } from '@/model';
import { STOCK } from '@mock-api/fixtures/stock';
import { receivedRequests } from '@mock-api/index';
import { setFeatureFlags } from '@mock-api/resolvers/flags';
import { createTestQueryClient, marketOf, renderHookWithProviders } from '@test/render';

import { details, type DisclaimerDetails, select, selectFinancingSideBar, useDisclaimerInfo, useFinancingDetailsQuery } from './financingInfo';
import { type ContentInput, type ContentLine, getContentData } from './infoSheetLines';
import { disclaimer } from './mappers';
import type { FinancingConditions } from './types';

const germany = marketOf('DE');
/**
 * Only the months key is translated. Other keys come back unchanged, which lets the tests find
 * lines by their key.
 */
const t = (key: string) => (key === 'common.finance.calculator.months' ? 'Monate' : key);
/**
 * The details are formatted for Germany whichever market getContentData is given. That is why
 * cases for NL, SE and AT still expect German amounts.
 */
const input = (conditions: FinancingConditions, flags: Partial<ContentInput> = {}): ContentInput => ({
  details: details(conditions, { price: { amountMinorUnits: 2000000, conversionMajor: 100 } }, germany),
  isInternalFinancing: false,
  isDiscountEnabled: false,
  isNonDiscountedMonthlyPayment: false,
  ...flags,
});
/**
 * Gives the first line with the label. With ?.value after it, undefined can mean either no such
 * line or a line without a value.
 */
const line = (lines: ContentLine[], label: string) => lines.find((entry) => entry.label === label);


describe('financing details page', () => {
  const sideBar = { title: 'Financing', contractTypes: [{ title: 'Classic' }] };

  // The side bar is encoded twice, once by itself and once within the page content. The fourth row
  // skips the inner encoding and so gives undefined, just like text that cannot be parsed.
  it.each([
    ['a side bar inside the page', { cms: { content: JSON.stringify({ financingSideBar: JSON.stringify(sideBar) }) } }, sideBar],
    ['no page', { cms: null }, undefined],
    ['content that is no JSON', { cms: { content: '{' } }, undefined],
    ['a side bar that is no JSON text', { cms: { content: JSON.stringify({ financingSideBar: sideBar }) } }, undefined],
    ['a side bar text that is no JSON', { cms: { content: JSON.stringify({ financingSideBar: 'nope' }) } }, undefined],
  ])('reads %s', (_case, reply, expected) => {
    expect(selectFinancingSideBar(reply)).toEqual(expected);
  });

  it('asks once per language within five minutes', async () => {
    // Both renders share this client, so the reply outlives the first unmount.
    const client = createTestQueryClient();
    const first = renderHookWithProviders(() => useFinancingDetailsQuery(), { client });
    await waitFor(() => expect(first.result.current.data?.title).toBe('Finanzierung bei Velutro'));
    first.unmount();
    const second = renderHookWithProviders(() => useFinancingDetailsQuery(), { client });
    // There is no waitFor here: the data must be present on the first render, straight from the
    // cache.
    expect(second.result.current.data?.title).toBe('Finanzierung bei Velutro');
    expect(receivedRequests('financingDetailsQuery').map((request) => request.variables)).toEqual([{ locale: 'de-DE' }]);
  });
});

describe('disclaimer details', () => {
  it('writes rates in the percent style of the language and "-" for what is missing', () => {
    // A minimum cash of 0 is passed over for the combined field, which falls back to the down
    // payment of 300000, yet minCashAmount itself still shows a formatted zero.
    const text: DisclaimerDetails = details({ nominalInterestRate: 5.99, minCashAmount: 0, downpayment: 300000 }, null, germany);
    expect(text).toMatchObject({
      nominalInterestRate: '5,99\u00a0%',
      effectiveInterestRate: '-',
      carPrice: '-',
      monthlyInstalment: '-',
      minCashOrDownPayment: formatCurrency(300000, germany),
      downPayment: formatCurrency(300000, germany),
      minCashAmount: formatCurrency(0, germany),
      discount: undefined,
      balloonAmount: undefined,
    });
    // With neither conditions nor car the function still returns a full set of texts.
    expect(details(null, null, germany).downPayment).toBe('-');
  });

  // Polish puts the percent sign right after the number; the other three put a no-break space
  // between them. A whole rate such as 12 gets no decimals.
  it.each([
    ['DE', '5,99\u00a0%', '12\u00a0%'],
    ['FR', '5,99\u00a0%', '12\u00a0%'],
    ['PL', '5,99%', '12%'],
    ['SE', '5,99\u00a0%', '12\u00a0%'],
  ])('writes rates in the percent style of the language of %s, in the table and in the disclaimer', (market, nominal, effective) => {
    const m = marketOf(market);
    expect(details({ nominalInterestRate: 5.99, effectiveInterestRate: 12 }, null, m)).toMatchObject({ nominalInterestRate: nominal, effectiveInterestRate: effective });
    // The disclaimer formats its rate through a mapper of its own, so it is checked against the
    // same text as the table.
    expect(disclaimer({ nominalInterestRate: 5.99 }, m).translationValues.nominalInterestRate).toBe(nominal);
  });

  it('writes every amount in the currency of the market it is given', () => {
    const reply = { financingCalculator: { financingConditions: { monthlyInstalment: 25000, downpayment: 300000 } }, carDetails: { price: { amountMinorUnits: 2000000, conversionMajor: 100 } } };
    const sweden = marketOf('SE');
    const { details: text } = select(reply, sweden)!;
    expect(text).toMatchObject({
      monthlyInstalment: formatCurrency(25000, sweden),
      downPayment: formatCurrency(300000, sweden),
      carPrice: formatCurrency({ amountMinorUnits: 2000000, conversionMajor: 100 }, sweden),
    });
    // If both markets produced equal text, the matches above would prove nothing about which
    // market was used.
    expect(text.monthlyInstalment).not.toBe(formatCurrency(25000, germany));
  });

  // A period of 0 counts as missing, while 48 is joined to its unit by a no-break space so the two
  // stay on one line.
  it.each([['DE'], ['FR'], ['ES'], ['NL']])('shows "-" as the duration in %s without a maximum period', (market) => {
    const { top } = getContentData(marketOf(market), input({ maxPeriod: 0 }), t);
    expect(line(top, 'common.finance.duration')?.value).toBe('-');
    expect(line(getContentData(marketOf(market), input({ maxPeriod: 48 }), t).top, 'common.finance.duration')?.value).toBe('48\u00a0Monate');
  });

  // Zero is a real minimum and is shown as an amount; only null leaves the line without a value.
  it.each([
    [0, formatCurrency(0, germany)],
    [null, undefined],
  ])('in NL a minimum cash of %s gives the down-payment line %s', (minCashAmount, value) => {
    expect(line(getContentData(marketOf('NL'), input({ minCashAmount }), t).top, 'common.finance.downpayment')?.value).toBe(value);
  });

  it('shows one percent sign on the Swedish rate and the final payment only with a balloon', () => {
    const withoutBalloon = getContentData(marketOf('SE'), input({ nominalInterestRate: 6.95 }), t);
    // The rate text already contains its percent sign when it reaches the line, so adding another
    // there would show it twice.
    expect(line(withoutBalloon.top, 'common.finance.nominalInterestRate')?.value).toBe('6,95\u00a0%');
    expect(line(withoutBalloon.bottom, 'common.finance.finalPayment')).toBeUndefined();
    expect(line(getContentData(marketOf('SE'), input({ balloonAmount: 600000 }), t).bottom, 'common.finance.finalPayment')?.value).toBe(formatCurrency(600000, germany));
  });

  // A discount of 0 is still shown, with the minus sign in front; only a missing one gives no
  // value.
  it.each([
    [{}, undefined],
    [{ discount: 0 }, `-${formatCurrency(0, germany)}`],
    [{ discount: 50000 }, `-${formatCurrency(50000, germany)}`],
  ])('in DE with the discount flag the conditions %j give the discount line %s', (conditions, value) => {
    const content = getContentData(marketOf('DE'), input(conditions, { isDiscountEnabled: true }), t);
    expect(line(content.top, 'common.finance.calculator.discount')?.value).toBe(value);
    expect(content.disclaimerKey).toBeUndefined();
  });

  it('switches Spain to its non-discounted lines and disclaimer', () => {
    // The flag changes both the list of lines and the disclaimer key. The comparison covers the
    // order of the lines as well as their labels.
    const content = getContentData(marketOf('ES'), input({ maxPeriod: 96, nominalInterestRate: 8.99 }, { isNonDiscountedMonthlyPayment: true }), t);
    expect(content.top.map((entry) => entry.label)).toEqual([
      'common.finance.carPrice',
      'common.finance.calculator.cashAmount',
      'common.finance.duration',
      'common.finance.calculator.calculationItems.nominalInterestRate',
    ]);
    expect(content.disclaimerKey).toBe('common.finance.disclaimerV2');
    // Without the flag the same market goes back to the plain disclaimer.
    expect(getContentData(marketOf('ES'), input({}), t).disclaimerKey).toBe('common.finance.disclaimer');
  });

  it('lists the internal-financing lines in the default markets', () => {
    // AT is used here for the default markets. Its lines are compared by test ID prefix, in order,
    // so a moved or added line fails the test.
    const content = getContentData(marketOf('AT'), input({ totalOwedAmountNoRounding: 2100000 }, { isInternalFinancing: true }), t);
    expect(content.top.map((entry) => entry.testIDPrefix)).toEqual(['financing_amount', 'financing_duration', 'financing_debit_interest', 'financing_year_interest']);
    expect(content.bottom[0]).toEqual({ label: 'common.finance.totalLoanAmount', value: formatCurrency(2100000, germany), testIDPrefix: 'financing_total_amount' });
  });

  it('marks the French rates with their footnotes and shows the example header', () => {
    // The conditions are empty, so the footnote marks cannot depend on an amount or rate being
    // present.
    const content = getContentData(marketOf('FR'), input({}), t);
    expect(content.example).toBe(true);
    expect(line(content.top, 'common.finance.monthlyInstalmentNoInsurance')?.reference).toBe('2');
    expect(content.bottom[0].reference).toBe('3');
  });
});

describe('useDisclaimerInfo', () => {
  // The first German car in stock supplies both the id to ask for and the price to expect.
  const car = STOCK.find((entry) => entry.countryCode === 'DE')!;

  // With the flag off withDiscount is left out of the request altogether; with it on, an explicit
  // false is sent.
  it.each([
    [false, { adId: car.id, locale: 'de-DE' }],
    [true, { adId: car.id, locale: 'de-DE', withDiscount: false }],
  ])('with non-discounted payments %s asks with %j', async (nonDiscounted, variables) => {
    setFeatureFlags({ NON_DISCOUNTED_MONTHLY_PAYMENT: nonDiscounted });
    const { result } = renderHookWithProviders(() => useDisclaimerInfo(car.id), { featureFlags: true });
    await waitFor(() => expect(result.current?.data).toBeDefined());
    // The whole list of requests is compared, so an extra one sent with other variables would fail
    // too.
    expect(receivedRequests('financingDisclaimerInfoCalculator').map((request) => request.variables)).toEqual([variables]);
    expect(result.current.flags.NON_DISCOUNTED_MONTHLY_PAYMENT).toBe(nonDiscounted);
    expect(result.current.data?.details.carPrice).toBe(formatCurrency(car.offerPrice, germany));
    expect(result.current.data?.disclaimer.isBalloonContract).toBe(true);
  });
});
