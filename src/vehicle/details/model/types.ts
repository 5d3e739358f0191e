/** The "VehicleDetails" reply as the app reads it; the server may leave any field out or null. */

export type Maybe<T> = T | null | undefined;

export type PriceValue = { amountMinorUnits?: Maybe<number>; conversionMajor?: Maybe<number>; currency?: Maybe<string> };
export type MonthlyPaymentValue = { amountMinorUnits?: Maybe<number>; currencyCode?: Maybe<string> };

export type CompositeImage = { id?: Maybe<string>; fullUrl?: Maybe<string>; vlUrl?: Maybe<string>; order?: Maybe<number> };
export type ImageComposites = Record<string, Maybe<Maybe<CompositeImage>[]>>;

export type Damage = {
  id?: Maybe<string>;
  part?: Maybe<string>;
  type?: Maybe<string>;
  image?: Maybe<{ id?: Maybe<string>; fullUrl?: Maybe<string>; vlUrl?: Maybe<string> }>;
};

export type ImageTag = {
  id?: Maybe<string>;
  imageId?: Maybe<string>;
  parentImageId?: Maybe<string>;
  position?: Maybe<{ leftPercentage?: Maybe<number>; topPercentage?: Maybe<number> }>;
};
export type ImageTagsPage = { entities?: Maybe<Maybe<ImageTag>[]> };

export type Branch = { city?: Maybe<string>; street?: Maybe<string>; zipcode?: Maybe<string> };

export type ServiceRecord = {
  isDigital?: Maybe<boolean>;
  isHardCopy?: Maybe<boolean>;
  isVlServiceDoc?: Maybe<boolean>;
  mileage?: Maybe<number>;
  servicePerformedBy?: Maybe<string>;
  serviceDate?: Maybe<string>;
  tasks?: Maybe<Maybe<{ translatedTaskName?: Maybe<string> }>[]>;
};

export type FeatureCategory = {
  order?: Maybe<number>;
  categoryName?: Maybe<string>;
  translatedCategoryName?: Maybe<string>;
  items?: Maybe<Maybe<{ description?: Maybe<string> }>[]>;
};

export type VehicleEntity = {
  adId?: Maybe<string>;
  state?: Maybe<string>;
  manufacturer?: Maybe<string>;
  model?: Maybe<string>;
  subType?: Maybe<string>;
  subTypeExtra?: Maybe<string>;
  published?: Maybe<boolean>;
  isComingSoon?: Maybe<boolean>;
  availableInShowroom?: Maybe<boolean>;
  retailCountry?: Maybe<string>;
  price?: Maybe<PriceValue>;
  firstPrice?: Maybe<PriceValue>;
  financedPrice?: Maybe<PriceValue>;
  priceAfterTradeInDiscount?: Maybe<PriceValue>;
  financedPriceAfterTradeInDiscount?: Maybe<PriceValue>;
  downPriceMargin?: Maybe<PriceValue>;
  firstFinancedPrice?: Maybe<PriceValue>;
  serviceHistory?: Maybe<{ records?: Maybe<Maybe<ServiceRecord>[]> }>;
  features?: Maybe<Maybe<FeatureCategory>[]>;
  carDetailsImageComposites?: Maybe<ImageComposites>;
  damages?: Maybe<Maybe<Damage>[]>;
  bodyType?: Maybe<string>;
  ccm?: Maybe<number>;
  co2Value?: Maybe<number>;
  color?: Maybe<{ outside?: Maybe<string> }>;
  commercialUseType?: Maybe<string>;
  countryOfOrigin?: Maybe<string>;
  doorCount?: Maybe<number>;
  drivetrain?: Maybe<string>;
  emissionStandard?: Maybe<string>;
  emissionSticker?: Maybe<string>;
  energyEfficiencyClass?: Maybe<string>;
  fuelConsumption?: Maybe<{ city?: Maybe<number>; combined?: Maybe<number>; highway?: Maybe<number> }>;
  handoverKeyCount?: Maybe<number>;
  inspectionExpiryDate?: Maybe<string>;
  lastServiceOn?: Maybe<string>;
  licensePlate?: Maybe<string>;
  manufacturerCode?: Maybe<string>;
  modelCode?: Maybe<string>;
  originalEngine?: Maybe<boolean>;
  seatCount?: Maybe<number>;
  stockNumber?: Maybe<string>;
  upholstery?: Maybe<string>;
  upholsteryOriginal?: Maybe<boolean>;
  vatType?: Maybe<string>;
  wasInAccident?: Maybe<boolean>;
  wasInCommercialUse?: Maybe<boolean>;
  wheelSet?: Maybe<{ season?: Maybe<string> }>;
  registration?: Maybe<string>;
  builtYear?: Maybe<number>;
  mileage?: Maybe<{ distance?: Maybe<number> }>;
  fuelType?: Maybe<string>;
  gearType?: Maybe<string>;
  kw?: Maybe<number>;
  horsePower?: Maybe<number>;
  carPreownerCount?: Maybe<number>;
  accidentDamageDescriptions?: Maybe<Maybe<string>[]>;
  branch?: Maybe<Branch>;
  carUrlTitle?: Maybe<string>;
};

export type CmsProjection = {
  name?: Maybe<string>;
  url?: Maybe<string>;
  template?: Maybe<string>;
  locale?: Maybe<string>;
  content?: Maybe<string>;
};

export type VehicleDetailsReply = {
  vehicleEntity?: Maybe<VehicleEntity>;
  imageTags?: Maybe<ImageTagsPage>;
  cms?: Maybe<CmsProjection>;
  adMonthlyPayment?: Maybe<MonthlyPaymentValue>;
  searchSimilarAdsV2?: Maybe<{ similarAds?: Maybe<unknown[]> }>;
};
