import { z } from 'zod/mini';

import { CmsProjectionSchema, graphql } from '@/api';
import { filledText, lazySchema, maybe } from '@/shell/core';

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

// Each detail of a car may be missing: the page leaves out what it lacks. An item of a list that is not
// of its shape reads as missing too, so one bent picture or record does not hide the rest.
const items = <S extends z.ZodMiniType>(item: S) => maybe(z.array(z.catch(maybe(item), null)));
const text = () => maybe(z.string());
const figure = () => maybe(z.number());
const flag = () => maybe(z.boolean());

const PriceSchema = lazySchema(() => z.object({ amountMinorUnits: figure(), conversionMajor: figure(), currency: text() }));
const MonthlyPaymentSchema = lazySchema(() => z.object({ amountMinorUnits: figure(), currencyCode: text() }));
const CompositeImageSchema = lazySchema(() => z.object({ id: text(), fullUrl: text(), vlUrl: text(), order: figure() }));
const DamageSchema = lazySchema(() =>
  z.object({
    id: text(),
    part: text(),
    type: text(),
    image: maybe(z.object({ id: text(), fullUrl: text(), vlUrl: text() })),
  }),
);
const ImageTagSchema = lazySchema(() =>
  z.object({
    id: text(),
    imageId: text(),
    parentImageId: text(),
    position: maybe(z.object({ leftPercentage: figure(), topPercentage: figure() })),
  }),
);
const BranchSchema = lazySchema(() => z.object({ city: text(), street: text(), zipcode: text() }));
const ServiceRecordSchema = lazySchema(() =>
  z.object({
    isDigital: flag(),
    isHardCopy: flag(),
    isVlServiceDoc: flag(),
    mileage: figure(),
    servicePerformedBy: text(),
    serviceDate: text(),
    tasks: items(z.object({ translatedTaskName: text() })),
  }),
);
const FeatureCategorySchema = lazySchema(() =>
  z.object({
    order: figure(),
    categoryName: text(),
    translatedCategoryName: text(),
    items: items(z.object({ description: text() })),
  }),
);

export const VehicleEntitySchema = lazySchema(() =>
  z.object({
    // A page without the car itself would be a page of nothing.
    adId: filledText(),
    state: text(),
    manufacturer: text(),
    model: text(),
    subType: text(),
    subTypeExtra: text(),
    published: flag(),
    isComingSoon: flag(),
    availableInShowroom: flag(),
    retailCountry: text(),
    price: maybe(PriceSchema()),
    firstPrice: maybe(PriceSchema()),
    financedPrice: maybe(PriceSchema()),
    priceAfterTradeInDiscount: maybe(PriceSchema()),
    financedPriceAfterTradeInDiscount: maybe(PriceSchema()),
    downPriceMargin: maybe(PriceSchema()),
    firstFinancedPrice: maybe(PriceSchema()),
    serviceHistory: maybe(z.object({ records: items(ServiceRecordSchema()) })),
    features: items(FeatureCategorySchema()),
    carDetailsImageComposites: maybe(z.record(z.string(), items(CompositeImageSchema()))),
    damages: items(DamageSchema()),
    bodyType: text(),
    ccm: figure(),
    co2Value: figure(),
    color: maybe(z.object({ outside: text() })),
    commercialUseType: text(),
    countryOfOrigin: text(),
    doorCount: figure(),
    drivetrain: text(),
    emissionStandard: text(),
    emissionSticker: text(),
    energyEfficiencyClass: text(),
    fuelConsumption: maybe(z.object({ city: figure(), combined: figure(), highway: figure() })),
    handoverKeyCount: figure(),
    inspectionExpiryDate: text(),
    lastServiceOn: text(),
    licensePlate: text(),
    manufacturerCode: text(),
    modelCode: text(),
    originalEngine: flag(),
    seatCount: figure(),
    stockNumber: text(),
    upholstery: text(),
    upholsteryOriginal: flag(),
    vatType: text(),
    wasInAccident: flag(),
    wasInCommercialUse: flag(),
    wheelSet: maybe(z.object({ season: text() })),
    registration: text(),
    builtYear: figure(),
    mileage: maybe(z.object({ distance: figure() })),
    fuelType: text(),
    gearType: text(),
    kw: figure(),
    horsePower: figure(),
    carPreownerCount: figure(),
    accidentDamageDescriptions: items(z.string()),
    branch: maybe(BranchSchema()),
    carUrlTitle: text(),
  }),
);

export const VehicleDetailsReplySchema = lazySchema(() =>
  z.object({
    vehicleEntity: VehicleEntitySchema(),
    imageTags: maybe(z.object({ entities: items(ImageTagSchema()) })),
    cms: maybe(CmsProjectionSchema()),
    adMonthlyPayment: maybe(MonthlyPaymentSchema()),
    // Similar cars are ads of the search, sent untyped; the carousel reads what it knows of each.
    searchSimilarAdsV2: maybe(z.object({ similarAds: maybe(z.array(z.unknown())) })),
  }),
);
