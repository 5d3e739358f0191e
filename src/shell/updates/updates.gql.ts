import { graphql } from '@/api';

export const MobileAppVersionUpdatesQuery = graphql(`
  query MobileAppVersionUpdates($platform: RetailMobileDevicePlatform!, $version: String!) {
    data: mobileAppVersionUpdates(platform: $platform, version: $version) {
      updateAvailable
      criticalUpdate
    }
  }
`);
