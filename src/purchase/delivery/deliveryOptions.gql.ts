import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOf, maybe } from '@/shell/core';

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

// A place shows what it has: each of its fields may be missing.
const DeliveryPlaceSchema = lazySchema(() =>
  z.object({
    id: maybe(z.string()),
    name: maybe(z.string()),
    type: maybe(z.number()),
    distance: maybe(z.number()),
    properties: maybe(z.array(maybe(z.string()))),
    deliveryEtaRange: maybe(z.object({ earliest: maybe(z.string()), latest: maybe(z.string()) })),
    deliveryPrice: maybe(z.object({ amount: maybe(z.number()), currency: maybe(z.string()) })),
    city: maybe(z.string()),
    street: maybe(z.string()),
    zipCode: maybe(z.string()),
  }),
);

// An option without details, option or type is dropped, and so is a branch pickup with no branch.
const DeliveryOptionSchema = lazySchema(() =>
  z.object({
    deliveryOption: maybe(z.string()),
    deliveryType: maybe(z.string()),
    details: maybe(z.extend(DeliveryPlaceSchema(), { branches: maybe(z.array(maybe(DeliveryPlaceSchema()))) })),
  }),
);

// Without the collection there is no telling which options the car has: that is not "none".
export const DeliveryOptionsReplySchema = lazySchema(() =>
  z.object({
    deliveryOptions: z.object({ collection: listOf(DeliveryOptionSchema()) }),
    vehicleBranch: maybe(z.object({ city: maybe(z.string()), zipcode: maybe(z.string()) })),
  }),
);
