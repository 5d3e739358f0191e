export { AnonymousSignInError, AuthContext, AuthManager, type AuthUser, DeviceIdContext, useAuth, useDeviceId } from './AuthManager';
export {
  DEVICE_PLATFORM,
  rotateMobileAppUserSecret,
  signUpMobileApp,
  useRotateMobileAppUserSecret,
  useSignInMobileApp,
  useSignUpMobileApp,
} from './identity';
