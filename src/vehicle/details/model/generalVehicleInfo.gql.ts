/*
 * Selects the status, naming, showroom, country and price fields of a CarDetailsStoreAdProjection;
 * each price goes through PriceFragment, so the amounts share one shape.
 */
import { graphql } from '@/api';

export const VehicleGeneralInfoFragment = graphql(`
  fragment VehicleGeneralInfoFragment on CarDetailsStoreAdProjection {
    adId
    state
    manufacturer
    model
    subType
    subTypeExtra
    state
    published
    isComingSoon
    availableInShowroom
    retailCountry
    price {
      ...PriceFragment
    }
    firstPrice {
      ...PriceFragment
    }
    financedPrice {
      ...PriceFragment
    }
    priceAfterTradeInDiscount {
      ...PriceFragment
    }
    financedPriceAfterTradeInDiscount {
      ...PriceFragment
    }
    downPriceMargin {
      ...PriceFragment
    }
    firstFinancedPrice {
      ...PriceFragment
    }
  }
`);
