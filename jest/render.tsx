import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, render, renderHook, type RenderOptions, screen } from '@testing-library/react-native';
import type { MockContextConfig } from 'expo-router/testing-library';
import { act, Component, type ReactElement, type ReactNode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/design';
import { AppLocaleProvider } from '@/locale';
import { AuthContext, DeviceIdContext, FeatureFlagsProvider, NetInfoProvider, OverlayHost } from '@/shell';
import { AppShell, registerSheets, useAppStateStore } from '@/shell/app';
import { clearAuthSecrets, clearDeviceSignature, DEFAULT_QUERY_CLIENT_CONFIG, onlineManager, QueryClient, queryClient, QueryProvider } from '@/shell/core';
// Tests drop every toast left on screen, as a new process would.
import { overlay } from '@/shell/screens/toast/overlay';

import { currentTestLocale, marketOf, setMarket, type TestLocale } from './market';
import { queryClients, sheetHost } from './setup';

export { marketOf, setMarket, type TestLocale };

type TextOptions = { exact?: boolean; normalizer?: (text: string) => string };
type Drawn = ReturnType<typeof screen.getByTestId>;

/** The elements show these texts, one each and in this order (a pattern for a text that varies). */
export function expectTexts(elements: readonly Drawn[], texts: readonly (string | RegExp)[], options?: TextOptions) {
  expect(elements).toHaveLength(texts.length);
  elements.forEach((element, index) => expect(element).toHaveTextContent(texts[index], options));
}

/** Compares texts as drawn, spaces at their ends included. */
export const ASIS: TextOptions = { normalizer: (text) => text };

export const TEST_DEVICE_ID = '6f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f';
export const TEST_USER_ID = 'test-user';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } };

// ---- Network state ----------------------------------------------------------------------
// The netinfo jest mock is a set of jest.fn()s; here they become one switchable state.

type Listener = (state: NetInfoState) => void;
const listeners = new Set<Listener>();
const ONLINE = { type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: true, details: null };
let networkState = { ...ONLINE } as unknown as NetInfoState;

const installNetInfo = () => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    listener(networkState);
    return () => listeners.delete(listener);
  });
  jest.mocked(NetInfo.fetch).mockImplementation(async () => networkState);
  jest.mocked(NetInfo.refresh).mockImplementation(async () => {
    for (const listener of [...listeners]) listener(networkState);
    return networkState;
  });
};

/** Changes what the network-state service reports, and tells every listener. */
export function setNetworkState(state: { isConnected: boolean | null; isInternetReachable: boolean | null }) {
  networkState = { ...networkState, ...state } as NetInfoState;
  act(() => {
    for (const listener of [...listeners]) listener(networkState);
  });
}

/**
 * Tells every app-state listener still subscribed that the app is now `state`. react-native's jest mock
 * records each subscription and hands back its own `remove` mock; one that was called is gone.
 */
export function changeAppState(state: AppStateStatus) {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  const live = calls.filter(([type], i) => type === 'change' && jest.mocked(results[i].value.remove).mock.calls.length === 0);
  act(() => {
    for (const [, listener] of live) listener(state);
  });
}

/** Sets the state without telling anyone, as the service does before a re-check. */
export function setNetworkStateQuietly(state: { isConnected: boolean | null; isInternetReachable: boolean | null }) {
  networkState = { ...networkState, ...state } as NetInfoState;
}

beforeEach(() => {
  listeners.clear();
  networkState = { ...ONLINE } as unknown as NetInfoState;
  installNetInfo();
  onlineManager.setOnline(true);
});

afterEach(() => {
  act(() => overlay.clear());
  queryClient.clear();
  useAppStateStore.setState({ isAppInitialized: false });
});

// ---- Providers --------------------------------------------------------------------------

const applyLocale = ({ regionCode, languageCode }: TestLocale = currentTestLocale()) => setMarket(regionCode, languageCode);

// No garbage-collection timers (they would keep the test process alive) and no retry pauses.
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      ...DEFAULT_QUERY_CLIENT_CONFIG.defaultOptions,
      queries: { ...DEFAULT_QUERY_CLIENT_CONFIG.defaultOptions.queries, gcTime: Infinity, retryDelay: 0 },
      mutations: { gcTime: Infinity, retryDelay: 0 },
    },
  });

// The set-up waits for these clients' requests before it unmounts the test's tree.
const drawnWith = (client: QueryClient) => {
  queryClients.add(client);
  return client;
};

type ProviderOptions = {
  /** The market and language to draw in; by default the test's (`setMarket`), else Germany. */
  locale?: TestLocale;
  /** Provide a signed-in device, as the start-up gates do; null leaves it out. */
  deviceId?: string | null;
  client?: QueryClient;
  /** Load the feature flags of the locale from the local shop API before drawing, as the start-up gate does. */
  featureFlags?: boolean;
  /** The safe-area insets the screen reports (a status bar of 24 by default). */
  insets?: typeof SAFE_AREA.insets;
};

function makeWrapper(
  { locale, deviceId = TEST_DEVICE_ID, client = createTestQueryClient(), featureFlags = false, insets = SAFE_AREA.insets }: ProviderOptions,
  { withSheets }: { withSheets: boolean },
) {
  applyLocale(locale);
  drawnWith(client);
  // The router helpers' routes bring the root layout's sheet host, the others this wrapper's.
  sheetHost.drawn = true;
  return function TestProviders({ children }: { children: ReactNode }) {
    const flagged = featureFlags ? <FeatureFlagsProvider>{children}</FeatureFlagsProvider> : children;
    const identified = deviceId ? (
      <AuthContext.Provider value={{ userId: TEST_USER_ID, isAnonymous: true }}>
        <DeviceIdContext.Provider value={deviceId}>{flagged}</DeviceIdContext.Provider>
      </AuthContext.Provider>
    ) : (
      flagged
    );
    return (
      <QueryProvider client={client}>
        <AppLocaleProvider>
          <ThemeProvider>
            <SafeAreaProvider initialMetrics={{ ...SAFE_AREA, insets }}>
              <GestureHandlerRootView style={{ flex: 1 }}>
                <OverlayHost>
                  <NetInfoProvider>
                    {withSheets ? <SheetProvider>{identified}</SheetProvider> : identified}
                  </NetInfoProvider>
                </OverlayHost>
              </GestureHandlerRootView>
            </SafeAreaProvider>
          </ThemeProvider>
        </AppLocaleProvider>
      </QueryProvider>
    );
  };
}

/** Renders `ui` inside the app's providers, with a fresh query client unless one is given; `client` is the one used. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { locale, deviceId, client = createTestQueryClient(), featureFlags, insets, ...renderOptions } = options;
  const wrapper = makeWrapper({ locale, deviceId, client, featureFlags, insets }, { withSheets: true });
  return { client, ...render(ui, { wrapper, ...renderOptions }) };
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

/** Runs a hook inside the same providers; `client` is the query client it ran with. */
export function renderHookWithProviders<R, P>(hook: (props: P) => R, options: ProviderOptions & { initialProps?: P } = {}) {
  const { locale, deviceId, client = createTestQueryClient(), featureFlags, insets, initialProps } = options;
  const wrapper = makeWrapper({ locale, deviceId, client, featureFlags, insets }, { withSheets: true });
  return { client, ...renderHook(hook, { wrapper, initialProps }) };
}

// Loaded only by the router helpers: expo-router's testing library swaps reanimated for its plain mock,
// which would stop the design tests from seeing animated styles.
const renderRouter: typeof import('expo-router/testing-library').renderRouter = (...args) =>
  require('expo-router/testing-library').renderRouter(...args);

// expo-router's test context for a folder with overrides names its files without their extensions, and
// then takes the router's own hook file (+native-intent) for a route it refuses. The folder is read here
// instead, each file loaded when the router first looks it up, as the bundler's route context does.
function routeTable(routes: MockContextConfig): MockContextConfig {
  if (typeof routes !== 'object' || Array.isArray(routes) || !('appDir' in routes) || typeof routes.appDir !== 'string') return routes;
  const root = require('node:path').resolve(process.cwd(), routes.appDir) as string;
  const { readdirSync } = require('node:fs') as typeof import('node:fs');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((file) => /\.[jt]sx?$/.test(file));
  const table: Record<string, unknown> = { ...routes.overrides };
  for (const file of files) {
    const key = file.replace(/\\/g, '/').replace(/\.[jt]sx?$/, '');
    if (!(key in table)) Object.defineProperty(table, key, { enumerable: true, get: () => require(`${root}/${file}`) as unknown });
  }
  return table as MockContextConfig;
}

// renderRouter switches to fake timers; the app's server calls and start-up need real ones.
function withRealTimers<T>(draw: () => T): T {
  const result = draw();
  jest.useRealTimers();
  return result;
}

/** Renders routes (a route table, or './src/routes') inside the same providers. */
export function renderRouterWithProviders(
  routes: MockContextConfig,
  options: ProviderOptions & { initialUrl?: string } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { locale, deviceId, client, featureFlags, insets, ...routerOptions } = options;
  // The root layout brings the sheet host of its own.
  return withRealTimers(() =>
    renderRouter(routeTable(routes), { wrapper: makeWrapper({ locale, deviceId, client, featureFlags, insets }, { withSheets: false }), ...routerOptions }),
  );
}

/** Runs a hook inside a screen of the given route file, opened at url, so it reads real route parameters. */
export function renderHookOnRoute<R>(hook: () => R, { route, url, ...options }: ProviderOptions & { route: string; url: string }) {
  const result = { current: undefined as unknown as R };
  function Probe() {
    result.current = hook();
    return null;
  }
  const client = options.client ?? createTestQueryClient();
  const router = renderRouterWithProviders({ [route]: Probe }, { ...options, client, initialUrl: url });
  return { client, result, router };
}

/**
 * The whole app as it starts: readiness check, provider stack and gates around the routes.
 * The device signs up and in against the local shop API like a fresh install.
 */
export function renderApp(
  options: { locale?: TestLocale; initialUrl?: string; routes?: MockContextConfig; freshInstall?: boolean } = {},
) {
  const { locale, initialUrl, routes = './src/routes', freshInstall = true } = options;
  if (locale) applyLocale(locale);
  // The program entry registers them before the app draws.
  registerSheets();
  sheetHost.drawn = true;
  // Retries come at once, as with the test clients: the app's back-off only spent the test's time.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ queries: { ...defaults.queries, retryDelay: 0 }, mutations: { ...defaults.mutations, retryDelay: 0 } });
  drawnWith(queryClient);
  if (freshInstall) {
    clearDeviceSignature();
    clearAuthSecrets();
  }
  // Tests have no native window to report the safe area; the app's own provider reads this one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppShell>{children}</AppShell>
    </SafeAreaProvider>
  );
  return withRealTimers(() => renderRouter(routeTable(routes), { wrapper, initialUrl }));
}

/** The root view reports its layout, as the phone does once it is shown. */
export function layOutRootView() {
  fireEvent(screen.getByTestId('app_root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
}
