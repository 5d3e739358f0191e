import { mintToken } from '@mock-api/resolvers/auth';

import { getUserIdFromToken, isTokenValid } from './tokenPayload';

const USER_ID = '1e2d3c4b-5a69-4788-a9b0-c1d2e3f4a5b6';

describe('token payload readers', () => {
  it.each([
    ['a token that has not expired', () => mintToken({ userId: USER_ID, expiresInSeconds: 60 }), true, USER_ID],
    ['an expired token', () => mintToken({ userId: USER_ID, expiresInSeconds: -1 }), false, USER_ID],
    ['a token without a user id', () => mintToken({ expiresInSeconds: 60 }), true, undefined],
    ['a token without an expiry', () => mintToken({ userId: USER_ID, claims: { exp: undefined } }), false, USER_ID],
    ['a text that is no token', () => 'not.a.token', false, undefined],
    ['no token', () => null, false, undefined],
  ])('%s', (_case, token, valid, userId) => {
    expect(isTokenValid(token())).toBe(valid);
    expect(getUserIdFromToken(token())).toBe(userId);
  });
});
