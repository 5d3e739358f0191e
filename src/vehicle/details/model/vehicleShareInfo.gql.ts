/*
 * Selects the car fields that vehicleShareInfo reads, with the price left to PriceFragment.
 */
import { graphql } from '@/api';

export const VehicleShareInfoFragment = graphql(`
  fragment ShareVehicleInfoFragment on CarDetailsStoreAdProjection {
    adId
    manufacturer
    model
    subType
    subTypeExtra
    carUrlTitle
    price {
      ...PriceFragment
    }
    fuelType
  }
`);
