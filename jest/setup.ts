import { configure } from '@testing-library/react-native';

import { clearCrashReports } from '@/platform/crash';
import { clearSecureStore } from '@/platform/testing/secureStore';
import { mockApiServer, resetMockApi } from '@mock-api/msw';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// expo-crypto's native UUID is absent in jest; node's is the same kind of value.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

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
});
afterAll(() => mockApiServer.close());
