/*
 * Declares the GraphQL fragments for the calculation's details and for a disclaimer, as two pairs:
 * one fragment on the financing conditions and one on the car's price. The calculator query
 * spreads the details pair.
 */
import { graphql } from '@/api';

export const FinancingDetailsFragment = graphql(`
  fragment FinancingDetailsFragment on FinancingConditionsProjection {
    discount
    effectiveInterestRate
    financingAmount
    contractType
    monthlyInstalment
    nominalInterestRate
    totalCostOfCredit
    totalFinancingAmount
    totalOwedAmountWithInsurance
  }
`);

export const FinancingDetailsCarFragment = graphql(`
  fragment FinancingDetailsCarFragment on CarDetailsStoreAdProjection {
    price {
      amountMinorUnits
      conversionMajor
      currency
    }
  }
`);

/**
 * Unlike the details fragment, this one also selects limits and parts of the payment, such as
 * maxPeriod, minCashAmount, downpayment and balloonAmount.
 */
export const FinancingDisclaimerDetailsFragment = graphql(`
  fragment FinancingDisclaimerDetailsFragment on FinancingConditionsProjection {
    discount
    maxPeriod
    monthlyInstalment
    monthlyInstalmentWithInsurance
    totalOwedAmountNoRounding
    nominalInterestRate
    effectiveInterestRate
    totalFinancingAmount
    totalOwedAmount
    minCashAmount
    downpayment
    balloonAmount
  }
`);

export const FinancingDisclaimerDetailsCarFragment = graphql(`
  fragment FinancingDisclaimerDetailsCarFragment on CarDetailsStoreAdProjection {
    price {
      amountMinorUnits
      conversionMajor
      currency
    }
  }
`);
