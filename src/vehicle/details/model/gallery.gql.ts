/*
 * Asks for the picture groups and damages of a car, and for the tags that imperfectionsOf joins to
 * them by image id.
 */
import { graphql } from '@/api';

export const VehicleGalleryFragment = graphql(`
  fragment VehicleGalleryFragment on CarDetailsStoreAdProjection {
    carDetailsImageComposites
    damages {
      id
      part
      type
      image {
        id
        fullUrl
        vlUrl
      }
    }
  }
`);

/**
 * imageId names a damage's picture, parentImageId the car picture it is marked on.
 */
export const VehicleGalleryImageTagsFragment = graphql(`
  fragment VehicleGalleryImageTagsFragment on PageDTO_RetailImageTagProjection {
    entities {
      id
      imageId
      parentImageId
      position {
        leftPercentage
        topPercentage
      }
    }
  }
`);
