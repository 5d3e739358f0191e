/*
 * Exercises the mock server's token checks, the refresh exchange and device sign-in through the
 * exported functions and resolvers. The cases share the module state of `auth`, namely the access
 * generation and the device map, and none of them resets it. Once a case has raised the
 * generation, later cases pass because they mint their tokens afterwards.
 */
import { jwtDecode } from 'jwt-decode';

import { MockApiFailure } from '../types';
import { authResolvers, expireAccessTokens, mintToken, registerDevice, requireUserId } from './auth';

const USER_ID = '6f5e4d3c-2b1a-4c0d-9e8f-7a6b5c4d3e2f';

/**
 * Returns null when the token is accepted and the errorCode when it is refused. Any other error
 * comes back as it is, so an unexpected crash fails the comparison with "Unauthorized" instead of
 * passing for a refusal.
 */
const refusal = (bearerToken: string | null) => {
  try {
    requireUserId({ bearerToken });
    return null;
  } catch (error) {
    return error instanceof MockApiFailure ? error.errors[0].extensions?.errorCode : error;
  }
};

describe('private request check', () => {
  it('gives the user id of a valid access token', () => {
    expect(requireUserId({ bearerToken: mintToken({ userId: USER_ID }) })).toBe(USER_ID);
  });

  // Each token is a function, so it is minted when its case runs. Built with the table, the last
  // entry would raise the shared generation before any case started.
  it.each([
    ['no token', () => null],
    ['a token that is no JWT', () => 'not-a-token'],
    ['an expired token', () => mintToken({ userId: USER_ID, expiresInSeconds: -1 })],
    ['a refresh token', () => mintToken({ userId: USER_ID, kind: 'refresh' })],
    ['a token without a user', () => mintToken({})],
    ['a token with a forged payload', () => {
      // Keeps the genuine header and signature and swaps only the payload. Its kind, sub and exp
      // would pass the later checks, so the signature comparison has to refuse it.
      const [header, , signature] = mintToken({ userId: USER_ID }).split('.');
      const payload = Buffer.from(JSON.stringify({ sub: 'someone-else', kind: 'access', gen: 0, exp: 9999999999 })).toString('base64url');
      return `${header}.${payload}.${signature}`;
    }],
    ['a token issued before the server expired them', () => {
      // Mint first, then expire: the token carries the old generation, which is now below the
      // server's, while its signature and exp still hold.
      const token = mintToken({ userId: USER_ID });
      expireAccessTokens();
      return token;
    }],
  ])('refuses %s with "Unauthorized"', (_case, token) => {
    expect(refusal(token())).toBe('Unauthorized');
  });
});

describe('token exchange', () => {
  const exchange = (refreshToken: unknown) =>
    authResolvers.RefreshToken({ operationName: 'RefreshToken', variables: { refreshToken }, headers: {}, bearerToken: null });

  it('issues a pair of JWTs that name the user and expire later', async () => {
    const { result } = (await exchange(mintToken({ userId: USER_ID, kind: 'refresh' }))) as { result: Record<string, string> };

    for (const token of [result.accessToken, result.refreshToken]) {
      const payload = jwtDecode<{ sub: string; exp: number }>(token);
      expect(payload.sub).toBe(USER_ID);
      // exp counts seconds and Date.now() milliseconds, hence the factor 1000.
      expect(payload.exp * 1000).toBeGreaterThan(Date.now());
    }
    expect(requireUserId({ bearerToken: result.accessToken })).toBe(USER_ID);
  });

  it.each([
    ['an expired refresh token', () => mintToken({ userId: USER_ID, kind: 'refresh', expiresInSeconds: -1 })],
    ['an access token', () => mintToken({ userId: USER_ID })],
    ['a text that is no token', () => 'nope'],
  ])('refuses %s with "NotAuthorized"', async (_case, token) => {
    // The resolver throws synchronously, so it is called inside then, which turns the throw into a
    // rejection that catch hands back as a value.
    const failure = await Promise.resolve()
      .then(() => exchange(token()))
      .catch((error: unknown) => error);
    expect((failure as MockApiFailure).errors[0].extensions?.errorCode).toBe('NotAuthorized');
  });
});

describe('device sign-in', () => {
  const signIn = (variables: Record<string, unknown>) =>
    Promise.resolve()
      .then(() => authResolvers.SignInMobileApp({ operationName: 'SignInMobileApp', variables, headers: {}, bearerToken: null }))
      .catch((error: unknown) => (error as MockApiFailure).errors[0].extensions?.errorCode);

  it('answers the registered secret with tokens and the user id, any other with "BadCredentials"', async () => {
    const { deviceId, secret, userId } = registerDevice('5d4c3b2a-1f0e-4d9c-8b7a-6f5e4d3c2b1a');

    expect(await signIn({ deviceId, secret })).toMatchObject({ result: { userUuid: userId, tokenType: 'Bearer' } });
    expect(await signIn({ deviceId, secret: 'guessed' })).toBe('BadCredentials');
    // An unknown device gets the same code as a wrong secret, so the answer does not tell which of
    // the two was wrong.
    expect(await signIn({ deviceId: 'unknown-device', secret })).toBe('BadCredentials');
  });
});
