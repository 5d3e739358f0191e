/*
 * Holds the two GraphQL mutations that hand a device its secret, and the one schema that reads
 * both replies. Each mutation aliases its field to `result`, which is what lets a single schema
 * serve them.
 */
import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

/**
 * `user.id` is requested but not listed in the schema, so callers get the secret alone.
 */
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

// The secret is checked by its reader, which says so in its own words.
export const SecretReplySchema = lazySchema(() => z.nullable(z.object({ result: maybe(z.object({ secret: maybe(z.string()) })) })));
