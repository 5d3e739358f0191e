export { GRAPHQL_PATH, handleGraphQL, MockApiOffline, resetMockApi } from './core';
export { addFault, clearFaults, type Fault, type Malformation } from './faults';
export { clearRequestLog, receivedRequests, type LoggedRequest } from './requestLog';
export { resolvers, resetters } from './resolvers';
export { failWith, MockApiFailure, type Resolver, type ResolverContext } from './types';
