/*
 * Checks the token store through its plain functions and compares what they give with the record
 * actually written to storage. The store is shared by the tests, so its fields are reset after
 * each one.
 */
import { SECRETS_STORE_NAME } from '../config';
import { authSecretsStorage, clearAuthSecrets, readAuthSecrets, useAuthSecretsStore, writeAuthSecrets } from './authSecrets';

const stored = () => JSON.parse(authSecretsStorage.getItem(SECRETS_STORE_NAME) ?? 'null');

afterEach(() => useAuthSecretsStore.setState({ accessToken: null, refreshToken: null, userId: undefined }));

describe('auth secrets store', () => {
  it('keeps the tokens and the signed-in user id as one record under its name', () => {
    writeAuthSecrets({ accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'user-1' });
    writeAuthSecrets({ accessToken: 'access-2' });

    // The second write named the access token alone; the refresh token stays, and the user id
    // shows only in the stored record.
    expect(readAuthSecrets()).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-1' });
    expect(stored()).toEqual({ state: { accessToken: 'access-2', refreshToken: 'refresh-1', userId: 'user-1' }, version: 0 });
  });

  it('clears both tokens and leaves the user id in place', () => {
    writeAuthSecrets({ accessToken: 'a', refreshToken: 'r', userId: 'user-1' });

    clearAuthSecrets();

    expect(readAuthSecrets()).toEqual({ accessToken: null, refreshToken: null });
    // The cleared tokens are written as null, not removed.
    expect(stored().state).toEqual({ accessToken: null, refreshToken: null, userId: 'user-1' });
  });
});
