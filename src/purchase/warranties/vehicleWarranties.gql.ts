import { graphql } from '@/api';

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
