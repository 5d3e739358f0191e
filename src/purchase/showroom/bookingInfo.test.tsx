/*
 * Covers the documents list at two levels: the plain parsing of a CMS page, and the query around
 * it with its key, its failure and its prefetch. The hooks are given the app's own `queryClient`,
 * because `prefetchBookingInfo` writes to that client and its result has to be visible to them.
 */
import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/shell/core';
import { addFault, receivedRequests } from '@mock-api/index';
import { renderHookWithProviders, setMarket } from '@test/render';

import { appointmentDocuments, bookingQueryKey, prefetchBookingInfo, useAppointmentDocuments } from './bookingInfo';

/**
 * An object is turned into JSON before it goes into the outer JSON, while a string goes in as it
 * is. That way `page('{not json')` has a readable outer text and a broken inner one.
 */
const page = (requirements: unknown) => ({
  content: JSON.stringify({ showroomRequirements: typeof requirements === 'string' ? requirements : JSON.stringify(requirements) }),
});

// The client outlives a test, so a page cached by one case could otherwise answer the next and
// upset its request count.
afterEach(() => queryClient.clear());

describe('appointment documents', () => {
  it('reads the requirements inside the page', () => {
    expect(appointmentDocuments(page({ title: 'Bring', description: 'We need:', list: ['ID card', 'Licence'] }))).toEqual({
      title: 'Bring',
      description: 'We need:',
      documents: ['ID card', 'Licence'],
    });
  });

  it.each([
    ['an empty list, even with a title', page({ title: 'Bring', list: [] })],
    ['no list', page({ title: 'Bring' })],
    ['an unreadable inner entry', page('{not json')],
    ['unreadable content', { content: '{not json' }],
    ['no content', { content: null }],
    ['no page', null],
  ])('gives nothing for %s', (_case, cms) => {
    expect(appointmentDocuments(cms)).toBeUndefined();
  });
});

describe('booking info query', () => {
  it('asks for the page in the app language under a key with it', async () => {
    // This market yields `de-AT`, and the tag goes into both the request and the key, so pages of
    // different languages have separate cache entries.
    setMarket('AT');
    const { result } = renderHookWithProviders(() => useAppointmentDocuments(), { client: queryClient });
    await waitFor(() => expect(result.current.data?.documents.length).toBeGreaterThan(0));
    expect(receivedRequests('BookingInfoQuery').map((request) => request.variables)).toEqual([{ locale: 'de-AT' }]);
    expect(bookingQueryKey.info('de-AT').queryKey).toEqual(['booking', 'info', 'de-AT']);
    expect(queryClient.getQueryData(bookingQueryKey.info('de-AT').queryKey)).toBeDefined();
  });

  it('leaves the documents out when the page cannot be fetched', async () => {
    addFault({ operation: 'BookingInfoQuery', httpStatus: 500 });
    const { result } = renderHookWithProviders(() => useAppointmentDocuments(), { client: queryClient });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('prefetches anew before each booking without ever rejecting, and the sheet reads what is cached', async () => {
    await expect(prefetchBookingInfo('de-DE')).resolves.toBeUndefined();
    // Added between the two prefetches: the first fills the cache, the second fails, resolves all
    // the same and leaves the earlier page in place.
    addFault({ operation: 'BookingInfoQuery', offline: true });
    await expect(prefetchBookingInfo('de-DE')).resolves.toBeUndefined();
    // Two requests show that the second prefetch did not settle for the cached page.
    expect(receivedRequests('BookingInfoQuery')).toHaveLength(2);

    const { result } = renderHookWithProviders(() => useAppointmentDocuments(), { client: queryClient });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Still two, because mounting the hook reads the cached page although the latest fetch failed.
    expect(receivedRequests('BookingInfoQuery')).toHaveLength(2);
  });
});
