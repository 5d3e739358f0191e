/*
 * Pairs the calculator's GraphQL query with the schemas that check its reply. The query gathers
 * fragments, so each part of the feature names the fields it needs, while the schemas list those
 * fields again in one place; a new fragment field has to be added to both. Each schema is wrapped
 * in lazySchema and has to be called to obtain it, as the reply schema does with the other two.
 * That reply schema is the one used for the request, and it is stricter about maxPeriod than the
 * conditions schema it extends.
 */
import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe, shown } from '@/shell/core';

/**
 * Only the car's id and the locale are required; the other variables can be left out, as the first
 * request does. Two variables differ in name from the arguments they fill: $financeAmount goes to
 * financingAmount and $financePeriod to financingPeriod. Code that builds the variables must use
 * the names with the dollar sign.
 */
export const FinancingCalculatorQuery = graphql(`
  query financingCalculator(
    $adId: UUID!
    $locale: String!
    $orderId: UUID
    $withTradeIn: Boolean
    $withDiscount: Boolean
    $financePeriod: Int
    $financeAmount: Long
    $cashAmount: Long
    $contractType: String
  ) {
    financingCalculator: financingCalculator(
      adId: $adId
      orderId: $orderId
      withTradeIn: $withTradeIn
      withDiscount: $withDiscount
      financingAmount: $financeAmount
      financingPeriod: $financePeriod
      cashAmount: $cashAmount
      contractType: $contractType
    ) {
      financingConditions {
        ...FinancingDetailsFragment
        ...FinancingDisclaimerFragment
        ...FinancingGeneralConditionsFragment
        ...FinancingFormFragment
        ...FinancingPaymentFragment
      }
    }
    carDetails: getCarDetailsStoreAd(adId: $adId, locale: $locale) {
      ...FinancingGeneralCarDetailsFragment
      ...FinancingDetailsCarFragment
    }
  }
`);

/**
 * Amounts are minor units, periods months, rates percentage numbers (5.99 is 5.99 %). A missing figure, or
 * one of another kind, shows "-" or the empty text.
 */
export const FinancingConditionsSchema = lazySchema(() =>
  z.object(
    shown(
      {
      discount: z.number(),
      effectiveInterestRate: z.number(),
      financingAmount: z.number(),
      contractType: z.string(),
      monthlyInstalment: z.number(),
      nominalInterestRate: z.number(),
      totalCostOfCredit: z.number(),
      totalFinancingAmount: z.number(),
      totalOwedAmountWithInsurance: z.number(),
      additionalFinancingFee: z.number(),
      additionalFinancingFeeMonthly: z.number(),
      additionalFinancingFeeOneTime: z.number(),
      balloonAmount: z.number(),
      financingPeriod: z.number(),
      insuranceEffectiveRate: z.number(),
      insuranceMonthlyInstalment: z.number(),
      monthlyInstalmentWithInsurance: z.number(),
      totalCostOfInsurance: z.number(),
      totalOwedAmount: z.number(),
      totalOwedAmountNoRounding: z.number(),
      availableContractTypes: z.array(z.nullable(z.string())),
      minCashAmount: z.number(),
      maxCashAmount: z.number(),
      discountAvailability: z.boolean(),
      minPeriod: z.number(),
      maxPeriod: z.number(),
      periodStep: z.number(),
      downpayment: z.number(),
      },
      'financingConditions',
    ),
  ),
);

/**
 * The price has a shown wrapper of its own, so its three parts are handled one by one, like the
 * fields around it.
 */
export const FinancingCarDetailsSchema = lazySchema(() =>
  z.object(
    shown(
      {
      adId: z.string(),
      isComingSoon: z.boolean(),
      state: z.string(),
      price: z.object(shown({ amountMinorUnits: z.number(), conversionMajor: z.number(), currency: z.string() }, 'price')),
      },
      'carDetails',
    ),
  ),
);

// Without conditions, or without their longest period, there is nothing to calculate: that reply is unreadable.
export const FinancingCalculatorReplySchema = lazySchema(() =>
  z.object({
    financingCalculator: z.object({ financingConditions: z.extend(FinancingConditionsSchema(), { maxPeriod: z.number() }) }),
    carDetails: maybe(FinancingCarDetailsSchema()),
  }),
);
