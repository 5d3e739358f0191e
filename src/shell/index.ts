export { AuthContext, AuthManager, DeviceIdContext, useAuth, useDeviceId } from './auth';
export {
  FEATURE_FLAG_NAMES,
  FeatureFlag,
  type FeatureFlags,
  FeatureFlagsProvider,
  useFeatureFlags,
} from './flags';
export { navigate, PageOwnerProvider, Pathname, SheetId, useFollowPathname, usePageOwner, useRefreshOnFocus } from './navigation';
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
export { AvailableUpdatesManager, STORE_URL, useAvailableUpdatesStore } from './updates';
