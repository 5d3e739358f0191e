import { useCallback, useMemo } from 'react';

import { readCmsSection } from '@/design/utils';
import { forMarket, formatMonths, formatPercent, type MarketTable, useAppLocale, useTranslation } from '@/locale';
import { formatCurrency } from '@/model';
import { FeatureFlag, useFeatureFlags } from '@/shell';
import { apiClient, createQueryKeys, type Reply, useQuery } from '@/shell/core';

import {
  FinancingDetailsQuery,
  FinancingDetailsReplySchema,
  FinancingDisclaimerInfoQuery,
  FinancingDisclaimerInfoReplySchema,
} from './financingDetails.gql';
import { DEFAULT_SIGN, disclaimer, type DisclaimerData, type FinancingMarket } from './mappers';
import type { FinancingCarDetails, FinancingConditions } from './types';

const FIVE_MINUTES = 300000;

export type FinancingSideBar = {
  title?: string;
  contractTypes?: { title: string; imageUrl?: string; description?: string; items?: { text?: string }[] }[];
  financingInsurance?: { title: string; insuranceTypes?: { title: string; description?: string }[] };
};

export type FinancingDetailsReply = Reply<typeof FinancingDetailsReplySchema>;
export type FinancingDisclaimerInfoReply = Reply<typeof FinancingDisclaimerInfoReplySchema>;

export type FinancingDisclaimerInfoVariables = { adId: string; locale: string; withDiscount?: boolean };

/** The sheet's amounts as texts: "-" stands in for a missing value, optional ones are left out. */
export type DisclaimerDetails = {
  discount?: string;
  maxPeriod?: number | null;
  monthlyInstalment: string;
  nominalInterestRate: string;
  effectiveInterestRate: string;
  totalOwedAmountNoRounding: string;
  monthlyInstalmentWithInsurance: string;
  totalFinancingAmount: string;
  totalOwedAmount: string;
  carPrice: string;
  minCashOrDownPayment: string;
  downPayment: string;
  minCashAmount?: string;
  balloonAmount?: string;
};

export type DisclaimerInfoData = { disclaimer: DisclaimerData; details: DisclaimerDetails };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Financing details screen

const financingDetailsKeys = createQueryKeys('financing-details', { item: (languageTag: string) => [languageTag] });

export const fetchFinancingDetails = async (locale: string) =>
  apiClient.request(FinancingDetailsQuery, { locale }, FinancingDetailsReplySchema);

export const financingDetailsQueryKey = {
  all: financingDetailsKeys.all,
  item: (languageTag: string) => ({ queryKey: financingDetailsKeys.item(languageTag), queryFn: () => fetchFinancingDetails(languageTag) }),
};

/** The side bar is a JSON text inside the page's JSON content; anything unreadable gives no model. */
export function selectFinancingSideBar(reply?: FinancingDetailsReply | null): FinancingSideBar | undefined {
  return readCmsSection(reply?.cms?.content, 'financingSideBar');
}

export function useFinancingDetailsQuery() {
  const { languageTag } = useAppLocale();
  return useQuery({
    ...financingDetailsQueryKey.item(languageTag),
    staleTime: FIVE_MINUTES,
    refetchOnWindowFocus: true,
    select: selectFinancingSideBar,
  });
}

// Financing information sheet

const financingDisclaimerInfoKeys = createQueryKeys('financing-disclaimer-info', {
  item: (adId: string, locale: string, withDiscount?: boolean) => [adId, locale, withDiscount],
});

export const fetchFinancingDisclaimerInfo = async (variables: FinancingDisclaimerInfoVariables) =>
  apiClient.request(FinancingDisclaimerInfoQuery, variables, FinancingDisclaimerInfoReplySchema);

export const financingDisclaimerInfoKey = {
  all: financingDisclaimerInfoKeys.all,
  item: (variables: FinancingDisclaimerInfoVariables) => ({
    queryKey: financingDisclaimerInfoKeys.item(variables.adId, variables.locale, variables.withDiscount),
    queryFn: () => fetchFinancingDisclaimerInfo(variables),
  }),
};

const money = (amount: unknown, market: FinancingMarket) => (isNumber(amount) ? (formatCurrency(amount, market) ?? DEFAULT_SIGN) : DEFAULT_SIGN);
const optionalMoney = (amount: unknown, market: FinancingMarket) => (isNumber(amount) ? (formatCurrency(amount, market) ?? undefined) : undefined);
const rate = (value: unknown, market: FinancingMarket) => (isNumber(value) ? formatPercent(value, market) : DEFAULT_SIGN);
const nonZero = (amount: unknown): amount is number => isNumber(amount) && amount !== 0;

export function details(
  conditions: FinancingConditions | null | undefined,
  car: FinancingCarDetails | null | undefined,
  market: FinancingMarket,
): DisclaimerDetails {
  const c = conditions ?? {};
  return {
    discount: optionalMoney(c.discount, market),
    maxPeriod: c.maxPeriod,
    monthlyInstalment: money(c.monthlyInstalment, market),
    nominalInterestRate: rate(c.nominalInterestRate, market),
    effectiveInterestRate: rate(c.effectiveInterestRate, market),
    totalOwedAmountNoRounding: money(c.totalOwedAmountNoRounding, market),
    monthlyInstalmentWithInsurance: money(c.monthlyInstalmentWithInsurance, market),
    totalFinancingAmount: money(c.totalFinancingAmount, market),
    totalOwedAmount: money(c.totalOwedAmount, market),
    carPrice: (car?.price && formatCurrency(car.price, market)) || DEFAULT_SIGN,
    minCashOrDownPayment: money(nonZero(c.minCashAmount) ? c.minCashAmount : c.downpayment, market),
    downPayment: nonZero(c.downpayment) ? money(c.downpayment, market) : DEFAULT_SIGN,
    minCashAmount: optionalMoney(c.minCashAmount, market),
    balloonAmount: optionalMoney(c.balloonAmount, market),
  };
}

export function select(reply: FinancingDisclaimerInfoReply | null | undefined, market: FinancingMarket): DisclaimerInfoData | undefined {
  if (!reply) return undefined;
  const conditions = reply.financingCalculator?.financingConditions;
  return { disclaimer: disclaimer(conditions, market), details: details(conditions, reply.carDetails, market) };
}

export function useDisclaimerInfo(adId: string) {
  const flags = useFeatureFlags();
  const locale = useAppLocale();
  const variables: FinancingDisclaimerInfoVariables = { adId, locale: locale.languageTag };
  // With non-discounted monthly payments on, the sheet explains the conditions without discount.
  if (flags[FeatureFlag.NonDiscountedMonthlyPayment]) variables.withDiscount = false;
  const selectData = useCallback((reply: FinancingDisclaimerInfoReply | null) => select(reply, locale), [locale]);
  const query = useQuery({ ...financingDisclaimerInfoKey.item(variables), select: selectData });
  return { ...query, isLoading: query.isLoading, flags };
}

// The sheet's lines per market

export type ContentLine = { label: string; value: string; testIDPrefix?: string; reference?: string };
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

type ContentContext = Omit<ContentInput, 'details' | 'disclaimer'> & {
  d: DisclaimerDetails;
  line: (key: string, value: string, testIDPrefix?: string, reference?: string) => ContentLine;
  durationLine: () => ContentLine;
  monthlyRate: (value: string, reference?: string) => ContentLine;
  totalOwed: () => ContentLine;
};

const present = (value: ContentLine | false | undefined): value is ContentLine => Boolean(value);

/** The sheet's lines in each market; a market not named shows the default lines. */
const CONTENT_BY_MARKET: MarketTable<(context: ContentContext) => ContentData> = {
  BE: ({ d, line, durationLine, monthlyRate, totalOwed }) => ({
    top: [
      line('common.finance.financingAmount', d.totalFinancingAmount, 'financing_amount'),
      durationLine(),
      line('common.finance.effectiveInterestRate', d.effectiveInterestRate, 'financing_interest'),
    ],
    bottom: [totalOwed(), monthlyRate(d.monthlyInstalmentWithInsurance)],
    disclaimerKey: 'common.finance.disclaimer',
  }),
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

export function getContentData(market: Pick<FinancingMarket, 'regionCode' | 'languageTag'>, input: ContentInput, t: Translate): ContentData {
  const { regionCode } = market;
  const { details: d, isInternalFinancing, isDiscountEnabled, isNonDiscountedMonthlyPayment } = input;
  const line = (key: string, value: string, testIDPrefix?: string, reference?: string): ContentLine => ({
    label: t(key),
    value,
    ...(testIDPrefix ? { testIDPrefix } : {}),
    ...(reference ? { reference } : {}),
  });
  const duration = d.maxPeriod ? formatMonths(d.maxPeriod, market, t) : DEFAULT_SIGN;
  const durationLine = () => line('common.finance.duration', duration, 'financing_duration');
  const monthlyRate = (value: string, reference?: string) => line('common.finance.monthlyInstalmentRate', value, 'financing_monthly_rate', reference);
  const totalOwed = () => line('common.finance.totalOwedAmount', d.totalOwedAmount, 'financing_total_amount');
  const context: ContentContext = { d, line, durationLine, monthlyRate, totalOwed, isInternalFinancing, isDiscountEnabled, isNonDiscountedMonthlyPayment };
  return (forMarket(CONTENT_BY_MARKET, regionCode) ?? defaultContent)(context);
}

export function useContentData(input: ContentInput): ContentData {
  const { regionCode, languageTag } = useAppLocale();
  const { t } = useTranslation();
  return useMemo(() => getContentData({ regionCode, languageTag }, input, t), [regionCode, languageTag, input, t]);
}
