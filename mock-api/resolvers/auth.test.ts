import { MockApiFailure } from '../types';
import { expireAccessTokens, mintToken, requireUserId } from './auth';

const USER_ID = '6f5e4d3c-2b1a-4c0d-9e8f-7a6b5c4d3e2f';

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

  it.each([
    ['no token', () => null],
    ['a token that is no JWT', () => 'not-a-token'],
    ['an expired token', () => mintToken({ userId: USER_ID, expiresInSeconds: -1 })],
    ['a refresh token', () => mintToken({ userId: USER_ID, kind: 'refresh' })],
    ['a token without a user', () => mintToken({})],
    ['a token with a forged payload', () => {
      const [header, , signature] = mintToken({ userId: USER_ID }).split('.');
      const payload = Buffer.from(JSON.stringify({ sub: 'someone-else', kind: 'access', gen: 0, exp: 9999999999 })).toString('base64url');
      return `${header}.${payload}.${signature}`;
    }],
    ['a token issued before the server expired them', () => {
      const token = mintToken({ userId: USER_ID });
      expireAccessTokens();
      return token;
    }],
  ])('refuses %s with "Unauthorized"', (_case, token) => {
    expect(refusal(token())).toBe('Unauthorized');
  });
});
