/*
 * Checks how the mappers turn raw financing conditions into data for the screens, and how the
 * period lists are built. Most cases are tables of market, input and expected result, because the
 * same reply gives different output in different markets. Markets come from `marketOf`, and the
 * `conditions` helper supplies a usable base that each case overrides. Expected amounts are mostly
 * built with `formatCurrency`, so these tests prove which amount is chosen and when, not how
 * currency text looks.
 */
import { formatCurrency } from '@/model';
import { marketOf } from '@test/market';

import { details, disclaimer, form, general, payment, select } from './mappers';
import { getFinancingPeriods, range } from './periods';
import type { FinancingConditions } from './types';

/**
 * Includes `maxPeriod` because `form` throws without it. `extra` is spread last, so a case can
 * replace a default, even with null.
 */
const conditions = (extra: FinancingConditions = {}): FinancingConditions => ({
  minPeriod: 12,
  maxPeriod: 72,
  periodStep: 12,
  minCashAmount: 200000,
  maxCashAmount: 1000000,
  ...extra,
});


describe('periods', () => {
  // The end is included only when a step lands on it: from 12 in steps of 12 with an end of 70,
  // the list stops at 60. Without a step it counts by 1, a start beyond the end gives nothing, and
  // a step of 0 gives just the start instead of looping.
  it.each([
    [[12, 72, 12], [12, 24, 36, 48, 60, 72]],
    [[5, 4], []],
    [[3, 3], [3]],
    [[12, 14], [12, 13, 14]],
    [[12, 70, 12], [12, 24, 36, 48, 60]],
    [[12, 72, 0], [12]],
  ] as [[number, number, number?], number[]][])('range %j gives %j', (args, expected) => {
    expect(range(...args)).toEqual(expected);
  });

  // Periods run from longest to shortest. With a step of 0 or null the one choice left is the
  // maximum, 72, where `range` alone would give 12; without a maximum there is no choice.
  it.each([
    [[12, 72, 12], [72, 60, 48, 36, 24, 12]],
    [[12, 14, 1], [14, 13, 12]],
    [[12, 72, 0], [72]],
    [[12, 72, null], [72]],
    [[12, null, 12], []],
  ] as [[number, number | null, number | null], number[]][])('periods of %j are %j, never beyond the maximum', (args, expected) => {
    expect(getFinancingPeriods(...args)).toEqual(expected);
  });
});

describe('form', () => {
  // NL needs FINANCIAL_LEASE on offer before it has a toggle, and one type alone is never enough
  // in DE. The SE row shows that the order comes from the option list and not from the reply, and
  // that CLASSIC_WITH_DISCOUNT is no option. The last column is true for NL alone, whose rule sets
  // `inForm`; DE has a toggle without it.
  it.each([
    ['NL', ['CLASSIC', 'BALLOON'], undefined, false],
    ['NL', ['CLASSIC', 'FINANCIAL_LEASE'], ['CLASSIC', 'FINANCIAL_LEASE'], true],
    ['DE', ['CLASSIC', 'BALLOON'], ['CLASSIC', 'BALLOON'], false],
    ['DE', ['CLASSIC'], undefined, false],
    ['SE', ['FINANCIAL_LEASE', 'CLASSIC_WITH_DISCOUNT', 'BALLOON'], ['BALLOON', 'FINANCIAL_LEASE'], false],
    ['FR', ['CLASSIC', 'BALLOON'], undefined, false],
    ['PL', ['CLASSIC', 'BALLOON'], undefined, false],
    ['ES', ['CLASSIC', 'BALLOON'], undefined, false],
  ])('in %s the types %j give the toggle %j (bullet points: %s)', (market, types, values, bulletPoints) => {
    const m = marketOf(market);
    const data = form(conditions({ availableContractTypes: types }), m);
    expect(data.contractTypeOptions?.map((option) => option.value)).toEqual(values);
    expect(data.isAvailableForContractType).toBe(bulletPoints);
  });

  // Both the market and the server flag must allow a discount before a choice is offered. The
  // initial value is the string 'false', not a boolean.
  it.each([
    ['ES', true, 'false', true],
    ['ES', false, undefined, false],
    ['ES', null, undefined, false],
    ['DE', true, undefined, false],
  ])('in %s with the server flag %s the initial discount choice is %s', (market, flag, initial, offered) => {
    const m = marketOf(market);
    const data = form(conditions({ discountAvailability: flag }), m);
    expect(data.initialFormValues.withDiscount).toBe(initial);
    expect(Boolean(data.discountOptions)).toBe(offered);
    // This flag follows the market alone, so it stays true in ES even when the server offers no
    // discount.
    expect(data.isAvailableForDiscount).toBe(market === 'ES');
  });

  // A null minimum becomes 0 in the starting values, and the period starts as the text '72'
  // although the list holds numbers.
  it('starts from the minimum cash, the longest period and the server contract type', () => {
    const m = marketOf('PL');
    expect(form(conditions({ contractType: 'CLASSIC', minCashAmount: null }), m)).toMatchObject({
      currencyCode: 'zł',
      initialFormValues: { contractType: 'CLASSIC', cashAmount: 0, period: '72' },
      financingPeriods: [72, 60, 48, 36, 24, 12],
    });
  });

  // The third value has conditions but no maximum, so the check must look at the field and not
  // just at the object.
  it.each([[undefined], [null], [{ minPeriod: 12 }]])('fails the selection without a maximum period (%j)', (value) => {
    expect(() => form(value, marketOf('DE'))).toThrow('maxPeriod is missing');
    // The error passes through `select` too: a reply without a usable maximum gives no partial
    // result.
    expect(() => select({ financingCalculator: { financingConditions: value as FinancingConditions } }, marketOf('DE'))).toThrow();
  });
});

describe('general and payment', () => {
  // The button is hidden by a reserved state or by `isComingSoon`, each on its own. A missing car
  // hides nothing.
  it.each([
    [{ state: 'imported-to-retail', isComingSoon: false }, true],
    [{ state: 'reserved', isComingSoon: false }, false],
    [{ state: 'imported-to-retail', isComingSoon: true }, false],
    [null, true],
  ])('a car %j shows the checkout button: %s', (car, shown) => {
    expect(general(conditions({ availableContractTypes: ['BALLOON'] }), car).isShowCTA).toBe(shown);
  });

  // A balloon of 0 counts as none, and FR and PL hide even a real one by market rule.
  it.each([
    ['DE', 300000, true],
    ['DE', 0, false],
    ['FR', 300000, false],
    ['PL', 300000, false],
  ])('in %s a balloon amount of %s is shown: %s', (market, balloonAmount, shown) => {
    const m = marketOf(market);
    const data = payment({ monthlyInstalmentWithInsurance: 29900, balloonAmount }, m);
    expect(data.monthlyPayment).toBe(formatCurrency(29900, m));
    expect(data.balloonPayment).toBe(shown ? formatCurrency(balloonAmount, m) : undefined);
  });

  // The empty text differs here from the calculation lines, which show '-' for a missing amount.
  it('shows an empty monthly rate when the server gave none', () => {
    expect(payment(null, marketOf('DE'))).toEqual({ monthlyPayment: '', balloonPayment: undefined });
  });
});

describe('calculation lines', () => {
  // A rate of 0 is shown as a bare '0' without a percent sign. The other rate has a no-break space
  // before the sign, so an ordinary space in the expected text would fail.
  it('lists the market lines in order, formatted by type', () => {
    const m = marketOf('FR');
    const lines = details(conditions({
        totalFinancingAmount: 1500000,
        effectiveInterestRate: 6.16,
        nominalInterestRate: 0,
        monthlyInstalment: 29900,
        totalOwedAmountWithInsurance: 1800000,
        totalCostOfCredit: 300000,
      }), undefined, m);
    expect(lines).toEqual([
      { name: 'totalFinancingAmount', value: formatCurrency(1500000, m), highlighted: false },
      { name: 'effectiveInterestRate', value: '6,16\u00a0%', highlighted: true },
      { name: 'nominalInterestRate', value: '0', highlighted: false },
      { name: 'monthlyInstalment', value: formatCurrency(29900, m), highlighted: false },
      { name: 'totalOwedAmountWithInsurance', value: formatCurrency(1800000, m), highlighted: false },
      { name: 'totalCostOfCredit', value: formatCurrency(300000, m), highlighted: false },
    ]);
  });

  // The discount line is dropped when there is nothing to deduct; otherwise 50000 is formatted
  // first and the minus put in front.
  it.each([
    [0, undefined],
    [null, undefined],
    [50000, '-'],
  ])('in PL a discount of %s gives the line %s', (discount, sign) => {
    const m = marketOf('PL');
    const line = details(conditions({ discount, totalFinancingAmount: 100 }), undefined, m).find((item) => item.name === 'discount');
    expect(line).toEqual(sign ? { name: 'discount', value: `-${formatCurrency(50000, m)}`, highlighted: true } : undefined);
  });

  // An unknown type is treated as CLASSIC, and so is 'constructor', a name that plain objects
  // inherit. BALLOON is a known type with no lines in NL, so it must give an empty list and not
  // the CLASSIC one. Only names are compared: the amounts are missing, yet their lines remain.
  it.each([
    ['CLASSIC', ['totalFinancingAmount', 'effectiveInterestRate', 'totalOwedAmountWithInsurance']],
    ['FINANCIAL_LEASE', ['totalFinancingAmount', 'nominalInterestRate', 'totalOwedAmountWithInsurance']],
    ['SOMETHING_NEW', ['totalFinancingAmount', 'effectiveInterestRate', 'totalOwedAmountWithInsurance']],
    ['BALLOON', []],
    ['constructor', ['totalFinancingAmount', 'effectiveInterestRate', 'totalOwedAmountWithInsurance']],
  ])('in NL the contract type %s lists %j', (contractType, names) => {
    const m = marketOf('NL');
    expect(details(conditions({ contractType }), undefined, m).map((item) => item.name)).toEqual(names);
  });

  // The price comes as an object with minor units from the car, not from the conditions. The
  // financed amount is absent from the reply and still keeps its place with '-'.
  it('formats the car price in Spain from its own record and keeps lines the reply lacks', () => {
    const m = marketOf('ES');
    const lines = details(conditions({ nominalInterestRate: 8.99 }), { price: { amountMinorUnits: 2000000, conversionMajor: 100, currency: 'EUR' } }, m);
    expect(lines).toEqual([
      { name: 'carPrice', value: formatCurrency(2000000, m), highlighted: false },
      { name: 'totalFinancingAmount', value: '-', highlighted: false },
      { name: 'nominalInterestRate', value: '8,99\u00a0%', highlighted: false },
    ]);
  });
});

describe('disclaimer values', () => {
  // 1535000 + 35000 gives 1570000. The null cost of credit counts as 0 in the difference, giving
  // -35000, while its own placeholder shows '-'. A missing rate stays undefined.
  it('fills the placeholders, counting missing operands of sums as 0', () => {
    const m = marketOf('ES');
    const data = disclaimer({
      financingAmount: 1500000,
      financingPeriod: 48,
      nominalInterestRate: 8.99,
      totalFinancingAmount: 1535000,
      additionalFinancingFee: 35000,
      totalCostOfCredit: null,
      discount: 60000,
      availableContractTypes: ['CLASSIC_WITH_DISCOUNT'],
    }, m);
    expect(data.withDiscount).toBe(true);
    expect(data.isBalloonContract).toBe(false);
    expect(data.translationValues).toMatchObject({
      loanAmount: formatCurrency(1500000, m),
      carPrice: formatCurrency(1500000, m),
      loanDuration: '48',
      numberOfMonthlyRates: '48',
      nominalInterestRate: '8,99\u00a0%',
      effectiveInterestRate: undefined,
      totalCostOfCredit: '-',
      totalFinancedAmountWithAdditionalFee: formatCurrency(1570000, m),
      totalCostOfCreditWithoutAdditionalFee: formatCurrency(-35000, m),
    });
  });

  // Each row fails one of the two conditions: DE has no discount in its rules, and in ES the
  // amount is not above 0.
  it.each([
    ['DE', 60000, false],
    ['ES', 0, false],
  ])('in %s a discount of %s is no discount disclaimer', (market, discount, expected) => {
    const m = marketOf(market);
    expect(disclaimer({ discount }, m).withDiscount).toBe(expected);
  });
});
