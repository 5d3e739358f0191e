/*
 * Loads the financing side bar and the disclaimer sheet. For both, a hook takes the language from
 * the app locale, builds query options from it and lets a selector turn the cached reply into the
 * view's model. The cache holds replies as they arrived, so texts are formatted on reading. The
 * sheet's request also depends on the ad and on a feature flag, and its texts on the market.
 */
import { useCallback } from 'react';

import { readCmsSection } from '@/design/utils';
import { formatPercent, useAppLocale } from '@/locale';
import { formatCurrency } from '@/model';
import { FeatureFlag, useFeatureFlags } from '@/shell';
import { apiClient, createQueryKeys, queryOptions, type Reply, useQuery } from '@/shell/core';

import {
  FinancingDetailsQuery,
  FinancingDetailsReplySchema,
  FinancingDisclaimerInfoQuery,
  FinancingDisclaimerInfoReplySchema,
} from './financingDetails.gql';
import { DEFAULT_SIGN, disclaimer, type DisclaimerData, type FinancingMarket } from './mappers';
import type { FinancingCarDetails, FinancingConditions } from './types';

/**
 * In milliseconds: 5 × 60 × 1000.
 */
const FIVE_MINUTES = 300000;

/**
 * The reply schema checks the page content only as a string, so it does not vouch for this shape
 * inside it.
 */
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
  /**
   * Left out when the discount is missing; a discount of 0 still gives a text.
   */
  discount?: string;
  /**
   * The one value kept as a raw number of months; the unit is added where the lines are built.
   */
  maxPeriod?: number | null;
  monthlyInstalment: string;
  nominalInterestRate: string;
  effectiveInterestRate: string;
  totalOwedAmountNoRounding: string;
  monthlyInstalmentWithInsurance: string;
  totalFinancingAmount: string;
  totalOwedAmount: string;
  carPrice: string;
  /**
   * The minimum cash, or the down payment when that minimum is zero or missing.
   */
  minCashOrDownPayment: string;
  /**
   * Unlike minCashAmount, a zero here becomes "-".
   */
  downPayment: string;
  minCashAmount?: string;
  balloonAmount?: string;
};

export type DisclaimerInfoData = { disclaimer: DisclaimerData; details: DisclaimerDetails };

/**
 * NaN and infinities are refused too, so they end up as missing values and not as odd text on
 * screen.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Financing details screen

const financingDetailsKeys = createQueryKeys('financing-details', { item: (languageTag: string) => [languageTag] });

export const fetchFinancingDetails = async (locale: string) =>
  apiClient.request(FinancingDetailsQuery, { locale }, FinancingDetailsReplySchema);

export const financingDetailsQueryKey = {
  all: financingDetailsKeys.all,
  // While a reply is under five minutes old, neither a new mount nor a return of focus fetches it
  // again; after that, either one does.
  item: (languageTag: string) =>
    queryOptions({
      queryKey: financingDetailsKeys.item(languageTag),
      queryFn: () => fetchFinancingDetails(languageTag),
      staleTime: FIVE_MINUTES,
      refetchOnWindowFocus: true,
      select: selectFinancingSideBar,
    }),
};

/** The side bar is a JSON text inside the page's JSON content; anything unreadable gives no model. */
export function selectFinancingSideBar(reply?: FinancingDetailsReply | null): FinancingSideBar | undefined {
  return readCmsSection(reply?.cms?.content, 'financingSideBar');
}

export function useFinancingDetailsQuery() {
  // The language tag is the whole key, so a change of language moves the hook to another cache
  // entry.
  const { languageTag } = useAppLocale();
  return useQuery(financingDetailsQueryKey.item(languageTag));
}

// Financing information sheet

const financingDisclaimerInfoKeys = createQueryKeys('financing-disclaimer-info', {
  // withDiscount belongs in the key: undefined and false are different requests, and without it
  // one would be answered with the other's conditions.
  item: (adId: string, locale: string, withDiscount?: boolean) => [adId, locale, withDiscount],
});

export const fetchFinancingDisclaimerInfo = async (variables: FinancingDisclaimerInfoVariables) =>
  apiClient.request(FinancingDisclaimerInfoQuery, variables, FinancingDisclaimerInfoReplySchema);

export const financingDisclaimerInfoKey = {
  all: financingDisclaimerInfoKeys.all,
  // A variable added to the request must be added to the key as well, or calls that differ only in
  // it would share one reply.
  item: (variables: FinancingDisclaimerInfoVariables) =>
    queryOptions({
      queryKey: financingDisclaimerInfoKeys.item(variables.adId, variables.locale, variables.withDiscount),
      queryFn: () => fetchFinancingDisclaimerInfo(variables),
    }),
};

const money = (amount: unknown, market: FinancingMarket) => (isNumber(amount) ? (formatCurrency(amount, market) ?? DEFAULT_SIGN) : DEFAULT_SIGN);
/**
 * Returns undefined where money returns "-", which lets a line be dropped when it has no value.
 */
const optionalMoney = (amount: unknown, market: FinancingMarket) => (isNumber(amount) ? (formatCurrency(amount, market) ?? undefined) : undefined);
/**
 * The value is already in percent: 5.99 becomes "5,99 %" in German, with no multiplying by 100.
 */
const rate = (value: unknown, market: FinancingMarket) => (isNumber(value) ? formatPercent(value, market) : DEFAULT_SIGN);
const nonZero = (amount: unknown): amount is number => isNumber(amount) && amount !== 0;

/**
 * Zero is treated field by field. With a minimum cash of 0 and a down payment of 300000,
 * minCashOrDownPayment shows the 300000 and minCashAmount shows zero; with a down payment of 0,
 * downPayment shows "-" but monthlyInstalment would still show a zero.
 */
export function details(
  conditions: FinancingConditions | null | undefined,
  car: FinancingCarDetails | null | undefined,
  market: FinancingMarket,
): DisclaimerDetails {
  // An empty object lets missing conditions take the same path as conditions whose fields are all
  // missing.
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

/**
 * Only a missing reply gives undefined. A reply with neither calculator nor car still yields a
 * complete model.
 */
export function select(reply: FinancingDisclaimerInfoReply | null | undefined, market: FinancingMarket): DisclaimerInfoData | undefined {
  if (!reply) return undefined;
  const conditions = reply.financingCalculator?.financingConditions;
  return { disclaimer: disclaimer(conditions, market), details: details(conditions, reply.carDetails, market) };
}

/**
 * The flag feeds the variables and through them the query key, so switching it asks for new
 * conditions instead of reusing the old ones.
 */
export function useDisclaimerInfo(adId: string) {
  const flags = useFeatureFlags();
  const locale = useAppLocale();
  const variables: FinancingDisclaimerInfoVariables = { adId, locale: locale.languageTag };
  // With non-discounted monthly payments on, the sheet explains the conditions without discount.
  if (flags[FeatureFlag.NonDiscountedMonthlyPayment]) variables.withDiscount = false;
  // The selector keeps its identity until the locale changes. A new function on each render would
  // make the query format all the texts again each time.
  const selectData = useCallback((reply: FinancingDisclaimerInfoReply | null) => select(reply, locale), [locale]);
  const query = useQuery({ ...financingDisclaimerInfoKey.item(variables), select: selectData });
  // The flags go out with the data so that the sheet can pick its lines by the same flags that
  // shaped the request.
  return { ...query, isLoading: query.isLoading, flags };
}
