import { focusManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { changeAppState, createTestQueryClient } from '@test/render';

import { createQueryKeys } from './queryKeys';
import { QueryProvider } from './QueryProvider';
import { useRefreshByUser } from './useRefreshByUser';

describe('QueryProvider', () => {
  it('counts the app as focused only while it is active', () => {
    renderHook(() => null, { wrapper: ({ children }) => <QueryProvider client={createTestQueryClient()}>{children}</QueryProvider> });

    changeAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    changeAppState('inactive');
    expect(focusManager.isFocused()).toBe(false);
    changeAppState('active');
    expect(focusManager.isFocused()).toBe(true);
  });
});

describe('useRefreshByUser', () => {
  it.each([
    ['succeeds', () => Promise.resolve('data')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows refreshing until the refetch settles, also when it %s', async (_case, settle) => {
    let finish: () => void = () => undefined;
    const refetch = () => new Promise<void>((resolve) => (finish = resolve)).then(settle);
    const { result } = renderHook(() => useRefreshByUser(refetch));
    expect(result.current.refreshing).toBe(false);

    let refresh: Promise<void> | undefined;
    act(() => {
      refresh = result.current.handleRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      finish();
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
  });
});

describe('createQueryKeys', () => {
  it('builds keys as [namespace, name, ...parts]', () => {
    const vehicleKeys = createQueryKeys('vehicle', { details: (adId: string, languageTag: string) => [adId, languageTag] });
    expect(vehicleKeys.all).toEqual(['vehicle']);
    expect(vehicleKeys.details('ad-1', 'de-DE')).toEqual(['vehicle', 'details', 'ad-1', 'de-DE']);
  });
});
