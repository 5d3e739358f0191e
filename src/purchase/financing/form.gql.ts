/*
 * Selects the financing conditions from which the calculator form takes its cash limits, periods,
 * toggles and starting values.
 */
import { graphql } from '@/api';

export const FinancingFormFragment = graphql(`
  fragment FinancingFormFragment on FinancingConditionsProjection {
    minCashAmount
    maxCashAmount
    discountAvailability
    availableContractTypes
    minPeriod
    maxPeriod
    periodStep
    contractType
  }
`);
