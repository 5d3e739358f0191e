/*
 * Routes matching requests in a Node test process to the GraphQL and geocoding handlers and turns
 * their replies into msw responses. Nothing is intercepted until a caller starts the exported
 * server.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GRAPHQL_PATH, handleGraphQL, MockApiOffline } from './core';
import { answerGeocode, GEOCODE_PATH } from './geocoding';
import type { GraphQLRequestBody } from './types';

export { resetMockApi } from './core';

// In jest the app's own fetch reaches the same handlers as the loopback server.
export const mockApiHandlers = [
  http.post(`*${GRAPHQL_PATH}`, async ({ request }) => {
    // A body that is not JSON becomes an empty object, which leaves the reply to handleGraphQL.
    const body = (await request.json().catch(() => ({}))) as GraphQLRequestBody;
    try {
      const reply = await handleGraphQL(body, Object.fromEntries(request.headers.entries()), request.signal);
      return new HttpResponse(reply.body, { status: reply.status, headers: reply.headers });
    } catch (error) {
      // HttpResponse.error() makes the caller's fetch reject as a network failure does.
      if (error instanceof MockApiOffline) return HttpResponse.error();
      throw error;
    }
  }),
  http.get(`*${GEOCODE_PATH}`, ({ request }) => {
    const reply = answerGeocode(new URL(request.url), Object.fromEntries(request.headers.entries()));
    return HttpResponse.json(reply.body as Record<string, unknown>, { status: reply.status });
  }),
];

export const mockApiServer = setupServer(...mockApiHandlers);
