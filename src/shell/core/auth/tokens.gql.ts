import { graphql } from '@/api';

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
