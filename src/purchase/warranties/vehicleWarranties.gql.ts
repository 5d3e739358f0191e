import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOrNone, maybe, orElse } from '@/shell/core';

export const VehicleWarrantiesQuery = graphql(`
  query publicVehicleWarranties(
    $id: UUID!
    $locale: String!
    $country: String!
    $filter: Map_String_ObjectScalar
  ) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
    warranties: publicSearchWarranty(search: { adId: $id, country: $country, filter: $filter }) {
      ...VehicleWarrantiesFragment
    }
  }
`);

export const VehicleWarrantiesFragment = graphql(`
  fragment VehicleWarrantiesFragment on PageDTO_RetailWarrantyProjection {
    entities {
      id
      monthsCovered
      currencyCode
      price {
        grossPriceMinorUnits
      }
      priceAfterDiscount {
        amountMinorUnits
      }
    }
  }
`);

const WarrantyEntitySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    monthsCovered: z.number(),
    currencyCode: maybe(z.string()),
    // A missing gross price reads as 0; a discounted price with no amount makes the package free.
    price: maybe(z.object({ grossPriceMinorUnits: maybe(z.number()) })),
    priceAfterDiscount: maybe(z.object({ amountMinorUnits: maybe(z.number()) })),
  }),
);

// Without CMS content the page leaves its texts out; without packages, or without their list, it shows none.
export const VehicleWarrantiesReplySchema = lazySchema(() =>
  z.object({
    cms: maybe(z.object({ content: maybe(z.string()) })),
    warranties: orElse(z.object({ entities: listOrNone(WarrantyEntitySchema()) }), () => ({ entities: [] })),
  }),
);
