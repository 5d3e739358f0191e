/*
 * Selects the ad id and the branch's city and postal code.
 */
import { graphql } from '@/api';

export const VehicleUserActionsFragment = graphql(`
  fragment VehicleUserActionsFragment on CarDetailsStoreAdProjection {
    adId
    branch {
      city
      zipcode
    }
  }
`);
