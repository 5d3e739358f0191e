import type { GraphQLClient } from '../api/GraphQLClient';
import { RefreshTokenMutation, RefreshTokenReplySchema, SignInMobileAppMutation, SignInMobileAppReplySchema } from './tokens.gql';

export type TokenPair = { accessToken: string; refreshToken: string };
export type SignInResult = TokenPair & { userId: string };

/** Exchanges the refresh token for a new pair; a public call, no access token is sent. */
export async function refreshTokenRequest(client: GraphQLClient, refreshToken: string): Promise<TokenPair> {
  const reply = await client.request(RefreshTokenMutation, { refreshToken }, RefreshTokenReplySchema);
  const accessToken = reply?.result?.accessToken;
  const nextRefreshToken = reply?.result?.refreshToken;
  if (!accessToken) throw new Error('[refreshTokenRequest]: Missing accessToken in the response.');
  if (!nextRefreshToken) throw new Error('[refreshTokenRequest]: Missing refreshToken in the response.');
  return { accessToken, refreshToken: nextRefreshToken };
}

/** Signs the device in with its id and secret; a public call, no access token is sent. */
export async function signInMobileApp(
  client: GraphQLClient,
  { deviceId, secret }: { deviceId: string; secret: string },
): Promise<SignInResult> {
  const reply = await client.request(SignInMobileAppMutation, { deviceId, secret }, SignInMobileAppReplySchema);
  const { accessToken, refreshToken, userUuid } = reply?.result ?? {};
  if (!accessToken) throw new Error('[signInMobileApp]: accessToken is missing!');
  if (!refreshToken) throw new Error('[signInMobileApp]: refreshToken is missing!');
  if (!userUuid) throw new Error('[signInMobileApp]: userId is missing!');
  return { accessToken, refreshToken, userId: userUuid };
}
