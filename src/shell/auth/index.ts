export { AnonymousSignInError, AuthContext, AuthManager, type AuthUser, DeviceIdContext, hasStoredSignIn, useAuth, useDeviceId } from './AuthManager';
export { apiClient } from './client';
export {
  DEVICE_PLATFORM,
  rotateMobileAppUserSecret,
  signUpMobileApp,
  useRotateMobileAppUserSecret,
  useSignInMobileApp,
  useSignUpMobileApp,
} from './identity';
export { refreshAccessToken, refreshAccessTokenWithRetriesOnError } from './refresh';
export { getUserIdFromToken, isTokenValid } from './tokenPayload';
export { refreshTokenRequest, signInMobileApp, type SignInResult, type TokenPair } from './tokens';
