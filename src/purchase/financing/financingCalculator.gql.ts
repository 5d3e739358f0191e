import { graphql } from '@/api';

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
