import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppLocaleProvider } from '@/locale';

import { DEFAULT_QUERY_CLIENT_CONFIG } from './queryClient';
import { QueryProvider } from './QueryProvider';

/** A fresh cache with the app's defaults; retries come without their delays. */
export const createTestQueryClient = () =>
  new QueryClient({
    ...DEFAULT_QUERY_CLIENT_CONFIG,
    defaultOptions: { queries: { ...DEFAULT_QUERY_CLIENT_CONFIG.defaultOptions.queries, retryDelay: 0 } },
  });

export function renderWithServerAccess(ui: ReactElement, { client = createTestQueryClient() }: { client?: QueryClient } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProvider client={client}>
      <AppLocaleProvider>{children}</AppLocaleProvider>
    </QueryProvider>
  );
  return { client, ...render(ui, { wrapper }) };
}

/** Stands in for the app's error boundary: shows what a child threw while drawing. */
export class TestErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="error_screen">{this.state.error.message}</Text> : this.props.children;
  }
}
