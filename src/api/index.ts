export type { GraphQLDocument } from './document';
export { CmsProjectionSchema } from './fragments/cmsProjection.gql';
export { graphql } from './generated/documents';
export { FinancingOptionCashTypeDto, RetailMobileDevicePlatform, RetailMobilePushNotificationStatus } from './generated/graphql';
