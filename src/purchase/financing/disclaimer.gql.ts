/*
 * Declares the cost, instalment, insurance and contract type fields that the calculator query
 * spreads into its conditions; a field added here also needs an entry in
 * FinancingConditionsSchema, because a zod object drops keys it does not list.
 */
import { graphql } from '@/api';

export const FinancingDisclaimerFragment = graphql(`
  fragment FinancingDisclaimerFragment on FinancingConditionsProjection {
    additionalFinancingFee
    additionalFinancingFeeMonthly
    additionalFinancingFeeOneTime
    balloonAmount
    discount
    effectiveInterestRate
    financingAmount
    financingPeriod
    insuranceEffectiveRate
    insuranceMonthlyInstalment
    monthlyInstalment
    monthlyInstalmentWithInsurance
    nominalInterestRate
    totalCostOfCredit
    totalCostOfInsurance
    totalFinancingAmount
    totalOwedAmount
    totalOwedAmountNoRounding
    totalOwedAmountWithInsurance
    availableContractTypes
  }
`);
