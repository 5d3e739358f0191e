/*
 * Declares one fragment for the contract types on offer and one for the car fields that decide the
 * checkout button.
 */
import { graphql } from '@/api';

export const FinancingGeneralConditionsFragment = graphql(`
  fragment FinancingGeneralConditionsFragment on FinancingConditionsProjection {
    availableContractTypes
  }
`);

export const FinancingGeneralCarDetailsFragment = graphql(`
  fragment FinancingGeneralCarDetailsFragment on CarDetailsStoreAdProjection {
    adId
    isComingSoon
    state
  }
`);
