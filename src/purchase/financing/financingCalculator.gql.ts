import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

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

const amount = () => maybe(z.number());

/** Amounts are minor units, periods months, rates percentage numbers (5.99 is 5.99 %). A missing figure shows "-" or the empty text. */
export const FinancingConditionsSchema = lazySchema(() =>
  z.object({
    discount: amount(),
    effectiveInterestRate: amount(),
    financingAmount: amount(),
    contractType: maybe(z.string()),
    monthlyInstalment: amount(),
    nominalInterestRate: amount(),
    totalCostOfCredit: amount(),
    totalFinancingAmount: amount(),
    totalOwedAmountWithInsurance: amount(),
    additionalFinancingFee: amount(),
    additionalFinancingFeeMonthly: amount(),
    additionalFinancingFeeOneTime: amount(),
    balloonAmount: amount(),
    financingPeriod: amount(),
    insuranceEffectiveRate: amount(),
    insuranceMonthlyInstalment: amount(),
    monthlyInstalmentWithInsurance: amount(),
    totalCostOfInsurance: amount(),
    totalOwedAmount: amount(),
    totalOwedAmountNoRounding: amount(),
    availableContractTypes: maybe(z.array(z.nullable(z.string()))),
    minCashAmount: amount(),
    maxCashAmount: amount(),
    discountAvailability: maybe(z.boolean()),
    minPeriod: amount(),
    maxPeriod: amount(),
    periodStep: amount(),
    downpayment: amount(),
  }),
);

export const FinancingCarDetailsSchema = lazySchema(() =>
  z.object({
    adId: maybe(z.string()),
    isComingSoon: maybe(z.boolean()),
    state: maybe(z.string()),
    price: maybe(z.object({ amountMinorUnits: amount(), conversionMajor: amount(), currency: maybe(z.string()) })),
  }),
);

// Without conditions, or without their longest period, there is nothing to calculate: that reply is unreadable.
export const FinancingCalculatorReplySchema = lazySchema(() =>
  z.object({
    financingCalculator: z.object({ financingConditions: z.extend(FinancingConditionsSchema(), { maxPeriod: z.number() }) }),
    carDetails: maybe(FinancingCarDetailsSchema()),
  }),
);
