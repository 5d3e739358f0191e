/*
 * Asks for the two fields that customerSupport picks from the car.
 */
import { graphql } from '@/api';

export const VehicleCustomerSupportFragment = graphql(`
  fragment VehicleCustomerSupportFragment on CarDetailsStoreAdProjection {
    adId
    stockNumber
  }
`);
