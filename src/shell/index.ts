export { AuthContext, AuthManager, DeviceIdContext, hasStoredSignIn, useAuth, useDeviceId } from './auth';
export {
  FEATURE_FLAG_NAMES,
  FeatureFlag,
  type FeatureFlags,
  FeatureFlagsProvider,
  prefetchFeatureFlags,
  useFeatureFlags,
} from './flags';
export { navigate, PageOwnerProvider, Pathname, SheetId, useFollowPathname, usePageOwner } from './navigation';
export { NetInfoProvider, useIsOnline, useOnlineManager } from './network';
export {
  BottomButtonBar,
  CheckedRoute,
  Error,
  ErrorScreen,
  FadeIn,
  HeaderBackButton,
  HeaderTitle,
  HTMLContent,
  isCarId,
  KeyboardAvoidingScreen,
  LoadMoreIndicator,
  NotFoundScreen,
  OfflineScreen,
  OfflineView,
  OverlayHost,
  RouterErrorBoundary,
  ScreenLoader,
  screenMetrics,
  showSystemAlert,
  StatusScreen,
  TextHighlighter,
  Toast,
  useAlertHandler,
  useCommonScreenOptions,
  useOfflineStatus,
  useShowOfflineToastMessage,
} from './screens';
export { AvailableUpdatesManager, prefetchAvailableUpdates, STORE_URL, useAvailableUpdatesStore } from './updates';
