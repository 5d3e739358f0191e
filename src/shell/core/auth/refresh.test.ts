/*
 * Runs private requests and token refreshes against the mock server and checks the outcome from
 * three sides: what the caller gets, which requests the server received, and what is left in the
 * token store and the crash log. Most cases sign a device in, make the server refuse something,
 * then count the exchanges and sign-ins that follow. The refresh state, the tokens and the device
 * signature outlive a single test, so all three are reset before each one.
 */
import { graphql, HttpResponse } from 'msw';
import { z } from 'zod/mini';

import { inspectCrashReports } from '@/platform/crash';
import {
  apiClient,
  ApiRequestError,
  clearAuthSecrets,
  clearDeviceSignature,
  getErrorCodes,
  readAuthSecrets,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  useAuthSecretsStore,
  writeAuthSecrets,
  writeDeviceSignature,
} from '@/shell/core';
import { addFault, receivedRequests, resolvers } from '@mock-api/index';
import { mockApiServer } from '@mock-api/msw';
import {
  expireAccessTokens,
  failSignIns,
  mintToken,
  refuseRefreshTokens,
  registerDevice,
  requireUserId,
  setTokenLifetimes,
} from '@mock-api/resolvers/auth';

import { lazySchema } from '../api/readReply';
import { refreshAccessToken, resetRefreshState } from './refresh';
import { signInMobileApp } from './tokens';

/**
 * The probe needs a signed-in user and does nothing else, so its replies show only how the token
 * was taken.
 */
const PRIVATE_QUERY = 'query PrivateProbe { result: privateProbe { userId } }';
const PRIVATE_REPLY = lazySchema(() => z.object({ result: z.object({ userId: z.string() }) }));
const DEVICE_ID = '3f1d2c4b-6a5e-4f70-9b8c-1d2e3f4a5b6c';
const USER_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

const bearer = (request: { headers: Record<string, string> }) => request.headers.authorization;

/**
 * Registers the device with the mock server and stores the matching identity and tokens in the
 * app. The tokens are minted directly, not fetched by a sign-in, so the request counts in the
 * tests start at zero. Gives the stored pair, to compare with what a refresh leaves behind.
 */
function signedInDevice() {
  const { secret } = registerDevice(DEVICE_ID, 'device-secret-1', USER_ID);
  writeDeviceSignature({ deviceId: DEVICE_ID, secret });
  writeAuthSecrets({
    accessToken: mintToken({ userId: USER_ID, kind: 'access' }),
    refreshToken: mintToken({ userId: USER_ID, kind: 'refresh' }),
  });
  return readAuthSecrets();
}

beforeAll(() => {
  // The resolver table is shared, so the probe is added here and taken out again when the tests
  // are done.
  resolvers.PrivateProbe = (context) => ({ result: { userId: requireUserId(context) } });
});
afterAll(() => {
  delete resolvers.PrivateProbe;
});
beforeEach(() => {
  // The last refreshed token is reused while it is valid. Without this reset a test could be given
  // the token of the one before it and send no exchange at all.
  resetRefreshState();
  clearAuthSecrets();
  clearDeviceSignature();
});

describe('requestPrivate', () => {
  it('sends the stored access token with the sender headers and gives the data', async () => {
    const { accessToken } = signedInDevice();

    // The caller passes an `Authorization` header of its own here; the check below shows that the
    // stored token wins over it.
    await expect(apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY, { requestHeaders: { Authorization: 'Bearer forged' } })).resolves.toEqual({
      result: { userId: USER_ID },
    });

    const [request] = receivedRequests('PrivateProbe');
    expect(receivedRequests('PrivateProbe')).toHaveLength(1);
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'rq-sender-app': 'android',
      'rq-sender-device-type': 'mobile',
    });
    expect(receivedRequests('RefreshToken')).toHaveLength(0);
  });

  it('exchanges a refused access token, stores the new pair and sends the request once more', async () => {
    const stored = signedInDevice();
    // Refuses the access tokens handed out so far; one issued by a later exchange is accepted,
    // which is why the second sending succeeds.
    expireAccessTokens();

    await expect(apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY)).resolves.toEqual({ result: { userId: USER_ID } });

    expect(receivedRequests('RefreshToken').map((request) => request.variables)).toEqual([
      { refreshToken: stored.refreshToken },
    ]);
    const fresh = readAuthSecrets();
    expect(fresh.accessToken).not.toBe(stored.accessToken);
    expect(fresh.refreshToken).not.toBe(stored.refreshToken);
    // Two sendings in order: the first with the refused token, the second with the one the
    // exchange has just stored.
    expect(receivedRequests('PrivateProbe').map(bearer)).toEqual([`Bearer ${stored.accessToken}`, `Bearer ${fresh.accessToken}`]);
    // The exchange is public: it carries no access token.
    expect(bearer(receivedRequests('RefreshToken')[0])).toBeUndefined();
  });

  it('refreshes when any error of the reply is "Unauthorized", not only the first', async () => {
    signedInDevice();
    // With `times: 1` only the first sending meets the fault, so the repeated one can succeed.
    addFault({
      operation: 'PrivateProbe',
      errors: [
        { message: 'boom', extensions: { errorCode: 'InternalServerError' } },
        { message: 'who are you', extensions: { errorCode: 'Unauthorized' } },
      ],
      times: 1,
    });

    await expect(apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY)).resolves.toEqual({ result: { userId: USER_ID } });
    expect(receivedRequests('RefreshToken')).toHaveLength(1);
  });

  it.each([
    ['another error code', { errors: [{ message: 'no', extensions: { errorCode: 'Forbidden' } }] }],
    ['no connection', { offline: true }],
  ])('passes %s on unchanged without a refresh', async (_case, fault) => {
    signedInDevice();
    addFault({ operation: 'PrivateProbe', ...fault });

    const failure = await apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY).catch((error: unknown) => error);

    // One sending and no exchange: neither a code other than "Unauthorized" nor a lost connection
    // leads to a refresh or a second try.
    expect(failure).toBeInstanceOf(Error);
    expect(receivedRequests('PrivateProbe')).toHaveLength(1);
    expect(receivedRequests('RefreshToken')).toHaveLength(0);
  });

  it('sends a request without a stored access token and takes the refresh path when refused', async () => {
    signedInDevice();
    // Only the access token goes; the refresh token stays, so the exchange can still be made.
    useAuthSecretsStore.getState().setAccessToken(null);

    await expect(apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY)).resolves.toEqual({ result: { userId: USER_ID } });
    // Header values travel trimmed: "Bearer " arrives as "Bearer".
    expect(receivedRequests('PrivateProbe').map(bearer)[0]).toBe('Bearer');
    expect(receivedRequests('RefreshToken')).toHaveLength(1);
  });

  it('gives the second refusal to the caller without a third sending', async () => {
    signedInDevice();
    // Without `times` the fault stays, so the sending after the refresh is refused as well. That
    // makes two sendings and one exchange, and the second refusal ends the request.
    addFault({ operation: 'PrivateProbe', errors: [{ message: 'no', extensions: { errorCode: 'Unauthorized' } }] });

    const failure = await apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY).catch((error: unknown) => error);

    expect(getErrorCodes(failure)).toEqual(['Unauthorized']);
    expect(receivedRequests('PrivateProbe')).toHaveLength(2);
    expect(receivedRequests('RefreshToken')).toHaveLength(1);
  });
});

describe('token refresh', () => {
  it('lets concurrent refused requests share one exchange and resend them with the same token', async () => {
    signedInDevice();
    expireAccessTokens();

    const replies = await Promise.all([
      apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY),
      apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY),
      apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY),
    ]);

    expect(replies).toEqual(Array(3).fill({ result: { userId: USER_ID } }));
    expect(receivedRequests('RefreshToken')).toHaveLength(1);
    // The first three entries are the original sendings with the refused token. The resends wait
    // for the shared exchange, so they are the entries from index 3 on.
    const resent = receivedRequests('PrivateProbe').slice(3).map(bearer);
    expect(resent).toEqual(Array(3).fill(`Bearer ${readAuthSecrets().accessToken}`));
  });

  it('reuses the last refreshed token while it is valid, even when the server refuses it', async () => {
    signedInDevice();
    expireAccessTokens();
    await apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY);
    const refreshed = readAuthSecrets().accessToken;
    // The refreshed token has not run out by its own lifetime, but the server now refuses it too.
    expireAccessTokens();

    const failure = await apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY).catch((error: unknown) => error);

    expect(getErrorCodes(failure)).toEqual(['Unauthorized']);
    // Still one exchange, the one of the first request. The second request is sent, refused, given
    // the same token again and refused once more, so its two sendings carry equal headers.
    expect(receivedRequests('RefreshToken')).toHaveLength(1);
    expect(receivedRequests('PrivateProbe').slice(-2).map(bearer)).toEqual([`Bearer ${refreshed}`, `Bearer ${refreshed}`]);
  });

  it('exchanges again once the last refreshed token has expired', async () => {
    signedInDevice();
    // With a lifetime of -1 second the exchange hands out a token that has already expired, so it
    // cannot be reused later. The outcome of this first request does not matter and is swallowed.
    setTokenLifetimes({ accessSeconds: -1 });
    expireAccessTokens();
    await apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY).catch(() => undefined);
    setTokenLifetimes({ accessSeconds: 900 });

    // The first exchange left an expired token, so this call makes the second one, and the token
    // it gives is also the one in the store.
    expect(await refreshAccessToken(apiClient)).toBe(readAuthSecrets().accessToken);
    expect(receivedRequests('RefreshToken')).toHaveLength(2);
  });

  it('signs in afresh with the stored identity when the first error is "NotAuthorized"', async () => {
    const stored = signedInDevice();
    expireAccessTokens();
    // The server now refuses the refresh token itself, so a second exchange could not help; the
    // stored device id and secret are used instead.
    refuseRefreshTokens('NotAuthorized');

    await expect(apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY)).resolves.toEqual({ result: { userId: USER_ID } });

    expect(receivedRequests('RefreshToken')).toHaveLength(1);
    expect(receivedRequests('SignInMobileApp').map((request) => request.variables)).toEqual([
      { deviceId: DEVICE_ID, secret: 'device-secret-1' },
    ]);
    expect(readAuthSecrets().refreshToken).not.toBe(stored.refreshToken);
    // `signedInDevice` stores no user id, so this one was written by the fresh sign-in.
    expect(useAuthSecretsStore.getState().userId).toBe(USER_ID);
  });

  it('gives a failed fresh sign-in to the caller at once, keeping the tokens and recording nothing', async () => {
    const stored = signedInDevice();
    expireAccessTokens();
    refuseRefreshTokens('NotAuthorized');
    failSignIns('BadCredentials');

    const failure = await apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY).catch((error: unknown) => error);

    expect(getErrorCodes(failure)).toEqual(['BadCredentials']);
    // One exchange and one sign-in: a failed sign-in ends the refresh without the second attempt
    // that other failures get.
    expect(receivedRequests('RefreshToken')).toHaveLength(1);
    expect(receivedRequests('SignInMobileApp')).toHaveLength(1);
    // The old pair is still there, unlike after two failed exchanges, which clear it.
    expect(readAuthSecrets()).toEqual(stored);
    expect(inspectCrashReports().entries).toEqual([]);
  });

  it('looks only at the first error for "NotAuthorized"', async () => {
    signedInDevice();
    addFault({
      operation: 'RefreshToken',
      errors: [
        { message: 'down', extensions: { errorCode: 'InternalServerError' } },
        { message: 'no', extensions: { errorCode: 'NotAuthorized' } },
      ],
      times: 1,
    });

    // The first error is "InternalServerError", so the attempt counts as an ordinary failure and
    // is made again. The fault is used up by then, and the second exchange succeeds without a
    // sign-in.
    expect(await refreshAccessToken(apiClient)).toBe(readAuthSecrets().accessToken);
    expect(receivedRequests('RefreshToken')).toHaveLength(2);
    expect(receivedRequests('SignInMobileApp')).toHaveLength(0);
  });

  it('retries "NotAuthorized" as any failure when no secret is stored', async () => {
    signedInDevice();
    // The device id stays stored; without the secret there is nothing to sign in with, so the
    // refusal is handled like any other failure: two attempts, then the error goes to the caller.
    writeDeviceSignature({ secret: null });
    refuseRefreshTokens('NotAuthorized');

    await expect(refreshAccessToken(apiClient)).rejects.toBeInstanceOf(ApiRequestError);
    expect(receivedRequests('RefreshToken')).toHaveLength(2);
    expect(receivedRequests('SignInMobileApp')).toHaveLength(0);
  });

  it('clears the tokens and records the failure with the trace id after the second failed exchange', async () => {
    signedInDevice();
    // The fault has no `times`, so both attempts meet it.
    addFault({
      operation: 'RefreshToken',
      errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }],
      traceId: 'trace-42',
    });

    const failure = await refreshAccessToken(apiClient).catch((error: unknown) => error);

    expect(getErrorCodes(failure)).toEqual(['InternalServerError']);
    expect(receivedRequests('RefreshToken')).toHaveLength(2);
    expect(readAuthSecrets()).toEqual({ accessToken: null, refreshToken: null });
    const reports = inspectCrashReports();
    // Two failed attempts leave a single line and a single error: the failure is recorded when the
    // refresh gives up, not per attempt.
    expect(reports.lines).toEqual(['Failed to refresh access token. (x-b3-traceid: trace-42)']);
    expect(reports.attributes).toEqual({ device_id: DEVICE_ID });
    expect(reports.errors).toHaveLength(1);
  });

  it('gives a timed-out exchange to the caller after one time-out, keeping the tokens', async () => {
    const stored = signedInDevice();
    addFault({ operation: 'RefreshToken', hang: true });
    // A short limit keeps the test quick. The client is shared, so the usual limit is put back in
    // `finally`, even when the expectation fails.
    apiClient.setRequestTimeout(200);
    try {
      const failure = await refreshAccessToken(apiClient).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestTimeoutError);
    } finally {
      apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS);
    }
    // A time-out is not tried again, so the caller waits through one limit and not two, and the
    // tokens stay for a later attempt.
    expect(receivedRequests('RefreshToken')).toHaveLength(1);
    expect(readAuthSecrets()).toEqual(stored);
  });

  it('fails at once without a stored refresh token, and again on the next refusal', async () => {
    signedInDevice();
    clearAuthSecrets();

    await expect(apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY)).rejects.toThrow('RefreshToken is missing in the storage.');
    await expect(apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY)).rejects.toThrow('RefreshToken is missing in the storage.');

    // The refresh fails before anything is sent. Both requests leave a line in the crash log,
    // because each refusal starts a refresh of its own.
    expect(receivedRequests('RefreshToken')).toHaveLength(0);
    expect(inspectCrashReports().lines).toEqual(['Failed to refresh access token.', 'Failed to refresh access token.']);
  });

  it('does not share a refresh that has failed: the next caller starts a new one', async () => {
    signedInDevice();
    // Two faults are just enough for the two attempts of one refresh.
    addFault({ operation: 'RefreshToken', offline: true, times: 2 });

    const [first, joined] = await Promise.allSettled([refreshAccessToken(apiClient), refreshAccessToken(apiClient)]);
    expect([first.status, joined.status]).toEqual(['rejected', 'rejected']);
    // Both callers were rejected after two exchanges in all, so the second joined the running
    // refresh instead of starting its own.
    expect(receivedRequests('RefreshToken')).toHaveLength(2);
    // The failure cleared the tokens; sign the device in again for the next caller.
    signedInDevice();

    expect(await refreshAccessToken(apiClient)).toBe(readAuthSecrets().accessToken);
    // Two exchanges from the failed refresh and one from this call, which meets no fault any more.
    expect(receivedRequests('RefreshToken')).toHaveLength(3);
  });

  it.each([
    [{ accessToken: null, refreshToken: 'r' }, '[refreshTokenRequest]: Missing accessToken in the response.'],
    [{ accessToken: 'a', refreshToken: null }, '[refreshTokenRequest]: Missing refreshToken in the response.'],
    [null, '[refreshTokenRequest]: Missing accessToken in the response.'],
  ])('counts a reply of %j as a failed attempt', async (result, message) => {
    signedInDevice();
    // The reply arrives without an error, but a token is missing from it. The access token is
    // checked first, so a null `result` is reported under that name.
    mockApiServer.use(graphql.mutation('RefreshToken', () => HttpResponse.json({ data: { result } })));

    await expect(refreshAccessToken(apiClient)).rejects.toThrow(message);
    // Each attempt gets the same incomplete reply, so the refresh gives up and clears the pair; no
    // half of it is stored.
    expect(readAuthSecrets()).toEqual({ accessToken: null, refreshToken: null });
  });
});

describe('signInMobileApp', () => {
  it('gives both tokens and the user id of the reply', async () => {
    registerDevice(DEVICE_ID, 'device-secret-1', USER_ID);

    const result = await signInMobileApp(apiClient, { deviceId: DEVICE_ID, secret: 'device-secret-1' });

    // The reply calls the id `userUuid`, as the cases below show; the result gives it as `userId`,
    // and so does the message when it is missing.
    expect(result).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), userId: USER_ID });
    expect(receivedRequests('SignInMobileApp')[0].variables).toEqual({ deviceId: DEVICE_ID, secret: 'device-secret-1' });
  });

  it.each([
    [{ refreshToken: 'r', userUuid: USER_ID }, '[signInMobileApp]: accessToken is missing!'],
    [{ accessToken: 'a', userUuid: USER_ID }, '[signInMobileApp]: refreshToken is missing!'],
    [{ accessToken: 'a', refreshToken: 'r' }, '[signInMobileApp]: userId is missing!'],
    [{ userUuid: USER_ID }, '[signInMobileApp]: accessToken is missing!'],
    [null, '[signInMobileApp]: accessToken is missing!'],
  ])('fails a reply of %j with its own message', async (result, message) => {
    mockApiServer.use(graphql.mutation('SignInMobileApp', () => HttpResponse.json({ data: { result } })));

    // The checks run in a fixed order. A reply with only `userUuid` lacks both tokens, yet the
    // message names the access token alone.
    await expect(signInMobileApp(apiClient, { deviceId: DEVICE_ID, secret: 's' })).rejects.toThrow(message);
  });
});

describe('what failures carry', () => {
  it('keeps tokens and the device secret out of errors and crash reports', async () => {
    const stored = signedInDevice();
    expireAccessTokens();
    refuseRefreshTokens('NotAuthorized');
    addFault({
      operation: 'SignInMobileApp',
      errors: [{ message: 'no', path: ['result'], extensions: { errorCode: 'InternalServerError' } }],
    });

    // Follows the path through the refused refresh token to the failed sign-in, whose error
    // reaches the caller.
    const failure = await apiClient.requestPrivate(PRIVATE_QUERY, {}, PRIVATE_REPLY).catch((error: unknown) => error);
    await refreshAccessToken(apiClient).catch(() => undefined);
    // A failed sign-in records nothing, so the two calls above leave the crash log without a line.
    // With the secret gone, the next refresh ends as an ordinary failure, which is recorded;
    // without this step there would be no report to search.
    writeDeviceSignature({ secret: null });
    await refreshAccessToken(apiClient).catch(() => undefined);

    const reports = inspectCrashReports();
    // `JSON.stringify` skips the message of an `Error`, so the failure's message is added on its
    // own and the recorded errors are turned into text first.
    const everything = JSON.stringify([failure, (failure as ApiRequestError).message, reports.lines, reports.errors.map(String)]);
    expect(reports.lines).toContain('Failed to refresh access token.');
    for (const secret of [stored.accessToken!, stored.refreshToken!, 'device-secret-1']) {
      expect(everything).not.toContain(secret);
    }
    // The status is 200 although the request failed: the error travels inside the GraphQL reply,
    // so the status alone does not tell a failure.
    expect((failure as ApiRequestError).response).toEqual({
      errors: [{ message: 'no', path: ['result'], extensions: { errorCode: 'InternalServerError' } }],
      data: undefined,
      headers: expect.any(Headers),
      status: 200,
    });
  });
});
