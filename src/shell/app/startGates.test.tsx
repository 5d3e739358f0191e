import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countRestarts } from '@/platform/testing/restart';
import { useAvailableUpdatesStore } from '@/shell';
import { apiClient, queryClient, REQUEST_TIMEOUT_MS } from '@/shell/core';
import { addFault, clearFaults, type Fault, receivedRequests } from '@mock-api/index';
import { expectConsoleError } from '@test/console';
import { renderApp } from '@test/render';

// Short enough to keep the table quick, long enough for a loaded test machine to answer a healthy request.
const TIMEOUT_MS = 400;
const START = { timeout: 15_000 };
// Each step may wait up to START on a loaded machine, and a case takes several of them.
jest.setTimeout(60_000);

// The splash screen is a platform facility without an in-memory stand-in.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

type Gate = {
  gate: string;
  operation: string;
  /** What React reports of the error the boundary caught. */
  reported: RegExp;
};

const FAULTS: [string, Omit<Fault, 'operation'>][] = [
  ['a request that is never answered', { hang: true }],
  ['a server failure on every attempt', { httpStatus: 500 }],
];

// The gates whose failure ends the start: each gives up after its time-out or its own retries.
const closingGates: Gate[] = [
  { gate: 'sign-up', operation: 'SignUpMobileApp', reported: /Failed to sign in anonymously/ },
  { gate: 'sign-in', operation: 'SignInMobileApp', reported: /Failed to sign in anonymously/ },
  { gate: 'feature flags', operation: 'RetailFeatures', reported: /RetailFeatures|Internal Server Error|status: 500/i },
];

const cases = closingGates.flatMap((gate) => FAULTS.map(([fault, switches]) => [gate.gate, fault, gate, switches] as const));

const tabBar = () => screen.findByTestId('navigation_search', {}, START);

// A restart begins with an empty cache, as a new run of the app does.
async function restart(unmount: () => void) {
  unmount();
  queryClient.clear();
  renderApp({ freshInstall: false });
  await tabBar();
}

beforeAll(() => apiClient.setRequestTimeout(TIMEOUT_MS));
afterAll(() => apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS));
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // No stored answer, so the update check asks the server.
  useAvailableUpdatesStore.setState({ version: null, data: { updateAvailable: false, criticalUpdate: false } });
});
afterEach(() => jest.restoreAllMocks());

describe('a start-up gate under a faulty server', () => {
  it.each(cases)('%s, with %s: the start-up error screen, and the tabs after its retry', async (_gate, _fault, gate, switches) => {
    expectConsoleError(gate.reported);
    addFault({ operation: gate.operation, ...switches });
    const app = renderApp();

    const retry = await screen.findByText('Versuch es nochmal', {}, START);
    expect(screen.getByText('Ups, ein Fehler ist aufgetreten')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation_search')).toBeNull();
    // A time-out gets no retry: the user has waited a whole one already.
    if (switches.hang) expect(receivedRequests(gate.operation)).toHaveLength(1);

    const restarts = countRestarts();
    fireEvent.press(retry);
    expect(countRestarts()).toBe(restarts + 1);
    clearFaults();
    await restart(app.unmount);
    await act(() => new Promise((settled) => setTimeout(settled, 100)));
  });

  it.each(FAULTS)('update check, with %s: lets the app through without an answer', async (_fault, switches) => {
    addFault({ operation: 'MobileAppVersionUpdates', ...switches });
    renderApp();
    await tabBar();
    // Once, or twice with its one retry after a failure; a time-out is not asked again.
    expect(receivedRequests('MobileAppVersionUpdates')).toHaveLength(switches.hang ? 1 : 2);
    expect(useAvailableUpdatesStore.getState().version).toBeNull();
    await act(() => new Promise((settled) => setTimeout(settled, 100)));
  });
});
