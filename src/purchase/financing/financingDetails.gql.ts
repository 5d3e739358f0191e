import { graphql } from '@/api';

export const FinancingDetailsQuery = graphql(`
  query financingDetailsQuery($locale: String!) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
  }
`);

export const FinancingDisclaimerInfoQuery = graphql(`
  query financingDisclaimerInfoCalculator($adId: UUID!, $locale: String!, $withDiscount: Boolean) {
    financingCalculator: financingCalculator(adId: $adId, withDiscount: $withDiscount) {
      financingConditions {
        ...FinancingDisclaimerDetailsFragment
        ...FinancingDisclaimerFragment
      }
    }
    carDetails: getCarDetailsStoreAd(adId: $adId, locale: $locale) {
      ...FinancingDisclaimerDetailsCarFragment
    }
  }
`);
