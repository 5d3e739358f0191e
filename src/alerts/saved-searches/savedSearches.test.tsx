/*
 * Runs the saved-search hooks and mappers against the mock API. A test seeds records into the mock
 * server's store, renders the hooks it needs together so that they share one query client, and
 * then compares what the hooks show, what the cache holds and which requests were received. Faults
 * added before a mutation refuse it or delay its reply; the delay is what makes the optimistic
 * state visible before the server's answer settles it. Waiting for the queries to load before
 * mutating matters, because the rollback checks depend on what was cached at that moment.
 */
import { randomUUID } from 'node:crypto';
import { act, waitFor } from '@testing-library/react-native';

import { activeFiltersToElasticQuery, activeFiltersToSearchUri, type FilterValues } from '@/model';
import { inspectCrashReports } from '@/platform/crash';
import { clearAuthSecrets, type QueryClient, writeAuthSecrets } from '@/shell/core';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedSavedSearches, storedSavedSearches } from '@mock-api/resolvers/alerts';
import { mintToken } from '@mock-api/resolvers/auth';
import { marketOf, renderHookWithProviders, TEST_USER_ID } from '@test/render';

import {
  useCreateSavedSearchMutation,
  useDeleteSavedSearchMutation,
  useFindSavedSearchQuery,
  useMuteSavedSearchMutation,
  useSavedSearchesFeedQuery,
  useSavedSearchQuery,
  useUnmuteSavedSearchMutation,
  useUpdateSavedSearchMutation,
} from './hooks';
import { mapItem, selector } from './mapItem';
import { savedSearchKey } from './savedSearches';
import type { SavedSearchListReply } from './types';

const GOLF: FilterValues = { manufacturer: { '905': ['Golf'] } };
const CHEAP: FilterValues = { price: { to: 15000 }, priceType: 'full' };
/**
 * The tree is compared as text, so seeding and looking up must go through this same helper to
 * match. It is built for 'DE' even in the Belgian case below, where the string is simply passed
 * along unchanged.
 */
const queryOf = (filters: FilterValues) => JSON.stringify(activeFiltersToElasticQuery(filters, 'DE'));
/**
 * Must name the same market and user, in the same order, as the key the feed hook uses; otherwise
 * the cache checks would look at an entry that nobody fills.
 */
const FEED_KEY = savedSearchKey.feed('DE', TEST_USER_ID);
/**
 * Reads the raw cached reply, before a hook's mapping. It gives undefined when nothing is cached
 * under the key and [] when a list is cached but empty, and some tests depend on that difference.
 * The find entry holds the same reply shape, so its key can be passed too.
 */
const feedIds = (client: QueryClient, key: readonly string[] = FEED_KEY) =>
  client.getQueryData<SavedSearchListReply>(key)?.result?.entities?.map((record) => record.id);

// Lists and changes go through private requests, which carry the access token, so a signed-in user
// has to exist before a hook is rendered.
beforeEach(() => {
  writeAuthSecrets({
    accessToken: mintToken({ userId: TEST_USER_ID }),
    refreshToken: mintToken({ userId: TEST_USER_ID, kind: 'refresh' }),
  });
});
// Takes the tokens away again so that no test starts with the sign-in of the one before.
afterEach(() => clearAuthSecrets());

describe('finding the saved search of a filter set', () => {
  it('asks for the five newest of the market with that exact tree, and counts only the newest', async () => {
    // Both Golf records match the tree, and the second one seeded is the newer. The cheap one
    // differs in its tree and the Austrian one below in its market, so neither may be found.
    const [, newer] = seedSavedSearches(TEST_USER_ID, [{ query: queryOf(GOLF) }, { query: queryOf(GOLF) }, { query: queryOf(CHEAP) }]);
    seedSavedSearches(TEST_USER_ID, [{ query: queryOf(GOLF), retailCountry: 'AT' }]);
    const { result } = renderHookWithProviders(() => useFindSavedSearchQuery({ query: queryOf(GOLF) }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.id).toBe(newer.id);

    const [request] = receivedRequests('FindSavedSearch');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The whole search is compared, so a changed order of the filter parts, another sort or a
    // different page size fails here as well as a wrong value.
    expect(request.variables).toEqual({
      targetUserId: TEST_USER_ID,
      search: {
        filter: {
          field: null,
          op: 'AND',
          value: [
            { field: 'retailCountry', op: 'EQ', value: 'DE' },
            { field: 'query', op: 'EQ', value: queryOf(GOLF) },
          ],
        },
        sorts: [{ property: 'createdOn', direction: 'DESC' }],
        page: 0,
        pageSize: 5,
      },
    });
  });

  it('gives null for an unsaved search and asks nothing without a tree', async () => {
    // The two finds are rendered together so that the single request counted below can be set
    // against both. The options builder sets no `enabled` for an empty tree, so holding that
    // request back is up to the hook.
    const { result } = renderHookWithProviders(() => ({ found: useFindSavedSearchQuery({ query: queryOf(GOLF) }), none: useFindSavedSearchQuery({ query: '' }) }));
    await waitFor(() => expect(result.current.found.isSuccess).toBe(true));
    expect(result.current.found.data).toBeNull();
    expect(receivedRequests('FindSavedSearch')).toHaveLength(1);
  });
});

describe('creating', () => {
  // The path carries language and region for Belgium (/fr-be/) but just the region for Germany
  // (/de/), while the locale sent to the server has both parts in either case.
  it.each([
    [{ regionCode: 'BE', languageCode: 'fr' }, '/fr-be/search/', 'fr-BE'],
    [{ regionCode: 'DE', languageCode: 'de' }, '/de/search/', 'de-DE'],
  ])('in %o stores a search link under the market path', async (locale, prefix, languageTag) => {
    const id = randomUUID();
    const query = queryOf(GOLF);
    const webUrl = activeFiltersToSearchUri(GOLF);
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(
      () => ({ find: useFindSavedSearchQuery({ query }), create: useCreateSavedSearchMutation({ onSuccess }) }),
      { locale },
    );
    // Lets the find settle with no match first, so the entry that appears after the press must
    // come from the pending save.
    await waitFor(() => expect(result.current.find.isSuccess).toBe(true));
    // Holds the reply back for 150 ms; without the delay the placeholder entry could be replaced
    // before the next wait gets to see it.
    addFault({ operation: 'CreateSavedSearch', latencyMs: 150, times: 1 });

    act(() => result.current.create.mutate({ id, query, webUrl }));
    // The placeholder already has the caller's id, with a stand-by name and a count of 0. The
    // later wait for another name proves that server data has taken its place.
    await waitFor(() => expect(result.current.find.data).toMatchObject({ id, name: 'Saved Search', resultCount: 0 }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.find.data?.name).not.toBe('Saved Search'));

    expect(receivedRequests('CreateSavedSearch')[0].variables).toEqual({
      targetUserId: TEST_USER_ID,
      savedSearchRequest: {
        id,
        query,
        abTestPreAccount: false,
        frequency: 'daily',
        isEnabled: true,
        locale: languageTag,
        name: expect.any(String),
        retailCountry: locale.regionCode,
        type: 'saved_search',
        searchUri: `${prefix}${webUrl}`,
      },
    });
    // Checks the mock server's store too, not just the request: one record, its link made of the
    // market path followed by the caller's `webUrl`.
    expect(storedSavedSearches(TEST_USER_ID).map((record) => record.searchUri)).toEqual([`${prefix}${webUrl}`]);
  });

  it('leaves the find and feed caches as they were when the server refuses the save', async () => {
    const [old] = seedSavedSearches(TEST_USER_ID, [{ query: queryOf(CHEAP), searchUri: '/de/search/?price=full&priceTo=15000' }]);
    const onError = jest.fn();
    const query = queryOf(GOLF);
    const { result, client } = renderHookWithProviders(() => ({
      feed: useSavedSearchesFeedQuery(),
      find: useFindSavedSearchQuery({ query }),
      create: useCreateSavedSearchMutation({ onError }),
    }));
    // Both lists must be cached before the press, since the test is about putting them back. The
    // feed then holds one id, goes to two with the optimistic entry, and returns to one after the
    // refusal.
    await waitFor(() => expect(result.current.feed.isSuccess && result.current.find.isSuccess).toBe(true));
    addFault({ operation: 'CreateSavedSearch', latencyMs: 100, errors: [{ message: 'dup', extensions: { errorCode: 'Duplicated', query: ['Duplicated'] } }] });

    act(() => result.current.create.mutate({ id: randomUUID(), query, webUrl: activeFiltersToSearchUri(GOLF) }));
    await waitFor(() => expect(feedIds(client)).toHaveLength(2));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // Compared without waiting: by the time `onError` is called the feed must already be restored.
    expect(feedIds(client)).toEqual([old.id]);
    // The hook shows the restored cache once it has drawn again, which may come after the error's report.
    await waitFor(() => expect(result.current.find.data).toBeNull());
    expect(inspectCrashReports().lines).toContain('Failed to create saved-search');
  });

  // With no earlier reply there is nothing to put back, so the rollback has to remove the entry
  // itself. The key ends up with an empty list rather than undefined, and the optimistic record
  // must not stay behind as if it were saved.
  it('takes the optimistic entry out again when nothing was cached before a failed save', async () => {
    const query = queryOf(GOLF);
    addFault({ operation: 'CreateSavedSearch', errors: [{ message: 'down' }] });
    const { result, client } = renderHookWithProviders(() => useCreateSavedSearchMutation());
    act(() => result.current.mutate({ id: randomUUID(), query, webUrl: '' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(feedIds(client, savedSearchKey.find(TEST_USER_ID, 'DE', query))).toEqual([]);
  });

  it('shows the search unsaved when a save is answered without a stored record', async () => {
    const query = queryOf(GOLF);
    const { result } = renderHookWithProviders(() => ({ find: useFindSavedSearchQuery({ query }), create: useCreateSavedSearchMutation() }));
    await waitFor(() => expect(result.current.find.isSuccess).toBe(true));
    // The request succeeds but brings no record, so the mutation reports success although nothing
    // was stored. This one reply is replaced; the finds still get real answers.
    addFault({ operation: 'CreateSavedSearch', times: 1, data: { result: null } });
    const id = randomUUID();
    act(() => result.current.create.mutate({ id, query, webUrl: activeFiltersToSearchUri(GOLF) }));
    await waitFor(() => expect(result.current.create.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.find.data).toBeNull());
    // One request from the first load and one after the save settled. The second is what turns the
    // optimistic entry back into null.
    expect(receivedRequests('FindSavedSearch')).toHaveLength(2);
  });

  // Covers two overlapping changes. The delete starts while the unsaved entry is on screen, so a
  // snapshot taken then contains that entry, and restoring it after the delete fails would bring
  // back a search the server never stored.
  it.each([
    ['answered without a record', { data: { result: null } }],
    ['refused', { errors: [{ message: 'down' }] }],
  ])('shows the search unsaved once a save was %s, even when a delete of the pending entry is refused later', async (_case, fault) => {
    const query = queryOf(GOLF);
    const { result } = renderHookWithProviders(() => ({
      find: useFindSavedSearchQuery({ query }),
      create: useCreateSavedSearchMutation(),
      remove: useDeleteSavedSearchMutation(),
    }));
    await waitFor(() => expect(result.current.find.isSuccess).toBe(true));
    addFault({ operation: 'CreateSavedSearch', latencyMs: 100, times: 1, ...fault });
    // The delays fix the order: the save settles after about 100 ms and the delete after about 300
    // ms, so the delete's rollback comes last.
    addFault({ operation: 'DeleteSavedSearch', latencyMs: 300, times: 1, errors: [{ message: 'gone', extensions: { errorCode: 'NotFound' } }] });

    const id = randomUUID();
    act(() => result.current.create.mutate({ id, query, webUrl: activeFiltersToSearchUri(GOLF) }));
    await waitFor(() => expect(result.current.find.data?.id).toBe(id));
    // A second press while the save is on its way deletes the entry it shows.
    act(() => result.current.remove.mutate({ id, query }));
    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    // The failed delete may still have a refetch under way; the value counts once that has
    // finished.
    await waitFor(() => expect(result.current.find.isFetching).toBe(false));
    expect(result.current.find.data).toBeNull();
    expect(storedSavedSearches(TEST_USER_ID)).toEqual([]);
  });
});

describe('the feed', () => {
  // The Golf record is seeded second and therefore expected first. The plain one has no
  // `isEnabled` and an empty link, which map to true and to empty `makes` and `filters`; the
  // Polish record must not appear in the German feed.
  it('maps the market records newest first, enabled when unset, without lines when there is no link', async () => {
    const [plain, golf] = seedSavedSearches(TEST_USER_ID, [
      { query: queryOf({}), isEnabled: undefined, searchUri: '' },
      { query: queryOf(GOLF), searchUri: `/de/search/${activeFiltersToSearchUri({ ...GOLF, ...CHEAP })}`, isEnabled: false },
    ]);
    seedSavedSearches(TEST_USER_ID, [{ query: queryOf(GOLF), retailCountry: 'PL' }]);
    const { result } = renderHookWithProviders(() => useSavedSearchesFeedQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      expect.objectContaining({ id: golf.id, isEnabled: false, makes: [expect.objectContaining({ manufacturer: '905', models: ['Golf'] })], filters: [expect.objectContaining({ value: expect.stringContaining('15.000') })] }),
      expect.objectContaining({ id: plain.id, isEnabled: true, makes: [], filters: [], query: JSON.parse(queryOf({})) }),
    ]);
    // Unlike the find, the feed sends neither `page` nor `pageSize`, and its market filter stands
    // alone without an AND around it.
    expect(receivedRequests('SavedSearchesFeed')[0].variables).toEqual({
      targetUserId: TEST_USER_ID,
      search: { filter: { field: 'retailCountry', op: 'EQ', value: 'DE' }, sorts: [{ property: 'createdOn', direction: 'DESC' }] },
    });
  });

  // The translator throws for fuel texts alone, so the diesel record fails while its summary is
  // being worded and the other one goes through. As one item survives, `selector` returns it
  // instead of throwing.
  it('leaves out and records a record that cannot be mapped, keeping the others', () => {
    const reply = { result: { entities: [{ id: 'bad', searchUri: '?fuelType=diesel' }, { id: 'good', searchUri: '?priceMax=100' }] } };
    const translate = (key: string) => {
      if (key.startsWith('search.filter.fuel')) throw new Error('no dictionary');
      return key;
    };
    expect(selector(reply, marketOf('DE'), translate).map((item) => item.id)).toEqual(['good']);
    expect(mapItem({ id: 'bad', searchUri: '?fuelType=diesel' }, marketOf('DE'), translate)).toBeNull();
    expect(inspectCrashReports().lines).toContain('Failed to parse saved search item: bad');
  });
});

describe('muting, deleting and editing', () => {
  // Muting and unmuting run in sequence on one record, so the second half starts from a switch
  // that is really off, both in the cache and on the server.
  it('mutes at once and keeps the switch without a refetch; a refusal puts it back', async () => {
    const [record] = seedSavedSearches(TEST_USER_ID, [{ query: queryOf(GOLF) }]);
    const { result } = renderHookWithProviders(() => ({ feed: useSavedSearchesFeedQuery(), mute: useMuteSavedSearchMutation(), unmute: useUnmuteSavedSearchMutation() }));
    await waitFor(() => expect(result.current.feed.isSuccess).toBe(true));

    act(() => result.current.mute.mutate({ id: record.id }));
    await waitFor(() => expect(result.current.feed.data?.[0].isEnabled).toBe(false));
    await waitFor(() => expect(result.current.mute.isSuccess).toBe(true));
    // Still the single request of the first load: the switch stays off because the cache was
    // edited, not because the feed was asked for again.
    expect(receivedRequests('SavedSearchesFeed')).toHaveLength(1);
    expect(storedSavedSearches(TEST_USER_ID)[0].isEnabled).toBe(false);

    // The 50 ms delay lets the switch be seen on before the refusal sets it back to false, the
    // value it had after the mute.
    addFault({ operation: 'EnableSavedSearch', latencyMs: 50, errors: [{ message: 'down' }] });
    act(() => result.current.unmute.mutate({ id: record.id }));
    await waitFor(() => expect(result.current.feed.data?.[0].isEnabled).toBe(true));
    await waitFor(() => expect(result.current.unmute.isError).toBe(true));
    expect(result.current.feed.data?.[0].isEnabled).toBe(false);
    expect(inspectCrashReports().lines).toContain('Failed to unmute saved-search');
  });

  it('mutes without a cached feed: sends the request, writes nothing', async () => {
    const [record] = seedSavedSearches(TEST_USER_ID, [{ query: queryOf(GOLF) }]);
    const { result, client } = renderHookWithProviders(() => useMuteSavedSearchMutation());
    act(() => result.current.mutate({ id: record.id }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(receivedRequests('DisableSavedSearch')[0].variables).toEqual({ id: record.id });
    // The optimistic edit may change a cached feed but must not create one. A made-up feed entry
    // could be taken for a loaded list, although the server was never asked for it.
    expect(client.getQueryData(FEED_KEY)).toBeUndefined();
  });

  it('deletes from the feed and the find entry at once, then asks the server again', async () => {
    const query = queryOf(GOLF);
    const [record] = seedSavedSearches(TEST_USER_ID, [{ query }]);
    const { result, client } = renderHookWithProviders(() => ({ feed: useSavedSearchesFeedQuery(), find: useFindSavedSearchQuery({ query }), remove: useDeleteSavedSearchMutation() }));
    await waitFor(() => expect(result.current.find.data?.id).toBe(record.id));
    // With the reply held back for 100 ms, the null and the empty feed seen next come from the
    // cache edit and not from a refetch.
    addFault({ operation: 'DeleteSavedSearch', latencyMs: 100, times: 1 });

    act(() => result.current.remove.mutate({ id: record.id, query }));
    await waitFor(() => expect(result.current.find.data).toBeNull());
    expect(feedIds(client)).toEqual([]);
    // Once the delete settles, the find and the feed are each requested a second time, so the
    // server has the last word on both.
    await waitFor(() => expect(receivedRequests('FindSavedSearch')).toHaveLength(2));
    expect(receivedRequests('SavedSearchesFeed')).toHaveLength(2);
    expect(receivedRequests('DeleteSavedSearch')[0].variables).toEqual({ id: record.id, targetUserId: TEST_USER_ID });
  });

  // The delete empties both lists at once, so both need their record back. The feed is read
  // straight from the cache, while the find goes through the hook and may need another draw.
  it('restores both lists when a delete fails', async () => {
    const query = queryOf(GOLF);
    const [record] = seedSavedSearches(TEST_USER_ID, [{ query }]);
    addFault({ operation: 'DeleteSavedSearch', errors: [{ message: 'down' }] });
    const onError = jest.fn();
    const { result, client } = renderHookWithProviders(() => ({ feed: useSavedSearchesFeedQuery(), find: useFindSavedSearchQuery({ query }), remove: useDeleteSavedSearchMutation({ onError }) }));
    await waitFor(() => expect(result.current.find.data?.id).toBe(record.id));
    act(() => result.current.remove.mutate({ id: record.id, query }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(feedIds(client)).toEqual([record.id]);
    await waitFor(() => expect(result.current.find.data?.id).toBe(record.id));
    expect(inspectCrashReports().lines).toContain('Failed to delete saved-search');
  });

  it('reads one saved search with its filters and sends an edit with its stored settings', async () => {
    // The name and the off switch differ from what a new search would get, so the edit below shows
    // whether the stored settings are kept.
    const [record] = seedSavedSearches(TEST_USER_ID, [{ query: queryOf(GOLF), searchUri: `/de/search/${activeFiltersToSearchUri(GOLF)}`, isEnabled: false, name: 'Mine' }]);
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(() => ({ item: useSavedSearchQuery(record.id), update: useUpdateSavedSearchMutation(record.id, { onSuccess }) }));
    await waitFor(() => expect(result.current.item.isSuccess).toBe(true));
    expect(result.current.item.data).toMatchObject({ id: record.id, filters: GOLF });
    // A single search is read with the plain request instead of the private one, so no token is
    // sent even though the user is signed in.
    expect(receivedRequests('SavedSearch')[0].headers.authorization).toBeUndefined();

    const searchUri = activeFiltersToSearchUri(CHEAP);
    act(() => result.current.update.mutate({ searchUri, query: queryOf(CHEAP) }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Name and `isEnabled` come from the loaded record, the link and tree from the caller. The
    // link goes out as given, whereas creating puts the market path in front of it.
    expect(receivedRequests('UpdateSavedSearch')[0].variables).toEqual({
      id: record.id,
      targetUserId: TEST_USER_ID,
      savedSearchRequest: { name: 'Mine', type: 'saved_search', frequency: 'daily', retailCountry: 'DE', locale: 'de-DE', isEnabled: false, searchUri, query: queryOf(CHEAP) },
    });
  });

  it('hands a duplicate edit to the caller and records it', async () => {
    // The first record, a Golf search, is the one edited. Giving it the second record's tree is
    // what makes the mock server refuse it as a duplicate.
    const [record] = seedSavedSearches(TEST_USER_ID, [{ query: queryOf(GOLF) }, { query: queryOf(CHEAP) }]);
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => ({ item: useSavedSearchQuery(record.id), update: useUpdateSavedSearchMutation(record.id, { onError }) }));
    await waitFor(() => expect(result.current.item.isSuccess).toBe(true));
    act(() => result.current.update.mutate({ searchUri: '', query: queryOf(CHEAP) }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The server's error must reach the caller with its `extensions` intact, since that is where a
    // duplicate can be told from another failure.
    expect(onError.mock.calls[0][0].response.errors[0].extensions.query).toEqual(['Duplicated']);
    expect(inspectCrashReports().lines).toContain('Failed to update saved search');
  });

  // An unknown id loads successfully with a null result, so `isSuccess` alone does not mean there
  // is a record. The edit then has no stored settings to send along and must fail before a request
  // is made.
  it('sends no edit for a saved search that has not loaded, so its stored settings are not blanked', async () => {
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => ({ item: useSavedSearchQuery('gone'), update: useUpdateSavedSearchMutation('gone', { onError }) }));
    await waitFor(() => expect(result.current.item.isSuccess).toBe(true));
    act(() => result.current.update.mutate({ searchUri: '', query: queryOf(CHEAP) }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(receivedRequests('UpdateSavedSearch')).toEqual([]);
    expect(inspectCrashReports().lines).toContain('Failed to update saved search');
  });
});
