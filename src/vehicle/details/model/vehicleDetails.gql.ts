/*
 * Defines the GraphQL request for a car's details and the zod schemas that read its reply. The
 * query asks for the car, its image tags, CMS content, monthly payment and similar ads in one go,
 * leaving the selected fields to fragments. VehicleDetailsReplySchema mirrors those five results
 * and builds on VehicleEntitySchema, which is composed from the small schemas for prices, images,
 * damages and service records. Only the car and its adId are required; other faults are absorbed
 * at the field or list item where they occur.
 */
import { z } from 'zod/mini';

import { CmsProjectionSchema, graphql } from '@/api';
import { SearchAdSchema } from '@/model';
import { filledText, lazySchema, maybe, shown } from '@/shell/core';

/**
 * vehicleEntity and imageTags are aliases, and VehicleDetailsReplySchema looks the results up
 * under these names, so a rename has to happen in both places. Only $similarAdsSize may be left
 * out; the other variables are non-null.
 */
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

// Each detail of a car may be missing: the page leaves out what it lacks. A detail of another kind reads
// as missing, and so does an item of a list that is not of its shape, so one bent field, picture or
// record does not hide the rest.
const items = <S extends z.ZodMiniType>(item: S) => maybe(z.array(z.catch(maybe(item), null)));
const text = () => maybe(z.string());
const figure = () => maybe(z.number());
const flag = () => maybe(z.boolean());

const PriceSchema = lazySchema(() => z.object({ amountMinorUnits: figure(), conversionMajor: figure(), currency: text() }));
/**
 * A monthly payment names its currency currencyCode and has no conversionMajor, so PriceSchema
 * cannot stand in for it: the currency would be stripped as an unknown key.
 */
const MonthlyPaymentSchema = lazySchema(() => z.object({ amountMinorUnits: figure(), currencyCode: text() }));
const CompositeImageSchema = lazySchema(() => z.object({ id: text(), fullUrl: text(), vlUrl: text(), order: figure() }));
/**
 * An image that cannot be read stays in the list as an empty entry instead of being removed:
 * [image, 5, image] still has three entries, and readers must skip the empty one.
 */
const compositeGroup = () => items(CompositeImageSchema());
const imageGroups = () => ({ exterior: compositeGroup(), interior: compositeGroup(), highlight: compositeGroup(), nextgen_highlight: compositeGroup() });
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
/**
 * tasks is a tolerant list as well, so one malformed task empties that entry alone and the rest of
 * the service record stays readable.
 */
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
/**
 * The inner items key is the server's field name, while items(...) is the list helper above; the
 * two only share a word.
 */
const FeatureCategorySchema = lazySchema(() =>
  z.object({
    order: figure(),
    categoryName: text(),
    translatedCategoryName: text(),
    items: items(z.object({ description: text() })),
  }),
);

/**
 * zod drops object keys that are not listed, so a field newly added to a fragment stays invisible
 * to the selectors until it is listed here too.
 */
export const VehicleEntitySchema = lazySchema(() =>
  z.object({
    // A page without the car itself would be a page of nothing; every other detail it can do without.
    adId: filledText(),
    ...shown({
      state: z.string(),
      manufacturer: z.string(),
      model: z.string(),
      subType: z.string(),
      subTypeExtra: z.string(),
      published: z.boolean(),
      isComingSoon: z.boolean(),
      availableInShowroom: z.boolean(),
      retailCountry: z.string(),
      price: PriceSchema(),
      firstPrice: PriceSchema(),
      financedPrice: PriceSchema(),
      downPriceMargin: PriceSchema(),
      firstFinancedPrice: PriceSchema(),
      serviceHistory: z.object({ records: items(ServiceRecordSchema()) }),
      features: items(FeatureCategorySchema()),
      // The gallery reads these groups only; any other group the server sends is not looked at.
      carDetailsImageComposites: z.object(shown(imageGroups(), 'carDetailsImageComposites')),
      damages: items(DamageSchema()),
      bodyType: z.string(),
      ccm: z.number(),
      co2Value: z.number(),
      color: z.object({ outside: text() }),
      commercialUseType: z.string(),
      countryOfOrigin: z.string(),
      doorCount: z.number(),
      drivetrain: z.string(),
      emissionStandard: z.string(),
      emissionSticker: z.string(),
      energyEfficiencyClass: z.string(),
      fuelConsumption: z.object({ city: figure(), combined: figure(), highway: figure() }),
      handoverKeyCount: z.number(),
      inspectionExpiryDate: z.string(),
      lastServiceOn: z.string(),
      licensePlate: z.string(),
      manufacturerCode: z.string(),
      modelCode: z.string(),
      originalEngine: z.boolean(),
      seatCount: z.number(),
      stockNumber: z.string(),
      upholstery: z.string(),
      upholsteryOriginal: z.boolean(),
      vatType: z.string(),
      wasInAccident: z.boolean(),
      wasInCommercialUse: z.boolean(),
      wheelSet: z.object({ season: text() }),
      registration: z.string(),
      builtYear: z.number(),
      mileage: z.object({ distance: figure() }),
      fuelType: z.string(),
      gearType: z.string(),
      kw: z.number(),
      horsePower: z.number(),
      carPreownerCount: z.number(),
      accidentDamageDescriptions: items(z.string()),
      branch: BranchSchema(),
      carUrlTitle: z.string(),
    }),
  }),
);

/**
 * vehicleEntity is the one required part: a null car fails the whole reply, while a missing
 * payment or CMS result leaves the car readable. The keys follow the query's aliases where it sets
 * them.
 */
export const VehicleDetailsReplySchema = lazySchema(() =>
  z.object({
    vehicleEntity: VehicleEntitySchema(),
    ...shown({
      imageTags: z.object({ entities: items(ImageTagSchema()) }),
      cms: CmsProjectionSchema(),
      adMonthlyPayment: MonthlyPaymentSchema(),
      searchSimilarAdsV2: z.object({ similarAds: items(SearchAdSchema()) }),
    }),
  }),
);
