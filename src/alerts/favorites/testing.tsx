import { QueryClient } from '@tanstack/react-query';

import { DEFAULT_QUERY_CLIENT_CONFIG } from '@/shell';

import { renderWithProviders, type TestLocale } from '@test/render';

/** The app's query defaults, with retries that do not wait. */
export const newTestClient = () =>
  new QueryClient({ defaultOptions: { queries: { ...DEFAULT_QUERY_CLIENT_CONFIG.defaultOptions.queries, retryDelay: 0 } } });

/** Runs hooks inside the app's providers; `result.current` holds what they gave at the last draw. */
export function renderHooks<T>(useHooks: () => T, { locale }: { locale?: TestLocale } = {}) {
  const result = { current: undefined as unknown as T };
  function Probe() {
    result.current = useHooks();
    return null;
  }
  const client = newTestClient();
  renderWithProviders(<Probe />, { client, locale });
  return { result, client };
}
