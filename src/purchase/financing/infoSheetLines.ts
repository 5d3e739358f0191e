/*
 * Builds the label and value lines of the financing info sheet, which differ by market in choice,
 * order and wording. `useContentData` takes locale and translation from hooks and passes them to
 * `getContentData`, which prepares small line builders and gives them, with the details, to the
 * function for the region. That function only picks and arranges lines; the amounts and rates
 * arrive as finished text and are not calculated here. Nothing is kept between calls except the
 * hook's memoised result.
 */
import { useMemo } from 'react';

import { forMarket, formatMonths, type MarketTable, useAppLocale, useTranslation } from '@/locale';

import type { DisclaimerDetails } from './financingInfo';
import { DEFAULT_SIGN, type DisclaimerData, type FinancingMarket } from './mappers';

/**
 * `value` is display text, already formatted. `reference` is a short mark such as '2' or '3', set
 * only for lines in the French sheet.
 */
export type ContentLine = { label: string; value: string; testIDPrefix?: string; reference?: string };
/**
 * `top` and `bottom` keep the order in which they are filled. A market without a `disclaimerKey`,
 * such as PL or one on the default lines, leaves it undefined, so readers must allow for that.
 */
export type ContentData = { top: ContentLine[]; bottom: ContentLine[]; example?: boolean; disclaimerKey?: string };
export type ContentInput = {
  details: DisclaimerDetails;
  disclaimer?: DisclaimerData;
  isInternalFinancing: boolean;
  isDiscountEnabled: boolean;
  isNonDiscountedMonthlyPayment: boolean;
};

type Translate = (key: string) => string;

// A leading minus on an amount the server did not send would read as "--".
const negative = (value: string | undefined) => (value && value !== DEFAULT_SIGN ? `-${value}` : DEFAULT_SIGN);

/**
 * What a market function receives: the details, the three flags and builders already bound to the
 * translation and locale. The market functions therefore need neither `t` nor the language tag.
 */
type ContentContext = Omit<ContentInput, 'details' | 'disclaimer'> & {
  d: DisclaimerDetails;
  line: (key: string, value: string, testIDPrefix?: string, reference?: string) => ContentLine;
  durationLine: () => ContentLine;
  monthlyRate: (value: string, reference?: string) => ContentLine;
  totalOwed: () => ContentLine;
};

/**
 * Removes the `false` that a failed `condition && line(...)` leaves in an array, and narrows the
 * type to `ContentLine[]`. A line with an empty value is still an object and stays.
 */
const present = (value: ContentLine | false | undefined): value is ContentLine => Boolean(value);

/** The sheet's lines in each market; a market not named shows the default lines. */
const CONTENT_BY_MARKET: MarketTable<(context: ContentContext) => ContentData> = {
  // A test ID prefix marks a place in the sheet rather than one fixed quantity: 'financing_amount'
  // is the financed amount here but the car price in FR.
  BE: ({ d, line, durationLine, monthlyRate, totalOwed }) => ({
    top: [
      line('common.finance.financingAmount', d.totalFinancingAmount, 'financing_amount'),
      durationLine(),
      line('common.finance.effectiveInterestRate', d.effectiveInterestRate, 'financing_interest'),
    ],
    bottom: [totalOwed(), monthlyRate(d.monthlyInstalmentWithInsurance)],
    disclaimerKey: 'common.finance.disclaimer',
  }),
  // The instalment without insurance carries mark '2' and the one with insurance carries '3', so
  // the two must keep different marks. FR is also the one market that sets `example`.
  FR: ({ d, line, durationLine, monthlyRate }) => ({
    top: [
      line('common.finance.carPrice', d.carPrice, 'financing_amount'),
      line('common.finance.downpayment', d.minCashOrDownPayment, 'financing_down_payment'),
      durationLine(),
      line('common.finance.monthlyInstalmentNoInsurance', d.monthlyInstalment, 'financing_monthly_rate', '2'),
      line('common.finance.effectiveInterestRate', d.effectiveInterestRate, 'financing_interest'),
      line('common.finance.nominalInterestRate', d.nominalInterestRate, 'financing_annual_interest'),
    ],
    bottom: [monthlyRate(d.monthlyInstalmentWithInsurance, '3')],
    example: true,
    disclaimerKey: 'search.finance.disclaimer',
  }),
  // The first line has an empty value on purpose of its layout: it shows a label alone, above the
  // lines that follow.
  IT: ({ d, line, durationLine, monthlyRate, totalOwed }) => ({
    top: [
      line('common.finance.example', ''),
      line('common.finance.downpayment', d.downPayment, 'financing_down_payment'),
      line('common.finance.financingAmount', d.totalFinancingAmount, 'financing_amount'),
      durationLine(),
      line('common.finance.nominalInterestRate', d.nominalInterestRate, 'financing_interest'),
      line('common.finance.effectiveInterestRate', d.effectiveInterestRate, 'financing_annual_interest'),
    ],
    bottom: [totalOwed(), monthlyRate(d.monthlyInstalmentWithInsurance)],
    disclaimerKey: 'common.finance.disclaimer',
  }),
  // The down payment line appears only when `minCashAmount` is defined. The test is against
  // undefined, so any text, even '-', keeps the line.
  NL: ({ d, line, durationLine, monthlyRate, totalOwed }) => ({
    top: [
      line('common.finance.financingAmount', d.totalFinancingAmount, 'financing_amount'),
      d.minCashAmount !== undefined && line('common.finance.downpayment', d.minCashAmount, 'financing_down_payment'),
      durationLine(),
      line('common.finance.effectiveInterestRate', d.effectiveInterestRate, 'financing_interest'),
    ].filter(present),
    bottom: [totalOwed(), monthlyRate(d.monthlyInstalmentWithInsurance)],
    disclaimerKey: 'common.finance.disclaimer',
  }),
  // The monthly rate is the instalment without insurance, unlike in the other markets named in
  // this table.
  PL: ({ d, line, durationLine, monthlyRate, totalOwed }) => ({
    top: [
      line('common.finance.carPrice', d.carPrice, 'financing_amount'),
      line('common.finance.downpayment', d.minCashOrDownPayment, 'financing_down_payment'),
      line('common.finance.financingAmount', d.totalFinancingAmount, 'financing_amount'),
      durationLine(),
      line('common.finance.nominalInterestRate', d.nominalInterestRate),
      line('common.finance.effectiveInterestRate', d.effectiveInterestRate, 'financing_interest'),
    ],
    bottom: [totalOwed(), monthlyRate(d.monthlyInstalment)],
  }),
  // The total owed closes the top block instead of opening the bottom one. The final payment line
  // is added only when there is a balloon amount.
  SE: ({ d, line, durationLine, monthlyRate, totalOwed }) => ({
    top: [
      line('common.finance.carPrice', d.carPrice, 'financing_amount'),
      line('common.finance.cashAmount', d.minCashOrDownPayment, 'financing_down_payment'),
      line('common.finance.financingAmount', d.totalFinancingAmount, 'financing_total_amount'),
      durationLine(),
      line('common.finance.nominalInterestRate', d.nominalInterestRate, 'financing_monthly_rate'),
      totalOwed(),
    ],
    bottom: [
      monthlyRate(d.monthlyInstalmentWithInsurance),
      d.balloonAmount !== undefined && line('common.finance.finalPayment', d.balloonAmount, 'financing_final_payment'),
    ].filter(present),
    disclaimerKey: 'common.finance.disclaimerV2',
  }),
  // Two layouts share one market. The non-discounted one shows the cash amount and the nominal
  // rate; the other shows discount and down payment as deductions, so '500 €' becomes '-500 €'
  // while a missing amount stays '-'. With the discount enabled but no amount known, the discount
  // line still appears, with '-' as its value.
  ES: ({ d, line, durationLine, monthlyRate, isDiscountEnabled, isNonDiscountedMonthlyPayment }) => ({
    top: isNonDiscountedMonthlyPayment
      ? [
          line('common.finance.carPrice', d.carPrice, 'financing_amount'),
          line('common.finance.calculator.cashAmount', d.minCashAmount ?? DEFAULT_SIGN, 'financing_down_payment'),
          durationLine(),
          line('common.finance.calculator.calculationItems.nominalInterestRate', d.nominalInterestRate, 'financing_interest'),
        ]
      : [
          line('common.finance.carPrice', d.carPrice, 'financing_amount'),
          isDiscountEnabled && line('common.finance.calculator.discount', negative(d.discount), 'financing_discount'),
          line('common.finance.downpayment', negative(d.downPayment), 'financing_down_payment'),
          line('common.finance.financingAmount', d.totalFinancingAmount, 'financing_amount'),
          durationLine(),
        ].filter(present),
    bottom: [monthlyRate(d.monthlyInstalmentWithInsurance)],
    disclaimerKey: isNonDiscountedMonthlyPayment ? 'common.finance.disclaimerV2' : 'common.finance.disclaimer',
  }),
};

/**
 * Interest lines and the total loan amount belong to internal financing only. Without it the
 * bottom block has just the monthly rate, taken from the instalment without insurance. Unlike in
 * ES, the discount line needs a defined discount as well as the flag.
 */
const defaultContent = ({ d, line, durationLine, monthlyRate, isDiscountEnabled, isInternalFinancing }: ContentContext): ContentData => ({
  top: [
    line('common.finance.financingAmount', d.carPrice, 'financing_amount'),
    isDiscountEnabled && d.discount !== undefined && line('common.finance.calculator.discount', negative(d.discount), 'financing_discount'),
    durationLine(),
    isInternalFinancing && line('common.finance.debitInterest', d.nominalInterestRate, 'financing_debit_interest'),
    isInternalFinancing && line('common.finance.yearlyInterest', d.effectiveInterestRate, 'financing_year_interest'),
  ].filter(present),
  bottom: isInternalFinancing
    ? [line('common.finance.totalLoanAmount', d.totalOwedAmountNoRounding, 'financing_total_amount'), monthlyRate(d.monthlyInstalmentWithInsurance)]
    : [monthlyRate(d.monthlyInstalment)],
});

/**
 * Takes market and translation as arguments instead of calling hooks, so it can run outside a
 * component.
 */
export function getContentData(market: Pick<FinancingMarket, 'regionCode' | 'languageTag'>, input: ContentInput, t: Translate): ContentData {
  const { regionCode } = market;
  const { details: d, isInternalFinancing, isDiscountEnabled, isNonDiscountedMonthlyPayment } = input;
  // Optional fields are spread in only when set, so a line without them lacks the keys altogether
  // instead of holding undefined.
  const line = (key: string, value: string, testIDPrefix?: string, reference?: string): ContentLine => ({
    label: t(key),
    value,
    ...(testIDPrefix ? { testIDPrefix } : {}),
    ...(reference ? { reference } : {}),
  });
  // A missing or zero `maxPeriod` gives '-' instead of a duration of no months.
  const duration = d.maxPeriod ? formatMonths(d.maxPeriod, market, t) : DEFAULT_SIGN;
  const durationLine = () => line('common.finance.duration', duration, 'financing_duration');
  const monthlyRate = (value: string, reference?: string) => line('common.finance.monthlyInstalmentRate', value, 'financing_monthly_rate', reference);
  const totalOwed = () => line('common.finance.totalOwedAmount', d.totalOwedAmount, 'financing_total_amount');
  const context: ContentContext = { d, line, durationLine, monthlyRate, totalOwed, isInternalFinancing, isDiscountEnabled, isNonDiscountedMonthlyPayment };
  // The fallback applies to the function, not to its result: a region without an entry gets
  // `defaultContent`, called with the same context.
  return (forMarket(CONTENT_BY_MARKET, regionCode) ?? defaultContent)(context);
}

export function useContentData(input: ContentInput): ContentData {
  const { regionCode, languageTag } = useAppLocale();
  const { t } = useTranslation();
  // The memo compares `input` by identity. A caller that builds a new object on each render gets
  // correct lines, but they are rebuilt each time.
  return useMemo(() => getContentData({ regionCode, languageTag }, input, t), [regionCode, languageTag, input, t]);
}
