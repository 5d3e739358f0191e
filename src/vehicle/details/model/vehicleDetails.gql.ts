import { graphql } from '@/api';

export const VehicleDetailsQuery = graphql(`
  query VehicleDetails(
    $id: UUID!
    $locale: String!
    $imageTagsSearch: SearchProjection2Input!
    $withDiscount: Boolean!
    $similarAdsSize: Int
  ) {
    vehicleEntity: getCarDetailsStoreAd(adId: $id, locale: $locale) {
      ...VehicleGeneralInfoFragment
      ...VehicleServiceHistoryFragment
      ...VehicleEquipmentsFragment
      ...VehicleGalleryFragment
      ...VehicleSpecsFragment
      ...VehicleUSPsFragment
      ...VehicleUserActionsFragment
      ...ShareVehicleInfoFragment
      ...VehicleCustomerSupportFragment
    }
    imageTags: searchImageTags(search: $imageTagsSearch) {
      ...VehicleGalleryImageTagsFragment
    }
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
    adMonthlyPayment(adId: $id, locale: $locale, withDiscount: $withDiscount) {
      ...VehicleUSPsMonthlyPaymentFragment
    }
    searchSimilarAdsV2(
      search: { adId: $id, size: $similarAdsSize, properties: { enableBusinessFilters: true } }
    ) {
      ...SimilarVehiclesFragment
    }
  }
`);
