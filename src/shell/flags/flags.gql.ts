import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

export const FeatureStatusFragment = graphql(`
  fragment FeatureStatusFragment on RetailFeatureStatusProjectionV2 {
    enabled
    name
  }
`);

export const FeatureFlagsQuery = graphql(`
  query RetailFeatures($names: [String]!, $context: RetailFeatureStatusContextProjectionInput!) {
    data: retailFeaturesStatusV2(names: $names, context: $context) {
      ...FeatureStatusFragment
    }
  }
`);

// A reply without a list counts as all flags off, and so does an entry that is not a flag.
export const FeatureFlagsReplySchema = lazySchema(() =>
  z.nullable(
    z.object({ data: maybe(z.array(z.catch(maybe(z.object({ name: maybe(z.string()), enabled: maybe(z.boolean()) })), null))) }),
  ),
);
