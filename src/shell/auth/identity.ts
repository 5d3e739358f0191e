/*
 * Gets a device its secret and its tokens, and stores each before handing it on. The plain
 * functions send a mutation and insist on a secret; the hooks wrap them, and the core sign-in,
 * with the write to storage and a log line on failure. The start-up gate runs them in order: sign
 * up or rotate when there is no secret, then sign in with the one it got.
 */
import { useCallback } from 'react';

import { RetailMobileDevicePlatform } from '@/api';
import { useAppLocale } from '@/locale';
import { apiClient, log, signInMobileApp, type SignInResult, writeAuthSecrets, writeDeviceSignature } from '@/shell/core';

import { RotateMobileAppUserSecretMutation, SecretReplySchema, SignUpMobileAppMutation } from './identity.gql';

export const DEVICE_PLATFORM = RetailMobileDevicePlatform.Android;


export async function signUpMobileApp(variables: { deviceId: string; locale: string; platform: string }): Promise<string> {
  const reply = await apiClient.request(SignUpMobileAppMutation, variables, SecretReplySchema);
  // The schema accepts a null reply, a null result or a missing secret, so each of these, like an
  // empty secret, ends in the error below.
  const secret = reply?.result?.secret;
  if (!secret) throw new Error('[signUpMobileApp] Secret is missing!');
  return secret;
}

/** Asks for a new secret; the current one is never sent. */
export async function rotateMobileAppUserSecret({ deviceId }: { deviceId: string }): Promise<string> {
  const reply = await apiClient.request(RotateMobileAppUserSecretMutation, { deviceId }, SecretReplySchema);
  const secret = reply?.result?.secret;
  if (!secret) throw new Error('[rotateMobileAppUserSecret]: Secret is missing!');
  return secret;
}

const loggedOnFailure = async <T>(step: () => Promise<T>, message: string): Promise<T> => {
  try {
    // The `await` matters: without it a rejected step would leave the function before the catch
    // could log it.
    return await step();
  } catch (error) {
    log(message);
    // The same error goes on, because the gate reads its code: `NotFound` from a rotation makes it
    // sign up again.
    throw error;
  }
};

export function useSignUpMobileApp() {
  const { languageTag } = useAppLocale();
  return useCallback(
    (deviceId: string) =>
      loggedOnFailure(async () => {
        const secret = await signUpMobileApp({ deviceId, locale: languageTag, platform: DEVICE_PLATFORM });
        // Written before the secret is returned, so a sign-in that fails afterwards comes later
        // than the write.
        writeDeviceSignature({ deviceId, secret });
        return secret;
      }, 'Failed to SignUpMobileApp.'),
    [languageTag],
  );
}

export function useRotateMobileAppUserSecret() {
  return useCallback(
    (deviceId: string) =>
      loggedOnFailure(async () => {
        const secret = await rotateMobileAppUserSecret({ deviceId });
        writeDeviceSignature({ deviceId, secret });
        return secret;
      }, 'Failed to RotateMobileAppUserSecret.'),
    [],
  );
}

export function useSignInMobileApp() {
  return useCallback(
    (deviceId: string, secret: string): Promise<SignInResult> =>
      loggedOnFailure(async () => {
        const result = await signInMobileApp(apiClient, { deviceId, secret });
        // The tokens are written before the caller hears of the user, so the write precedes the
        // first draw of the gate's children.
        writeAuthSecrets(result);
        return result;
      }, 'Failed to SignInMobileApp.'),
    [],
  );
}
