/*
 * Asks for the feature categories that equipments filters, sorts and turns into titled lists.
 */
import { graphql } from '@/api';

export const VehicleEquipmentsFragment = graphql(`
  fragment VehicleEquipmentsFragment on CarDetailsStoreAdProjection {
    features {
      order
      categoryName
      translatedCategoryName
      items {
        description
      }
    }
  }
`);
