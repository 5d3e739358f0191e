import { z } from 'zod/mini';

import { graphql } from '@/api';

import { lazySchema, maybe } from '../api/readReply';

export const RefreshTokenMutation = graphql(`
  mutation RefreshToken($refreshToken: String!) {
    result: refreshToken(refreshToken: $refreshToken) {
      accessToken
      refreshToken
    }
  }
`);

export const SignInMobileAppMutation = graphql(`
  mutation SignInMobileApp($deviceId: UUID!, $secret: String!) {
    result: signInMobileApp(deviceId: $deviceId, secret: $secret) {
      accessToken
      refreshToken
      expiresIn
      userUuid
      tokenType
    }
  }
`);

// Each token is checked by its reader, in the order and the words its callers rely on.
export const RefreshTokenReplySchema = lazySchema(() =>
  z.nullable(z.object({ result: maybe(z.object({ accessToken: maybe(z.string()), refreshToken: maybe(z.string()) })) })),
);

export const SignInMobileAppReplySchema = lazySchema(() =>
  z.nullable(z.object({ result: maybe(z.object({ accessToken: maybe(z.string()), refreshToken: maybe(z.string()), userUuid: maybe(z.string()) })) })),
);
