/*
 * Selects each service record's proof flags, mileage, date and workshop; of a task only the
 * translated name is fetched.
 */
import { graphql } from '@/api';

export const VehicleServiceHistoryFragment = graphql(`
  fragment VehicleServiceHistoryFragment on CarDetailsStoreAdProjection {
    serviceHistory {
      records {
        isDigital
        isHardCopy
        isVlServiceDoc
        mileage
        servicePerformedBy
        serviceDate
        tasks {
          translatedTaskName
        }
      }
    }
  }
`);
