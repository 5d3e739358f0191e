/*
 * Selects the three car fields that vehicleTrackingInfo reads.
 */
import { graphql } from '@/api';

export const VehicleTrackingInfoFragment = graphql(`
  fragment VehicleTrackingInfoFragment on CarDetailsStoreAdProjection {
    adId
    manufacturer
    model
  }
`);
