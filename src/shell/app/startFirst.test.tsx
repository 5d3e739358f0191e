import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { receivedRequests } from '@mock-api/index';

// The bundles run a module when its name is first read, so the start cannot lean on modules that happened to
// be imported before it. Here the program entry's first step runs in a module registry of its own, and the
// app is drawn from that registry: what the start needs is in place by that call alone.
it('starts and shows the first cards from the entry’s first step alone', async () => {
  await jest.isolateModulesAsync(async () => {
    // Expo's runtime globals are in place from the test set-up, the local shop's fetch among them: this
    // registry's copy of Expo would put its own fetch over it.
    jest.doMock('expo/src/winter', () => ({}));
    // The network service of this registry reports a connection, as the test set-up's does.
    const NetInfo = require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo').default;
    const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as never;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener(online);
      return () => undefined;
    });
    jest.mocked(NetInfo.fetch).mockResolvedValue(online);
    // The market as a device keeps it from its first start.
    (require('@/locale') as typeof import('@/locale')).useSettingsStore.getState().setAppLocaleSettings('DE', 'de');
    (require('./start') as typeof import('./start')).startFirst();

    const { renderRouter } = require('expo-router/testing-library') as typeof import('expo-router/testing-library');
    const { SafeAreaProvider } = require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
    const { AppShell } = require('./AppShell') as typeof import('./AppShell');
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppShell>{children}</AppShell>
      </SafeAreaProvider>
    );
    const drawn = renderRouter('./src/routes', { wrapper });
    jest.useRealTimers();

    expect((await drawn.findAllByTestId('card_buy_cta', {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
    expect(receivedRequests('SearchAds').length).toBeGreaterThan(0);
    drawn.unmount();
    // This registry's query cache is not the one the test set-up empties.
    (require('@/shell/core') as typeof import('@/shell/core')).queryClient.clear();
  });
});

// The bundles keep in place the import of a module that reaches a package with side effects, and the app's
// own modules all do: the entry requires them after its first step, so the start's requests are out by then.
it('has the start’s requests on their way before the app’s own modules run', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo/src/winter', () => ({}));
    // Metro's runtime and the root registration are the bundle's business, not jest's.
    jest.doMock('@expo/metro-runtime', () => ({}));
    jest.doMock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
    let flagsWhenAppRan: string | undefined = 'the app did not run';
    jest.doMock('./App', () => {
      const { queryClient } = require('@/shell/core') as typeof import('@/shell/core');
      flagsWhenAppRan = queryClient.getQueryCache().find({ queryKey: ['features'], exact: false })?.state.fetchStatus;
      return { App: () => null };
    });
    (require('@/locale') as typeof import('@/locale')).useSettingsStore.getState().setAppLocaleSettings('DE', 'de');

    require('./entry');

    expect(flagsWhenAppRan).toBe('fetching');
    const { queryClient } = require('@/shell/core') as typeof import('@/shell/core');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(receivedRequests('RetailFeatures')).toHaveLength(1);
    queryClient.clear();
  });
});
