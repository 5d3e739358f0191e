import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppLocaleProvider } from '@/locale';

const createClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false, retryDelay: 0 } } });

const wrapperFor =
  (client: QueryClient) =>
  ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppLocaleProvider>{children}</AppLocaleProvider>
    </QueryClientProvider>
  );

/** Renders with a fresh query cache (the app's defaults, retries without delay) and the locale. */
export function renderWithModelProviders(ui: ReactElement) {
  const client = createClient();
  return { client, ...render(ui, { wrapper: wrapperFor(client) }) };
}

export function renderHookWithModelProviders<R, P>(hook: (props: P) => R, options: { initialProps?: P } = {}) {
  const client = createClient();
  return { client, ...renderHook(hook, { wrapper: wrapperFor(client), ...options }) };
}
