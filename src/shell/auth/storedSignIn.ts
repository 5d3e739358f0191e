import { getUserIdFromToken, isTokenValid, readAuthSecrets, useDeviceSignature } from '@/shell/core';

export type AuthUser = { userId: string; isAnonymous: boolean };

// At later starts the stored refresh token names the user, with no server call.
export function userFromStoredToken(deviceId: string | null): AuthUser | null {
  if (!deviceId) return null;
  const { refreshToken } = readAuthSecrets();
  const userId = isTokenValid(refreshToken) ? getUserIdFromToken(refreshToken) : undefined;
  return userId ? { userId, isAnonymous: true } : null;
}

/** Whether the device is signed in from an earlier start: its gate then opens without a server call. */
export const hasStoredSignIn = (): boolean => userFromStoredToken(useDeviceSignature.getState().deviceId) !== null;
