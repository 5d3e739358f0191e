export { apiClient } from './client';
export { AnonymousSignInError, AuthContext, AuthManager, DeviceIdContext, useAuth, useDeviceId, type AuthUser } from './AuthManager';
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
