export type { GraphQLDocument } from './document';
export { graphql } from './generated/documents';
export {
  FinancingOptionCashTypeDto,
  RetailMobileDevicePlatform,
  RetailMobilePushNotificationStatus,
} from './generated/graphql';
export { CmsProjectionFragment } from './fragments/cmsProjection.gql';
export { FuelConsumptionFragment } from './fragments/fuelConsumption.gql';
export { PriceFragment } from './fragments/price.gql';
