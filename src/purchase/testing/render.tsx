import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';

import { AppLocaleProvider, useSettingsStore } from '@/locale';
import { ThemeProvider } from '@/design';
import { DEFAULT_QUERY_CLIENT_CONFIG, FeatureFlagsProvider } from '@/shell';

const LANGUAGE_BY_REGION: Record<string, string> = { DE: 'de', AT: 'de', ES: 'es', FR: 'fr', BE: 'nl', IT: 'it', NL: 'nl', PL: 'pl', SE: 'sv' };

/** Switches the app's market (and its default language) for a test. */
export function setMarket(regionCode: string, languageCode = LANGUAGE_BY_REGION[regionCode] ?? 'de') {
  useSettingsStore.getState().setAppLocaleSettings(regionCode, languageCode);
}

/** A fresh cache with the app's defaults. */
export const createTestClient = () => new QueryClient(DEFAULT_QUERY_CLIENT_CONFIG);

const providers =
  (client: QueryClient, { flags = false } = {}) =>
  ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppLocaleProvider>{flags ? <FeatureFlagsProvider>{children}</FeatureFlagsProvider> : children}</AppLocaleProvider>
    </QueryClientProvider>
  );

/** `flags` draws the hook inside the feature-flags gate, once the server's flags have loaded. */
export function renderHookWithProviders<R, P>(
  hook: (props: P) => R,
  { flags, client = createTestClient(), ...options }: { initialProps?: P; flags?: boolean; client?: QueryClient } = {},
) {
  return { client, ...renderHook(hook, { wrapper: providers(client, { flags }), ...options }) };
}

/** Runs a hook inside a screen of the given route file, opened at url, so it reads real route parameters. */
export function renderHookOnRoute<R>(
  hook: () => R,
  { route, url, client = createTestClient() }: { route: string; url: string; client?: QueryClient },
) {
  const Providers = providers(client);
  const result = { current: undefined as unknown as R };
  function Probe() {
    result.current = hook();
    return null;
  }
  const router = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Slot />
        </Providers>
      ),
      [route]: Probe,
    },
    { initialUrl: url },
  );
  return { client, result, router };
}

/** Draws route files with the query cache, the locale and the theme, opened at url. */
export function renderRoutes(routes: Record<string, () => ReactNode>, url: string, client = createTestClient()) {
  const Providers = providers(client);
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <ThemeProvider>
            <Slot />
          </ThemeProvider>
        </Providers>
      ),
      ...routes,
    },
    { initialUrl: url },
  );
}

/** Draws a component with the query cache, the locale, the theme and, with `flags`, the loaded feature flags. */
export function renderWithProviders(ui: ReactElement, { flags = false, client = createTestClient() }: { flags?: boolean; client?: QueryClient } = {}) {
  const Providers = providers(client, { flags });
  return {
    client,
    ...render(ui, {
      wrapper: ({ children }) => (
        <Providers>
          <ThemeProvider>{children}</ThemeProvider>
        </Providers>
      ),
    }),
  };
}
