/*
 * Runs a hook inside the providers it needs and gives back the query client along with the usual
 * render result. Clients made here are collected in a shared list and cleared after each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocaleProvider } from '@/locale';
import { AuthContext, DEFAULT_QUERY_CLIENT_CONFIG, FeatureFlagsProvider, QueryClient, QueryProvider } from '@/shell';

const clients: QueryClient[] = [];

// Cleared after each test, so no cache timer outlives it.
afterEach(() => {
  // splice(0) empties the list while returning its contents, so no client is cleared twice.
  for (const client of clients.splice(0)) client.clear();
});

export function createTestQueryClient() {
  // Keeps the app's query defaults but retries without delay, so failing queries settle quickly.
  const client = new QueryClient({
    ...DEFAULT_QUERY_CLIENT_CONFIG,
    defaultOptions: { queries: { ...DEFAULT_QUERY_CLIENT_CONFIG.defaultOptions.queries, retryDelay: 0 } },
  });
  clients.push(client);
  return client;
}

type Options<P> = { initialProps?: P; client?: QueryClient; userId?: string };

/** A hook under the app's real query cache, locale, feature flags and signed-in user. */
export function renderVehicleHook<R, P>(hook: (props: P) => R, { initialProps, client = createTestQueryClient(), userId = 'user-1' }: Options<P> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProvider client={client}>
      <AppLocaleProvider>
        <FeatureFlagsProvider>
          <AuthContext.Provider value={{ userId, isAnonymous: true }}>{children}</AuthContext.Provider>
        </FeatureFlagsProvider>
      </AppLocaleProvider>
    </QueryProvider>
  );
  return { client, ...renderHook(hook, { wrapper, initialProps }) };
}
