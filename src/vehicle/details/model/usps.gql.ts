/*
 * Selects the ad id and branch address, and separately the monthly payment's minor-unit amount
 * with its currency code.
 */
import { graphql } from '@/api';

export const VehicleUSPsFragment = graphql(`
  fragment VehicleUSPsFragment on CarDetailsStoreAdProjection {
    adId
    branch {
      city
      street
      zipcode
    }
  }
`);

export const VehicleUSPsMonthlyPaymentFragment = graphql(`
  fragment VehicleUSPsMonthlyPaymentFragment on PriceDTO {
    amountMinorUnits
    currencyCode
  }
`);
