import { cleanupAsync, configure, waitFor } from '@testing-library/react-native';

import { clearCrashReports } from '@/platform/crash';
import { clearScreenOrientation } from '@/platform/testing/screenOrientation';
import { clearSecureStore } from '@/platform/testing/secureStore';
import { type QueryClient } from '@/shell/core';
import { mockApiServer, resetMockApi } from '@mock-api/msw';

import { installConsoleGuard } from './console';

installConsoleGuard();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// expo-crypto's native UUID is absent in jest; node's is the same kind of value.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
// The recycling list lays out with fixed measures where jest has no layout (the package's own jest set-up
// still names a list component its version no longer exports).
// The same module the package's own jest set-up mocks; a new layout of the package fails every list test.
// eslint-disable-next-line packages/no-internals -- the package's jest set-up names this file itself
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  // eslint-disable-next-line packages/no-internals -- as above
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 470 }),
}));

// Reanimated's jest mock (which expo-router's test renderer installs) gives shared values no listeners;
// the bottom-sheet library removes one a frame after a sheet closes or unmounts, which failed whichever
// router test that frame happened to land in.
const reanimatedMock = require('react-native-reanimated/mock');
const mockUseSharedValue = reanimatedMock.useSharedValue;
reanimatedMock.useSharedValue = (init: unknown) =>
  new Proxy(mockUseSharedValue(init), {
    get: (target, prop) => (prop === 'addListener' || prop === 'removeListener' ? () => undefined : Reflect.get(target, prop)),
  });

// Sheets animate out on real timers; under a full parallel run that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => mockApiServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  mockApiServer.resetHandlers();
  resetMockApi();
  clearCrashReports();
  clearSecureStore();
  clearScreenOrientation();
});

/** Set by the render helpers (@test/render) when they draw a sheet host: the app's providers or its routes. */
export const sheetHost = { drawn: false };

/** The query clients the render helpers drew with in this test. */
export const queryClients = new Set<QueryClient>();

// React reports updates outside act only where the environment says it is a test.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// A test ends when the app's requests are answered and drawn, then the tree is unmounted: an answer that
// landed while the tree was being torn down would be drawn outside act, and one that came later would be
// read by the next test. Idle is checked twice, so the query cache's batched notification is drawn too.
afterEach(async () => {
  const busy = () => [...queryClients].some((client) => client.isFetching() > 0 || client.isMutating() > 0);
  let idle = false;
  if (queryClients.size > 0) {
    await waitFor(
      () => {
        if (busy()) idle = false;
        else if (!idle) idle = true;
        else return;
        throw new Error('The app still waits for answers');
      },
      { timeout: 2000 },
    ).catch(() => undefined);
  }
  queryClients.clear();
  await cleanupAsync();
});

// A sheet that the last test closed ends its slide-out on a short timer of the sheet library's; let it
// fire while the file's environment still stands, or it throws into whichever file runs next. Files
// that drew no sheet host have no such timer and end at once.
afterAll(async () => {
  if (sheetHost.drawn) {
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  mockApiServer.close();
});
