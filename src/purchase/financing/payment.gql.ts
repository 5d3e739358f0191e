/*
 * Selects the two payment figures that a query on financing conditions can spread in.
 */
import { graphql } from '@/api';

export const FinancingPaymentFragment = graphql(`
  fragment FinancingPaymentFragment on FinancingConditionsProjection {
    monthlyInstalmentWithInsurance
    balloonAmount
  }
`);
