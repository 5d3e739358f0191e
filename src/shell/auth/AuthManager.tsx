import * as Crypto from 'expo-crypto';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  clearAuthSecrets,
  clearDeviceSignature,
  getErrorCode,
  log,
  readDeviceSignature,
  recordError,
  useDeviceSignature,
} from '@/shell/core';

import { useRotateMobileAppUserSecret, useSignInMobileApp, useSignUpMobileApp } from './identity';
import { type AuthUser, userFromStoredToken } from './storedSignIn';

export type { AuthUser };

export const AuthContext = createContext<AuthUser | null>(null);
export const DeviceIdContext = createContext<string | null>(null);

/**
 * What `AuthManager` throws while drawing once the start-up sign-in has failed and been
 * recorded, so the app's error boundary shows its error screen instead of the splash for
 * the rest of the run. It carries only the error code, never the reply.
 */
export class AnonymousSignInError extends Error {
  constructor(readonly errorCode: string | undefined) {
    super(signInFailureMessage(errorCode));
    this.name = 'AnonymousSignInError';
  }
}

const signInFailureMessage = (errorCode: string | undefined) =>
  errorCode ? `${errorCode}: Failed to sign in anonymously` : 'Failed to sign in anonymously';

type Steps = {
  signUp: (deviceId: string) => Promise<string>;
  rotate: (deviceId: string) => Promise<string>;
  signIn: (deviceId: string, secret: string) => Promise<{ userId: string }>;
};

async function signInAnonymously(storedDeviceId: string | null, { signUp, rotate, signIn }: Steps): Promise<AuthUser> {
  let deviceId = storedDeviceId;
  let { secret } = readDeviceSignature();
  if (!deviceId) {
    // Tokens without the identity they belong to are of no use.
    clearAuthSecrets();
    deviceId = Crypto.randomUUID();
    secret = await signUp(deviceId);
  }
  if (!secret) {
    try {
      secret = await rotate(deviceId);
    } catch (error) {
      if (getErrorCode(error) !== 'NotFound') throw error;
      // The server no longer knows this device: register it again and go on signing in.
      secret = await signUp(deviceId);
    }
  }
  const { userId } = await signIn(deviceId, secret);
  return { userId, isAnonymous: true };
}

type AuthManagerProps = {
  children: ReactNode;
  /**
   * Told as this start's sign-in answers, before the children draw. A stored sign-in has nothing to tell: the
   * start asks for what waits on it by itself.
   */
  onSignedIn?: (user: AuthUser) => void;
};

/** Start-up gate: draws its children once the device has a user and a stored device id. */
export function AuthManager({ children, onSignedIn }: AuthManagerProps) {
  const deviceId = useDeviceSignature((state) => state.deviceId);
  const firstDeviceId = useRef(deviceId);
  const [user, setUser] = useState<AuthUser | null>(() => userFromStoredToken(deviceId));
  const [failure, setFailure] = useState<AnonymousSignInError | null>(null);
  const signUp = useSignUpMobileApp();
  const rotate = useRotateMobileAppUserSecret();
  const signIn = useSignInMobileApp();
  const started = useRef(false);
  const tellSignedIn = useRef(onSignedIn);
  useLayoutEffect(() => {
    tellSignedIn.current = onSignedIn;
  });

  useEffect(() => {
    if (started.current || user) return;
    started.current = true;
    const signedIn = (newUser: AuthUser) => {
      // Told first: what waits on a user goes out while the children draw.
      tellSignedIn.current?.(newUser);
      setUser(newUser);
    };
    signInAnonymously(firstDeviceId.current, { signUp, rotate, signIn }).then(signedIn, (error: unknown) => {
      const errorCode = getErrorCode(error);
      if (errorCode === 'BadCredentials') {
        log('BadCredentials error: Clearing device signature and auth secrets');
        clearDeviceSignature();
        clearAuthSecrets();
      }
      recordError(error, signInFailureMessage(errorCode));
      setFailure(new AnonymousSignInError(errorCode));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sign-in of a start runs once
  }, []);

  if (failure) throw failure;
  if (!user || !deviceId) return null;
  return (
    <AuthContext.Provider value={user}>
      <DeviceIdContext.Provider value={deviceId}>{children}</DeviceIdContext.Provider>
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthUser {
  const user = useContext(AuthContext);
  if (!user) throw new Error('useAuth must be used within an AuthProvider');
  return user;
}

export function useDeviceId(): string {
  const deviceId = useContext(DeviceIdContext);
  if (!deviceId) throw new Error('[useDeviceId]: Should be called inside DeviceIdProvider');
  return deviceId;
}
