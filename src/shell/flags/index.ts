export { FeatureFlag, FEATURE_FLAG_NAMES, type FeatureFlags } from './FeatureFlag';
export {
  featureFlagsQueryKey,
  fetchFeatureFlags,
  transformFeatureFlagsResponse,
  useFeatureFlagsQuery,
  usePrefetchFeatureFlags,
} from './featureFlags';
export { FeatureFlagsProvider, useFeatureFlags } from './FeatureFlagsProvider';
