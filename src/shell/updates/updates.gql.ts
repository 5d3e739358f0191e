import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

export const MobileAppVersionUpdatesQuery = graphql(`
  query MobileAppVersionUpdates($platform: RetailMobileDevicePlatform!, $version: String!) {
    data: mobileAppVersionUpdates(platform: $platform, version: $version) {
      updateAvailable
      criticalUpdate
    }
  }
`);

// An answer without one of its flags counts it as false; a reply without the answer is not stored.
export const MobileAppVersionUpdatesReplySchema = lazySchema(() =>
  z.object({
    data: maybe(z.object({ updateAvailable: maybe(z.boolean()), criticalUpdate: maybe(z.boolean()) })),
  }),
);
