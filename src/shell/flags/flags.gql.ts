import { graphql } from '@/api';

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
