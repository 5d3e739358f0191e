export type { GraphQLDocument } from './document';
export { graphql } from './generated/documents';
export { RetailMobileDevicePlatform, RetailMobilePushNotificationStatus } from './generated/graphql';
