import { graphql } from '@/api';

export const SignUpMobileAppMutation = graphql(`
  mutation SignUpMobileApp(
    $deviceId: UUID!
    $locale: String!
    $platform: RetailMobileDevicePlatform!
  ) {
    result: signUpMobileApp(deviceId: $deviceId, locale: $locale, platform: $platform) {
      secret
      user {
        id
      }
    }
  }
`);

export const RotateMobileAppUserSecretMutation = graphql(`
  mutation RotateMobileAppUserSecret($deviceId: UUID!, $currentSecret: String) {
    result: rotateMobileAppUserSecret(deviceId: $deviceId, currentSecret: $currentSecret) {
      secret
    }
  }
`);
