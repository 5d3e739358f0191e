/*
 * Selects the car's price amounts, each as a nested object spread through PriceFragment, so that
 * one formatter can take them all alike.
 */
import { graphql } from '@/api';

export const VehiclePriceInfoFragment = graphql(`
  fragment VehiclePriceInfoFragment on CarDetailsStoreAdProjection {
    price {
      ...PriceFragment
    }
    firstPrice {
      ...PriceFragment
    }
    financedPrice {
      ...PriceFragment
    }
    firstFinancedPrice {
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
