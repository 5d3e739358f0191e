export type { GraphQLDocument } from './document';
export { graphql } from './generated/documents';
export { FinancingOptionCashTypeDto, RetailMobileDevicePlatform, RetailMobilePushNotificationStatus } from './generated/graphql';
