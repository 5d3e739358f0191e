import { clearFaults, malform, takeFaults } from './faults';
import { clearGeocodes } from './geocoding';
import { knownOperations } from './operations';
import { clearRequestLog, logRequest } from './requestLog';
import { resetters, resolvers } from './resolvers';
import { type GraphQLRequestBody, MockApiFailure, type MockApiReply } from './types';

export const GRAPHQL_PATH = '/v1/retail-customer-gateway/graphql';

export class MockApiOffline extends Error {
  constructor() {
    super('Network request failed');
  }
}

const OPERATION_NAME = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/m;

const json = (status: number, value: unknown, headers: Record<string, string> = {}): MockApiReply => ({
  status,
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(value),
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Waits until the client gives up on the request (or for ever, without a signal).
const hangUntil = (signal: AbortSignal | undefined) =>
  new Promise<void>((resolve) => {
    if (signal?.aborted) return resolve();
    signal?.addEventListener('abort', () => resolve());
  });

/**
 * Answers one GraphQL POST; throws `MockApiOffline` when a fault drops the connection. `signal`
 * tells when the client has gone, which ends a hanging request.
 */
export async function handleGraphQL(
  body: GraphQLRequestBody,
  rawHeaders: Record<string, string>,
  signal?: AbortSignal,
): Promise<MockApiReply> {
  const headers = Object.fromEntries(Object.entries(rawHeaders).map(([name, value]) => [name.toLowerCase(), value]));
  const operationName = body.operationName || OPERATION_NAME.exec(body.query ?? '')?.[1] || '';
  const variables = body.variables ?? {};
  logRequest({ operationName, variables, headers });

  const faults = takeFaults(operationName);
  const latency = Math.max(0, ...faults.map((fault) => fault.latencyMs ?? 0));
  if (latency) await sleep(latency);
  if (faults.some((fault) => fault.offline)) throw new MockApiOffline();
  if (faults.some((fault) => fault.hang)) {
    await hangUntil(signal);
    throw new MockApiOffline();
  }

  const traceId = faults.find((fault) => fault.traceId)?.traceId;
  const replyHeaders: Record<string, string> = traceId ? { 'x-b3-traceid': traceId } : {};
  const httpFault = faults.find((fault) => fault.httpStatus);
  if (httpFault) return json(httpFault.httpStatus!, { message: 'Mock API failure' }, replyHeaders);
  const errorFault = faults.find((fault) => fault.errors?.length);
  if (errorFault) return json(200, { errors: errorFault.errors, data: null }, replyHeaders);
  const cannedFault = faults.find((fault) => fault.data !== undefined);
  if (cannedFault) return json(200, { data: cannedFault.data }, replyHeaders);

  const resolver = resolvers[operationName];
  if (!resolver) {
    // An operation of the app that no feature answers yet is told apart from a name the app never sends.
    const error = knownOperations.has(operationName)
      ? { message: `No mock answer for ${operationName} yet`, extensions: { errorCode: 'NotImplemented' } }
      : { message: `Unknown operation ${operationName}`, extensions: { errorCode: 'NotFound' } };
    return json(200, { errors: [error], data: null }, replyHeaders);
  }
  const authorization = headers.authorization ?? '';
  try {
    const data = await resolver({
      operationName,
      variables,
      headers,
      bearerToken: authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null,
    });
    const malformation = faults.find((fault) => fault.malformed)?.malformed;
    return json(200, { data: malformation ? malform(data, malformation) : data }, replyHeaders);
  } catch (error) {
    if (error instanceof MockApiFailure) return json(200, { errors: error.errors, data: error.data }, replyHeaders);
    return json(200, { errors: [{ message: String(error), extensions: { errorCode: 'InternalServerError' } }], data: null }, replyHeaders);
  }
}

/** Back to a fresh server: no faults, no request log, the features' state as at start. */
export function resetMockApi() {
  clearFaults();
  clearRequestLog();
  clearGeocodes();
  for (const reset of resetters) reset();
}
