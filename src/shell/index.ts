// The core services, for the features that sit above both the core and this index.
export * from './core';
// The client with the token refresh of sign-in handed in.
export { apiClient } from './auth';
export { AuthContext, AuthManager, DeviceIdContext, useAuth, useDeviceId } from './auth';
export * from './navigation';
export { NetInfoProvider, useIsOnline, useOnlineManager } from './network';
export * from './screens';
export * from './updates';
export * from './flags';
