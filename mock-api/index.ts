export { GRAPHQL_PATH, handleGraphQL, MockApiOffline, resetMockApi } from './core';
export { addFault, clearFaults, type Fault, type Malformation } from './faults';
export { clearRequestLog, type LoggedRequest, receivedRequests } from './requestLog';
export { resetters, resolvers } from './resolvers';
export { failWith, MockApiFailure, type Resolver, type ResolverContext } from './types';
