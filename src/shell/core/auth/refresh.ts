import { hasFirstErrorCode } from '../api/errorCodes';
import type { GraphQLClient } from '../api/GraphQLClient';
import { isRequestTimeout } from '../api/requestFailures';
import { recordError } from '../crash';
import { readDeviceSignature } from '../storage';
import { clearAuthSecrets, readAuthSecrets, writeAuthSecrets } from './authSecrets';
import { isTokenValid } from './tokenPayload';
import { refreshTokenRequest, signInMobileApp } from './tokens';

// Shared by every caller in the process: at most one token request runs at a time.
let pendingRefresh: Promise<string> | null = null;
let lastRefreshedAccessToken: string | null = null;

/**
 * A fresh access token: the last refreshed one while it is valid, else the pending
 * refresh, else a new one that later callers join until it ends.
 */
export function refreshAccessToken(client: GraphQLClient, furtherAttempts = 1): Promise<string> {
  if (lastRefreshedAccessToken && isTokenValid(lastRefreshedAccessToken)) return Promise.resolve(lastRefreshedAccessToken);
  if (!pendingRefresh) {
    const refresh = refreshAccessTokenWithRetriesOnError(client, furtherAttempts).then((accessToken) => {
      lastRefreshedAccessToken = accessToken;
      return accessToken;
    });
    pendingRefresh = refresh;
    // A refresh that has ended, failed or not, is not handed to the next caller.
    const release = () => {
      if (pendingRefresh === refresh) pendingRefresh = null;
    };
    refresh.then(release, release);
  }
  return pendingRefresh;
}

export async function refreshAccessTokenWithRetriesOnError(client: GraphQLClient, furtherAttempts: number): Promise<string> {
  try {
    const { refreshToken } = readAuthSecrets();
    if (!refreshToken) throw new Error('RefreshToken is missing in the storage.');
    const pair = await refreshTokenRequest(client, refreshToken);
    writeAuthSecrets(pair);
    return pair.accessToken;
  } catch (error) {
    const { deviceId, secret } = readDeviceSignature();
    if (hasFirstErrorCode(error, 'NotAuthorized') && deviceId && secret) {
      // The server no longer takes the refresh token: a fresh sign-in, whose failure goes
      // straight to the caller and leaves the stored tokens as they are.
      const signIn = await signInMobileApp(client, { deviceId, secret });
      writeAuthSecrets(signIn);
      return signIn.accessToken;
    }
    // A silent server says nothing of the tokens: they stay, and the caller has waited long enough.
    if (isRequestTimeout(error)) {
      recordError(error, 'Access token refresh timed out.');
      throw error;
    }
    if (furtherAttempts > 0) return refreshAccessTokenWithRetriesOnError(client, furtherAttempts - 1);
    clearAuthSecrets();
    recordError(error, 'Failed to refresh access token.');
    throw error;
  }
}

/** Forgets the in-memory refresh state, as a new process would. */
export const resetRefreshState = () => {
  pendingRefresh = null;
  lastRefreshedAccessToken = null;
};
