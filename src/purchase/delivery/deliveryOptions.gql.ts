import { z } from 'zod/mini';

import { graphql } from '@/api';
import { filledText, lazySchema, listOf, maybe, shown } from '@/shell/core';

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

// A place shows what it has: each of its fields may be missing, and one of another kind reads as missing.
const DeliveryPlaceSchema = lazySchema(() =>
  z.object(
    shown({
      name: z.string(),
      type: z.number(),
      distance: z.number(),
      properties: z.array(maybe(z.string())),
      deliveryEtaRange: z.object({ earliest: maybe(z.string()), latest: maybe(z.string()) }),
      deliveryPrice: z.object({ amount: maybe(z.number()), currency: maybe(z.string()) }),
      city: z.string(),
      street: z.string(),
      zipCode: z.string(),
    }),
  ),
);

// An option is its id, its type and its details; one without them is dropped, and a collection of only such
// entries cannot be read. A branch that is not a place is dropped, not its option.
const DeliveryOptionSchema = lazySchema(() =>
  z.object({
    deliveryOption: filledText(),
    deliveryType: filledText(),
    details: z.extend(DeliveryPlaceSchema(), { branches: maybe(z.array(z.catch(maybe(DeliveryPlaceSchema()), null))) }),
  }),
);

// A reply without the collection gives no options.
export const DeliveryOptionsReplySchema = lazySchema(() =>
  z.object({
    deliveryOptions: maybe(z.object({ collection: maybe(listOf(DeliveryOptionSchema())) })),
    vehicleBranch: maybe(z.object({ city: maybe(z.string()), zipcode: maybe(z.string()) })),
  }),
);
