import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppLocaleProvider } from '@/locale';

/** Renders with a fresh query cache (the app's defaults, retries without delay) and the locale. */
export function renderWithModelProviders(ui: ReactElement) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false, retryDelay: 0 } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppLocaleProvider>{children}</AppLocaleProvider>
    </QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper }) };
}
