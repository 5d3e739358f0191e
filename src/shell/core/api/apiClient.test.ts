/*
 * Drives the shared `apiClient` against a mock server and checks what goes out and how each kind
 * of failure comes back: a reply the schema refuses, GraphQL errors, a bad HTTP status, no reply,
 * a time-out and a caller's abort. The last two groups call the sender-header and error-code
 * helpers directly. Handlers and faults must be set before the request they are meant for, and the
 * client's time-out is shared state that its group puts back after each test.
 */
import { graphql, HttpResponse } from 'msw';
import { z } from 'zod/mini';

import { setTablet } from '@/platform/testing/device';
import { addFault, receivedRequests } from '@mock-api/index';
import { mockApiServer } from '@mock-api/msw';

import { GRAPHQL_URL, REQUEST_TIMEOUT_MS } from '../config';
import { apiClient } from './ApiClient';
import { ApiRequestError } from './ApiRequestError';
import { getErrorCode, getErrorCodes } from './errorCodes';
import { lazySchema } from './readReply';
import { RequestTimeoutError, UnreadableReplyError } from './requestFailures';
import { getRequestSenderHeaders } from './senderHeaders';

/**
 * Sent as plain text, so the client takes the operation name from the text itself with its
 * pattern. The mock handlers, the faults and the error messages below all go by that name,
 * `SignUpMobileApp`.
 */
const SIGN_UP =
  'mutation SignUpMobileApp($deviceId: UUID!, $locale: String!, $platform: RetailMobileDevicePlatform!) { result: signUpMobileApp(deviceId: $deviceId, locale: $locale, platform: $platform) { secret user { id } } }';
const VARIABLES = { deviceId: '0c9e5b4a-3d2f-4e1a-8b7c-6d5e4f3a2b1c', locale: 'de-DE', platform: 'ANDROID' };

/**
 * Stricter than the schema the app uses for sign-up: the secret and the user id must both be there
 * as strings, which lets a wrong type count as unreadable.
 */
const SIGN_UP_REPLY = lazySchema(() => z.object({ result: z.object({ secret: z.string(), user: z.object({ id: z.string() }) }) }));

/**
 * Turns a rejection into a value to inspect. A request that unexpectedly succeeds gives undefined,
 * so the `toBeInstanceOf` check after it fails instead of being skipped.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('apiClient', () => {
  it('posts to the endpoint with the sender headers and resolves to the data under its alias', async () => {
    const reply = await apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY);

    expect(reply).toEqual({ result: { secret: expect.any(String), user: { id: expect.any(String) } } });
    const [request] = receivedRequests('SignUpMobileApp');
    expect(request.variables).toEqual(VARIABLES);
    expect(request.headers).toMatchObject({ 'rq-sender-app': 'android', 'rq-sender-device-type': 'mobile' });
    // `request` adds no access token; only `requestPrivate` sets an Authorization header.
    expect(request.headers.authorization).toBeUndefined();
    // Only the end of the address is compared, so the host is free to differ.
    expect(GRAPHQL_URL.endsWith('/v1/retail-customer-gateway/graphql')).toBe(true);
  });

  it("sends the caller's own headers as well", async () => {
    await apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY, { requestHeaders: { 'x-extra': 'yes' } });
    expect(receivedRequests('SignUpMobileApp')[0].headers['x-extra']).toBe('yes');
  });

  it('rejects a reply its schema cannot read, naming the operation and the field, never a value', async () => {
    // The reply has no errors and a good status, so it passes the transport step and fails only
    // when the schema meets the number 42 where a string belongs.
    mockApiServer.use(graphql.mutation('SignUpMobileApp', () => HttpResponse.json({ data: { result: { secret: 42, user: { id: 'u-1' } } } })));
    const failure = await failureOf(apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY));
    expect(failure).toBeInstanceOf(UnreadableReplyError);
    expect(String(failure)).toBe('UnreadableReplyError: [SignUpMobileApp]: result.secret is not of the documented shape');
  });

  it('rejects an error reply with its errors, partial data and headers, never the variables', async () => {
    const errors = [
      { message: 'Taken', path: ['result'], extensions: { errorCode: 'Duplicated', query: ['deviceId'] } },
      { message: 'Also', extensions: { errorCode: 'Unknown' } },
    ];
    // The HTTP status here is 200: a non-empty errors list is enough to reject, and the data that
    // came along is kept on the error.
    mockApiServer.use(
      graphql.mutation('SignUpMobileApp', () =>
        HttpResponse.json({ errors, data: { result: null } }, { headers: { 'x-b3-traceid': 'abc123' } }),
      ),
    );

    const failure = await failureOf(apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY));

    expect(failure).toBeInstanceOf(ApiRequestError);
    const { response } = failure as ApiRequestError;
    expect(response.errors).toEqual(errors);
    expect(response.data).toEqual({ result: null });
    expect(response.headers.get('x-b3-traceid')).toBe('abc123');
    expect(getErrorCodes(failure)).toEqual(['Duplicated', 'Unknown']);
    // Both forms are needed: JSON takes in the error's own fields such as `response` but leaves
    // out `message`, which `String` covers.
    expect(JSON.stringify(failure) + String(failure)).not.toContain(VARIABLES.deviceId);
  });

  it('rejects a failed HTTP status without GraphQL errors as an error without codes', async () => {
    addFault({ operation: 'SignUpMobileApp', httpStatus: 503, traceId: 'trace-503' });

    const failure = await failureOf(apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY));

    expect(failure).toBeInstanceOf(ApiRequestError);
    // With no errors in the reply the list is empty rather than missing, and the status alone
    // makes it a failure. That is also why there is no code to find below.
    expect((failure as ApiRequestError).response).toMatchObject({ errors: [], status: 503 });
    expect((failure as ApiRequestError).response.headers.get('x-b3-traceid')).toBe('trace-503');
    expect(getErrorCode(failure)).toBeUndefined();
  });

  it('rejects with the transport error when no reply arrives', async () => {
    addFault({ operation: 'SignUpMobileApp', offline: true });

    const failure = await failureOf(apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY));

    expect(failure).toBeInstanceOf(Error);
    // Callers can tell the two apart by class: `ApiRequestError` means a reply arrived, while this
    // error has no response and so no codes.
    expect(failure).not.toBeInstanceOf(ApiRequestError);
    expect(getErrorCodes(failure)).toEqual([]);
  });
});

describe('request time-out', () => {
  // The tests share one client, so a shortened time-out would carry over to later requests if it
  // were not put back.
  afterEach(() => apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS));

  it('is 20 s unless the build says otherwise', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
  });

  it('aborts a request the server never answers and rejects with a time-out, which the next request outlives', async () => {
    // Must come before the request: `send` reads the time-out once as it starts, so a later change
    // does not touch a request under way.
    apiClient.setRequestTimeout(150);
    let aborted = false;
    mockApiServer.use(
      graphql.mutation(
        'SignUpMobileApp',
        ({ request }) => new Promise<never>(() => request.signal.addEventListener('abort', () => (aborted = true))),
        { once: true },
      ),
    );

    const failure = await failureOf(apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY));

    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(String(failure)).toContain('SignUpMobileApp');
    expect(String(failure)).not.toContain(VARIABLES.deviceId);
    expect(aborted).toBe(true);
    // Each request has its own abort controller and timer, so the one that timed out leaves the
    // client usable.
    await expect(apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY)).resolves.toEqual({ result: expect.anything() });
  });

  it("passes the caller's own abort on as the transport's error, not as a time-out", async () => {
    addFault({ operation: 'SignUpMobileApp', hang: true });
    const caller = new AbortController();
    // The promise is held and not awaited, since the request hangs until the abort on the next
    // line. `failureOf` is attached at once, so the rejection is already handled when it comes.
    const pending = failureOf(apiClient.request(SIGN_UP, VARIABLES, SIGN_UP_REPLY, { signal: caller.signal }));
    caller.abort();

    const failure = await pending;
    // The caller's abort reason is passed on to the request, and the timer has not fired, so the
    // error is not swapped for a time-out.
    expect(failure).toMatchObject({ name: 'AbortError' });
    expect(failure).not.toBeInstanceOf(RequestTimeoutError);
  });
});

describe('sender headers', () => {
  it.each([
    [true, 'tablet'],
    [false, 'mobile'],
  ])('a tablet %p is sent as "%s"', (tablet, sent) => {
    setTablet(tablet);
    try {
      // The helper is called afresh because `apiClient` took its headers once, when it was built,
      // and would not show the switch.
      expect(getRequestSenderHeaders()).toEqual({ 'Rq-Sender-App': 'android', 'Rq-Sender-Device-Type': sent });
    } finally {
      // Runs even when the expectation fails, so a tablet setting does not leak into the next
      // case.
      setTablet(false);
    }
  });
});

describe('error codes', () => {
  // The cast lets a case pass something that is no list at all, as the undefined row does; the
  // error's constructor copes with that.
  const replyError = (errors: unknown) => new ApiRequestError({ errors: errors as never, headers: new Headers() });

  it.each([
    ['codes in reply order', [{ message: 'a', extensions: { errorCode: 'NotFound' } }, { message: 'b', extensions: { errorCode: 'Forbidden' } }], ['NotFound', 'Forbidden']],
    ['an error without extensions', [{ message: 'a' }, { message: 'b', extensions: { errorCode: 'Unknown' } }], ['Unknown']],
    ['an empty code', [{ message: 'a', extensions: { errorCode: '' } }], []],
    ['a code that is no text', [{ message: 'a', extensions: { errorCode: 401 } }, { message: 'b', extensions: { errorCode: null } }], []],
    ['no errors list', undefined, []],
  ])('%s', (_case, errors, codes) => {
    expect(getErrorCodes(replyError(errors))).toEqual(codes);
    // The single code is the first of the list, so for an empty list `codes[0]` is undefined,
    // which is the expected answer too.
    expect(getErrorCode(replyError(errors))).toBe(codes[0]);
  });

  // The last value has the same layout as a reply error but is a plain object, and it too gives no
  // codes: the shape alone is not enough.
  it.each([new Error('plain'), 'text', null, { response: { errors: [{ extensions: { errorCode: 'NotFound' } }] } }])(
    'gives nothing for %p, which is no reply error',
    (failure) => {
      expect(getErrorCodes(failure)).toEqual([]);
      expect(getErrorCode(failure)).toBeUndefined();
    },
  );
});
