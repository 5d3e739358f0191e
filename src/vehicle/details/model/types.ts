import type { Reply } from '@/shell/core';

import type { VehicleDetailsReplySchema } from './vehicleDetails.gql';

/** The "VehicleDetails" reply as its schema reads it; the server may leave any detail out or null. */
type VehicleDetailsRead = Reply<typeof VehicleDetailsReplySchema>;

export type Maybe<T> = T | null | undefined;

// A read reply always has the car and its id; the page's mappers also take a reply without them.
export type VehicleEntity = Omit<VehicleDetailsRead['vehicleEntity'], 'adId'> & { adId?: Maybe<string> };
export type VehicleDetailsReply = Omit<VehicleDetailsRead, 'vehicleEntity'> & { vehicleEntity?: Maybe<VehicleEntity> };
export type PriceValue = NonNullable<VehicleEntity['price']>;
export type MonthlyPaymentValue = NonNullable<VehicleDetailsReply['adMonthlyPayment']>;
export type ImageComposites = NonNullable<VehicleEntity['carDetailsImageComposites']>;
export type CompositeImage = NonNullable<NonNullable<ImageComposites['exterior']>[number]>;
export type Damage = NonNullable<NonNullable<VehicleEntity['damages']>[number]>;
export type ImageTagsPage = NonNullable<VehicleDetailsReply['imageTags']>;
export type ImageTag = NonNullable<NonNullable<ImageTagsPage['entities']>[number]>;
export type Branch = NonNullable<VehicleEntity['branch']>;
export type ServiceRecord = NonNullable<NonNullable<NonNullable<VehicleEntity['serviceHistory']>['records']>[number]>;
export type FeatureCategory = NonNullable<NonNullable<VehicleEntity['features']>[number]>;
export type CmsProjection = NonNullable<VehicleDetailsReply['cms']>;
