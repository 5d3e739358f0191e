/*
 * Keeps the access token, the refresh token and the signed-in user id in one persisted store, over
 * a key-value instance opened with an encryption key. The plain functions at the end look up the
 * store's current state on each call, so code outside a component can read, write and clear the
 * tokens without a hook.
 */
import { openKeyValueInstance } from '@/platform/keyValue';

import { SECRETS_STORE_NAME, STORE_ENCRYPTION_KEY } from '../config';
import { createKeyValueAdapter, createPersistedStore, isTextOrNull } from '../storage';

export type AuthSecrets = { accessToken: string | null; refreshToken: string | null };

type AuthSecretsRecord = AuthSecrets & { userId?: string | null };

type AuthSecretsStore = AuthSecretsRecord & {
  setRefreshToken: (token: string | null) => void;
  setAccessToken: (token: string | null) => void;
  setSecrets: (secrets: Partial<AuthSecretsRecord>) => void;
  resetStore: () => void;
};

export const authSecretsStorage = createKeyValueAdapter(openKeyValueInstance(SECRETS_STORE_NAME, STORE_ENCRYPTION_KEY));

export const useAuthSecretsStore = createPersistedStore<AuthSecretsStore>(SECRETS_STORE_NAME, authSecretsStorage, (set) => ({
  accessToken: null,
  refreshToken: null,
  setRefreshToken: (refreshToken) => set({ refreshToken }),
  setAccessToken: (accessToken) => set({ accessToken }),
  // Merges: a field that is not passed keeps its value.
  setSecrets: (secrets) => set(secrets),
  // The user id of the last sign-in stays: only the tokens are dropped.
  resetStore: () => set({ accessToken: null, refreshToken: null }),
}), { accessToken: isTextOrNull, refreshToken: isTextOrNull, userId: isTextOrNull });

/**
 * Copies out the tokens alone; the user id has to be read from the store itself.
 */
export const readAuthSecrets = (): AuthSecrets => {
  const { accessToken, refreshToken } = useAuthSecretsStore.getState();
  return { accessToken, refreshToken };
};

export const writeAuthSecrets = (secrets: Partial<AuthSecretsRecord>) => useAuthSecretsStore.getState().setSecrets(secrets);

export const clearAuthSecrets = () => useAuthSecretsStore.getState().resetStore();
