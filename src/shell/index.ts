// The core services, for the features that sit above both the core and this index.
export * from './core';
// The client with the token refresh of sign-in handed in.
export { apiClient } from './auth';
export {
  AnonymousSignInError,
  AuthContext,
  AuthManager,
  DeviceIdContext,
  DEVICE_PLATFORM,
  getUserIdFromToken,
  isTokenValid,
  refreshAccessToken,
  refreshAccessTokenWithRetriesOnError,
  refreshTokenRequest,
  rotateMobileAppUserSecret,
  signInMobileApp,
  signUpMobileApp,
  useAuth,
  useDeviceId,
  useRotateMobileAppUserSecret,
  useSignInMobileApp,
  useSignUpMobileApp,
  type AuthUser,
  type SignInResult,
  type TokenPair,
} from './auth';
export * from './navigation';
export { checkIsOnline, NetInfoProvider, refresh, useIsOnline, useNetInfoContext, useOnlineManager, type NetworkState } from './network';
export * from './screens';
export * from './updates';
export * from './flags';
