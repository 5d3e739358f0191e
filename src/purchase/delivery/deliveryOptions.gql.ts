import { graphql } from '@/api';

export const DeliveryOptionsQuery = graphql(`
  query DeliveryOptions($zipCode: String!, $userGeoLocation: LatLngProjectionInput!, $adId: UUID!) {
    deliveryOptions: retailAdDeliveryPreorderOptions(
      payload: { adId: $adId, zipCode: $zipCode, userGeoLocation: $userGeoLocation }
    ) {
      collection {
        ...DeliveryOptionsFragment
      }
    }
    vehicleBranch: branchByAdId(adId: $adId) {
      ...DeliveryOptionsVehicleBranchFragment
    }
  }
`);

export const DeliveryOptionsFragment = graphql(`
  fragment DeliveryOptionsFragment on RetailAdDeliveryOptionProjection {
    deliveryOption
    deliveryType
    details {
      name
      type
      distance
      properties
      deliveryEtaRange {
        earliest
        latest
      }
      deliveryPrice {
        amount
        currency
      }
      city
      street
      zipCode
      branches {
        ...DeliveryOptionsBranchFragment
      }
    }
  }
`);

export const DeliveryOptionsBranchFragment = graphql(`
  fragment DeliveryOptionsBranchFragment on RetailAdDeliveryBranchDetailsDTO {
    id
    name
    type
    distance
    properties
    deliveryEtaRange {
      earliest
      latest
    }
    deliveryPrice {
      amount
      currency
    }
    city
    street
    zipCode
  }
`);

export const DeliveryOptionsVehicleBranchFragment = graphql(`
  fragment DeliveryOptionsVehicleBranchFragment on RetailBranchProjection {
    city
    zipcode
  }
`);
