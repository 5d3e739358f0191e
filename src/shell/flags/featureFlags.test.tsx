import { act, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { onlineManager, type QueryClient } from '@/shell/core';
import { addFault, receivedRequests } from '@mock-api/index';
import { mockApiServer } from '@mock-api/msw';
import { setFeatureFlags } from '@mock-api/resolvers/flags';
import { expectConsoleError } from '@test/console';
import { createTestQueryClient, renderWithProviders, TestErrorBoundary } from '@test/render';

import { FEATURE_FLAG_NAMES, FeatureFlag, type FeatureFlags } from './FeatureFlag';
import { featureFlagsQueryKey, fetchFeatureFlags, prefetchFeatureFlags, transformFeatureFlagsResponse } from './featureFlags';
import { FeatureFlagsProvider, useFeatureFlags } from './FeatureFlagsProvider';

const allOff = Object.fromEntries(FEATURE_FLAG_NAMES.map((name) => [name, false])) as FeatureFlags;

function Flags() {
  const flags = useFeatureFlags();
  return (
    <Text testID="flags">
      {FEATURE_FLAG_NAMES.filter((name) => flags[name]).join(',') || 'none'}
    </Text>
  );
}

const startApp = () =>
  renderWithProviders(
    <TestErrorBoundary>
      <FeatureFlagsProvider>
        <Flags />
      </FeatureFlagsProvider>
    </TestErrorBoundary>,
    { deviceId: null },
  );

describe('transformFeatureFlagsResponse', () => {
  it('turns on exactly the keys reported enabled', () => {
    const reply = {
      data: FEATURE_FLAG_NAMES.map((name, index) => ({ name, enabled: index % 2 === 0 })),
    };
    const flags = transformFeatureFlagsResponse(reply);
    expect(Object.keys(flags)).toEqual(FEATURE_FLAG_NAMES);
    expect(FEATURE_FLAG_NAMES.filter((name) => flags[name])).toEqual(FEATURE_FLAG_NAMES.filter((_, index) => index % 2 === 0));
  });

  it.each([
    ['an empty list', { data: [] }, {}],
    ['a list without data', { data: null }, {}],
    ['a reply without data', {}, {}],
    ['no reply', null, {}],
    ['the showroom key with two O', { data: [{ name: 'CAR_IN_SHOWROOM_VELUTRO', enabled: true }] }, {}],
    ['the showroom key as sent', { data: [{ name: 'CAR_IN_SHOWROOOM_VELUTRO', enabled: true }] }, { [FeatureFlag.CarInShowroom]: true }],
    [
      'enabled false or null, empty items and unknown names',
      { data: [null, {}, { name: '' }, { name: 'UNKNOWN', enabled: true }, { name: 'SEARCH_BAR_ENABLED_VELUTRO', enabled: null }, { name: 'INTERNAL_FINANCING', enabled: false }] },
      {},
    ],
    [
      'a key listed twice, which keeps its last value',
      { data: [{ name: 'INTERNAL_FINANCING', enabled: true }, { name: 'INTERNAL_FINANCING', enabled: false }, { name: 'LICENSE_PLATE_CD_VL', enabled: false }, { name: 'LICENSE_PLATE_CD_VL', enabled: true }] },
      { [FeatureFlag.LicensePlateCD]: true },
    ],
  ])('reads %s', (_case, reply, enabled) => {
    expect(transformFeatureFlagsResponse(reply)).toEqual({ ...allOff, ...enabled });
  });

  it('builds an independent map per locale', async () => {
    setFeatureFlags({ [FeatureFlag.SearchBar]: false });
    setFeatureFlags({ [FeatureFlag.SearchBar]: true }, { locale: 'de-DE', country: 'DE' });

    const german = transformFeatureFlagsResponse(await fetchFeatureFlags('de-DE', 'DE'));
    const polish = transformFeatureFlagsResponse(await fetchFeatureFlags('pl-PL', 'PL'));

    expect([german[FeatureFlag.SearchBar], polish[FeatureFlag.SearchBar]]).toEqual([true, false]);
  });
});

describe('FeatureFlagsProvider', () => {
  it('asks for all keys of the app locale in one request and opens with the map', async () => {
    setFeatureFlags(Object.fromEntries(FEATURE_FLAG_NAMES.map((name) => [name, false])));
    setFeatureFlags({ [FeatureFlag.SearchBar]: true, [FeatureFlag.FastDeliverySorting]: true });

    const { client } = startApp();

    expect(await screen.findByTestId('flags')).toHaveTextContent('FAST_DELIVERY_FILTER_VL,SEARCH_BAR_ENABLED_VELUTRO');
    const requests = receivedRequests('RetailFeatures');
    expect(requests).toHaveLength(1);
    expect(requests[0].variables).toEqual({ names: FEATURE_FLAG_NAMES, context: { locale: 'de-DE', country: 'DE' } });
    expect(client.getQueryData(featureFlagsQueryKey('de-DE', 'DE'))).toBeDefined();
    expect(featureFlagsQueryKey('de-DE', 'DE')).toEqual(['features', 'all', 'de-DE', 'DE']);
  });

  it.each([
    ['no list', { data: { data: null } }],
    ['an empty list', { data: { data: [] } }],
    ['a null data object', { data: null }],
    ['no data object at all', {}],
  ])('opens with every flag off when the reply holds %s', async (_case, body) => {
    mockApiServer.use(graphql.query('RetailFeatures', () => HttpResponse.json(body)));

    startApp();

    expect(await screen.findByTestId('flags')).toHaveTextContent('none');
    expect(screen.queryByTestId('error_screen')).toBeNull();
  });

  it('shows the error screen when the first load still fails after three retries', async () => {
    addFault({ operation: 'RetailFeatures', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] });
    // React reports what the error boundary caught.
    expectConsoleError('ApiRequestError: down [InternalServerError]');

    startApp();

    expect(await screen.findByTestId('error_screen')).toBeTruthy();
    expect(receivedRequests('RetailFeatures')).toHaveLength(4);
  });

  it('keeps the loaded flags when a refetch fails', async () => {
    const { client } = startApp();
    expect(await screen.findByTestId('flags')).toHaveTextContent(/SEARCH_BAR_ENABLED_VELUTRO/);
    addFault({ operation: 'RetailFeatures', offline: true });

    await act(() => client.refetchQueries({ queryKey: ['features'] }));

    expect(receivedRequests('RetailFeatures')).toHaveLength(5);
    expect(screen.queryByTestId('error_screen')).toBeNull();
    expect(screen.getByTestId('flags')).toHaveTextContent(/SEARCH_BAR_ENABLED_VELUTRO/);
  });

  it('hands a changed flag to its readers after a refetch', async () => {
    const { client } = startApp();
    expect(await screen.findByTestId('flags')).toHaveTextContent(/SEARCH_BAR_ENABLED_VELUTRO/);
    setFeatureFlags({ [FeatureFlag.SearchBar]: false });

    await act(() => client.refetchQueries({ queryKey: ['features'] }));

    expect(receivedRequests('RetailFeatures')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('flags')).not.toHaveTextContent(/SEARCH_BAR_ENABLED_VELUTRO/));
  });

  it('stays closed while offline and opens when the device comes online', async () => {
    onlineManager.setOnline(false);
    try {
      startApp();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('flags')).toBeNull();
      expect(receivedRequests('RetailFeatures')).toHaveLength(0);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    expect(await screen.findByTestId('flags')).toBeTruthy();
  });

  it('fails a reader outside the gate with its message', () => {
    expect(() => render(<Flags />)).toThrow('[useFeatureFlags]: Should be called inside FeatureFlagsProvider');
  });
});

describe('prefetchFeatureFlags', () => {
  const openGate = (client: QueryClient) =>
    renderWithProviders(
      <TestErrorBoundary>
        <FeatureFlagsProvider>
          <Flags />
        </FeatureFlagsProvider>
      </TestErrorBoundary>,
      { client, deviceId: null },
    );

  it('asks once for a locale, however often it is asked, and the gate opens on that answer', async () => {
    const client = createTestQueryClient();
    prefetchFeatureFlags(client, '', 'DE');
    prefetchFeatureFlags(client, 'de-DE', '');
    prefetchFeatureFlags(client, 'de-DE', 'DE');
    // Once while the first is on its way, once when its answer is in.
    prefetchFeatureFlags(client, 'de-DE', 'DE');
    await waitFor(() => expect(client.getQueryState(featureFlagsQueryKey('de-DE', 'DE'))?.status).toBe('success'));
    prefetchFeatureFlags(client, 'de-DE', 'DE');

    openGate(client);

    expect(await screen.findByTestId('flags')).toBeTruthy();
    expect(receivedRequests('RetailFeatures').map((request) => request.variables.context)).toEqual([
      { locale: 'de-DE', country: 'DE' },
    ]);
  });

  it('drops a failed prefetch silently; the gate fetches again with its own retries', async () => {
    addFault({ operation: 'RetailFeatures', offline: true, times: 1 });
    const client = createTestQueryClient();
    prefetchFeatureFlags(client, 'de-DE', 'DE');
    await waitFor(() => expect(receivedRequests('RetailFeatures')).toHaveLength(1));
    await waitFor(() => expect(client.getQueryState(featureFlagsQueryKey('de-DE', 'DE'))?.status).toBe('error'));

    openGate(client);

    expect(await screen.findByTestId('flags')).toBeTruthy();
    expect(receivedRequests('RetailFeatures')).toHaveLength(2);
  });

  it('lets a gate that joined a failing prefetch fetch again with its own retries', async () => {
    addFault({ operation: 'RetailFeatures', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }], latencyMs: 300, times: 1 });
    const client = createTestQueryClient();
    prefetchFeatureFlags(client, 'de-DE', 'DE');
    await waitFor(() => expect(receivedRequests('RetailFeatures')).toHaveLength(1));

    openGate(client);

    expect(await screen.findByTestId('flags')).toBeTruthy();
    expect(screen.queryByTestId('error_screen')).toBeNull();
    expect(receivedRequests('RetailFeatures')).toHaveLength(2);
  });
});
