export { FEATURE_FLAG_NAMES, FeatureFlag, type FeatureFlags } from './FeatureFlag';
export {
  featureFlagsQueryKey,
  fetchFeatureFlags,
  transformFeatureFlagsResponse,
  useFeatureFlagsQuery,
} from './featureFlags';
export { FeatureFlagsProvider, useFeatureFlags } from './FeatureFlagsProvider';
