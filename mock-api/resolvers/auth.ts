import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { SecretReplySchema } from '@/shell/auth/identity.gql';
import type { RefreshTokenReplySchema, SignInMobileAppReplySchema } from '@/shell/core/auth/tokens.gql';

import { failWith, type ReplyResolver, type Resolver, type ResolverContext } from '../types';

// Signs the local server's tokens. It is a development key of this mock only: the app
// never sees it and only reads the payload.
const DEV_SIGNING_KEY = 'velutro-mock-api-dev-signing-key';

type TokenKind = 'access' | 'refresh';
type TokenPayload = { sub: string; kind: TokenKind; gen: number; iat: number; exp: number; jti: string };
type Device = { secret: string; userId: string };

const DEFAULT_LIFETIMES = { accessSeconds: 15 * 60, refreshSeconds: 30 * 24 * 60 * 60 };

const state = {
  devices: new Map<string, Device>(),
  lifetimes: { ...DEFAULT_LIFETIMES },
  // Access tokens of an older generation are refused, as after a server-side expiry.
  accessGeneration: 0,
  refusedRefreshCode: null as string | null,
  signInFailureCode: null as string | null,
};

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');
const sign = (body: string) => createHmac('sha256', DEV_SIGNING_KEY).update(body).digest('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A signed JWT of the local server; tests use it to seed stored tokens. */
export function mintToken({
  userId,
  kind = 'access',
  expiresInSeconds = kind === 'access' ? state.lifetimes.accessSeconds : state.lifetimes.refreshSeconds,
  claims = {},
}: {
  userId?: string;
  kind?: TokenKind;
  expiresInSeconds?: number;
  claims?: Record<string, unknown>;
}): string {
  const issuedAt = nowSeconds();
  const payload = {
    ...(userId ? { sub: userId } : {}),
    kind,
    gen: state.accessGeneration,
    iat: issuedAt,
    exp: issuedAt + expiresInSeconds,
    jti: randomUUID(),
    ...claims,
  };
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  return `${body}.${sign(body)}`;
}

function verifyToken(token: unknown, kind: TokenKind): TokenPayload | null {
  if (typeof token !== 'string') return null;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenPayload;
    if (claims.kind !== kind || typeof claims.sub !== 'string' || !(claims.exp > nowSeconds())) return null;
    return claims;
  } catch {
    return null;
  }
}

const issueTokens = (userId: string) => ({
  accessToken: mintToken({ userId, kind: 'access' }),
  refreshToken: mintToken({ userId, kind: 'refresh' }),
});

const newSecret = () => randomBytes(24).toString('base64url');

const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || !value) throw failWith('BadRequest', `Variable $${name} is required`);
  return value;
};

/**
 * The user id of a private request, for other features' resolvers. An absent, foreign,
 * expired or server-expired access token is refused with "Unauthorized".
 */
export function requireUserId(context: Pick<ResolverContext, 'bearerToken'>): string {
  const claims = verifyToken(context.bearerToken, 'access');
  if (!claims || claims.gen < state.accessGeneration) throw failWith('Unauthorized', 'Access token is not valid');
  return claims.sub;
}

const signUpMobileApp: ReplyResolver<typeof SecretReplySchema> = ({ variables }) => {
  const deviceId = text(variables.deviceId, 'deviceId');
  text(variables.locale, 'locale');
  if (variables.platform !== 'ANDROID' && variables.platform !== 'IOS') {
    throw failWith('BadRequest', 'Variable $platform is not a RetailMobileDevicePlatform');
  }
  const device = { secret: newSecret(), userId: state.devices.get(deviceId)?.userId ?? randomUUID() };
  state.devices.set(deviceId, device);
  return { result: { secret: device.secret, user: { id: device.userId } } };
};

const rotateMobileAppUserSecret: ReplyResolver<typeof SecretReplySchema> = ({ variables }) => {
  const deviceId = text(variables.deviceId, 'deviceId');
  const device = state.devices.get(deviceId);
  if (!device) throw failWith('NotFound', 'Device is not registered');
  device.secret = newSecret();
  return { result: { secret: device.secret } };
};

const signInMobileApp: ReplyResolver<typeof SignInMobileAppReplySchema> = ({ variables }) => {
  if (state.signInFailureCode) throw failWith(state.signInFailureCode);
  const deviceId = text(variables.deviceId, 'deviceId');
  const secret = text(variables.secret, 'secret');
  const device = state.devices.get(deviceId);
  if (!device || device.secret !== secret) throw failWith('BadCredentials', 'Device id or secret is wrong');
  return {
    result: {
      ...issueTokens(device.userId),
      expiresIn: state.lifetimes.accessSeconds,
      userUuid: device.userId,
      tokenType: 'Bearer',
    },
  };
};

const refreshToken: ReplyResolver<typeof RefreshTokenReplySchema> = ({ variables }) => {
  if (state.refusedRefreshCode) throw failWith(state.refusedRefreshCode);
  const claims = verifyToken(variables.refreshToken, 'refresh');
  if (!claims) throw failWith('NotAuthorized', 'Refresh token is not valid');
  return { result: issueTokens(claims.sub) };
};

export const authResolvers: Record<string, Resolver> = {
  SignUpMobileApp: signUpMobileApp,
  RotateMobileAppUserSecret: rotateMobileAppUserSecret,
  SignInMobileApp: signInMobileApp,
  RefreshToken: refreshToken,
};

// Switches for tests and browser sessions.

/** Every access token issued so far is refused from now on; new ones are accepted. */
export const expireAccessTokens = () => {
  state.accessGeneration += 1;
};

/** Lifetimes of the tokens issued from now on (seconds; 0 or less issues expired tokens). */
export const setTokenLifetimes = (lifetimes: Partial<typeof DEFAULT_LIFETIMES>) => {
  Object.assign(state.lifetimes, lifetimes);
};

/** Every refresh-token exchange fails with this code ("NotAuthorized" as a rule); null ends it. */
export const refuseRefreshTokens = (errorCode: string | null = 'NotAuthorized') => {
  state.refusedRefreshCode = errorCode;
};

/** Every sign-in fails with this code ("BadCredentials" as a rule); null ends it. */
export const failSignIns = (errorCode: string | null = 'BadCredentials') => {
  state.signInFailureCode = errorCode;
};

/** Registers a device as a sign-up would, so a test can start from a known identity. */
export const registerDevice = (deviceId: string, secret = newSecret(), userId: string = randomUUID()) => {
  state.devices.set(deviceId, { secret, userId });
  return { deviceId, secret, userId };
};

/** The server forgets the device: rotation answers "NotFound", sign-in "BadCredentials". */
export const forgetDevice = (deviceId: string) => {
  state.devices.delete(deviceId);
};

export const registeredDevice = (deviceId: string) => {
  const device = state.devices.get(deviceId);
  return device ? { ...device } : undefined;
};

export const resetAuthServer = () => {
  state.devices.clear();
  state.lifetimes = { ...DEFAULT_LIFETIMES };
  state.accessGeneration = 0;
  state.refusedRefreshCode = null;
  state.signInFailureCode = null;
};
