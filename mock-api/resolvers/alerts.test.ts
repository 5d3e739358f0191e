/*
 * Exercises the favourites, saved-search and inbox resolvers by calling them directly with a
 * hand-made context, without the GraphQL handler in between. The resolvers keep their data in
 * module state, so alert and auth state are both reset after each test.
 */
import { randomUUID } from 'node:crypto';

import { STOCK } from '../fixtures/stock';
import { MockApiFailure } from '../types';
import { alertsResolvers, resetAlerts, seedFavorites, seedInbox, seedSavedSearches } from './alerts';
import { mintToken, registerDevice, resetAuthServer } from './auth';

const DEVICE = randomUUID();
const USER = randomUUID();
const OTHER_USER = randomUUID();

/**
 * The async wrapper turns a resolver's synchronous throw into a rejected promise, so replies and
 * refusals arrive the same way.
 */
const call = async (operationName: string, variables: Record<string, unknown>, bearerToken: string | null = null) =>
  alertsResolvers[operationName]({ operationName, variables, headers: {}, bearerToken }) as Promise<
    Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field
  >;

/**
 * Gives null when the call succeeded and the raw error when it is no MockApiFailure, so an
 * unexpected crash shows up in the failed comparison.
 */
const refusalOf = async (reply: Promise<unknown>) => {
  try {
    await reply;
    return null;
  } catch (error) {
    return error instanceof MockApiFailure ? error.errors[0].extensions : error;
  }
};

afterEach(() => {
  resetAlerts();
  resetAuthServer();
});

describe('saved searches', () => {
  // Minted within each test, because the auth state is reset after every one.
  const token = () => mintToken({ userId: USER });
  const request = (query: string) => ({ query, retailCountry: 'DE', frequency: 'daily', isEnabled: true, locale: 'de-DE', name: 'n', searchUri: '/de/search/', type: 'saved_search' });

  // The second column only decides whether USER's token is sent; the third names the user whose
  // searches are asked for.
  it.each([
    ['without a token', null, undefined],
    ['for another user', 'own', OTHER_USER],
  ])('refuses to list %s', async (_case, withToken, targetUserId) => {
    const reply = call('SavedSearchesFeed', { search: {}, targetUserId }, withToken ? token() : null);
    expect(await refusalOf(reply)).toMatchObject({ errorCode: withToken ? 'Forbidden' : 'Unauthorized' });
  });

  it('keeps each user apart and refuses a second save of the same tree in a market as a duplicate', async () => {
    // The other user holds the same tree in the same market, DE being the seed's default, so the
    // save below passes only if duplicates are looked for per user.
    seedSavedSearches(OTHER_USER, [{ query: '{"a":1}' }]);
    const created = await call('CreateSavedSearch', { savedSearchRequest: { id: 'mine', ...request('{"a":1}') }, targetUserId: USER }, token());
    expect(created.result).toMatchObject({ id: 'mine', resultCount: expect.any(Number) });
    expect(await refusalOf(call('CreateSavedSearch', { savedSearchRequest: request('{"a":1}'), targetUserId: USER }, token()))).toEqual({
      errorCode: 'Duplicated',
      query: ['Duplicated'],
    });
    const feed = await call('SavedSearchesFeed', { search: { filter: { field: 'retailCountry', op: 'EQ', value: 'DE' } } }, token());
    expect(feed.result.entities.map((record: { id: string }) => record.id)).toEqual(['mine']);
  });

  it('finds by the exact tree text only', async () => {
    seedSavedSearches(USER, [{ query: '{"a":1}' }]);
    const find = (query: string) =>
      call('FindSavedSearch', { search: { filter: { field: null, op: 'AND', value: [{ field: 'query', op: 'EQ', value: query }] } } }, token());
    expect((await find('{"a":1}')).result.totalEntityCount).toBe(1);
    // One extra space makes a different text, although the JSON means the same.
    expect((await find('{"a": 1}')).result.totalEntityCount).toBe(0);
  });
});

describe('favourites', () => {
  it('refuses an add past the limit and adds a car only once', async () => {
    const car = STOCK[0];
    const first = await call('CreateFavorite', { deviceId: DEVICE, adId: car.id, locale: 'de-DE', adCountry: 'DE' });
    const again = await call('CreateFavorite', { deviceId: DEVICE, adId: car.id, locale: 'de-DE', adCountry: 'DE' });
    expect(again.data.id).toBe(first.data.id);
    // The slice adds 99 favourites to the one already stored, which makes exactly the default
    // limit of 100; seeding does not check the limit itself.
    seedFavorites(DEVICE, STOCK.slice(1, 100).map((entry) => ({ adId: entry.id })));
    expect(await refusalOf(call('CreateFavorite', { deviceId: DEVICE, adId: STOCK[150].id, locale: 'de-DE' }))).toMatchObject({
      errorCode: 'BookmarkLimitReached',
    });
  });
});

describe('inbox', () => {
  it('gives a signed-up device sample alerts in pages, and an unknown one "NotFound"', async () => {
    expect(await refusalOf(call('Notifications', { deviceId: DEVICE }))).toMatchObject({ errorCode: 'NotFound' });
    registerDevice(DEVICE);
    const first = await call('Notifications', { deviceId: DEVICE, lastId: null, pageSize: 15 });
    // The 20 sample alerts come as 15 and then 5, so this second page is the last and its lastId
    // is null.
    const second = await call('Notifications', { deviceId: DEVICE, lastId: first.data.lastId, pageSize: 15 });
    expect(first.data.notifications).toHaveLength(15);
    expect(second.data).toMatchObject({ lastId: null, notifications: expect.any(Array) });
    const ids = [...first.data.notifications, ...second.data.notifications].map((item: { notificationId: string }) => item.notificationId);
    // Overlapping pages would repeat an id and make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('moves only the old statuses, or only the one notification, it is asked to', async () => {
    const [one] = seedInbox(DEVICE, [{ status: 'NEW' }, { status: 'READ' }, { status: 'NEW' }]);
    await call('UpdateNotificationStatuses', { deviceId: DEVICE, notificationId: one.notificationId, newStatus: 'READ' });
    // One NEW entry is left after the first call and moves to VIEWED; the entry just read and the
    // one seeded as READ make up the two counted below.
    await call('UpdateMobileNotificationStatuses', { deviceId: DEVICE, newStatus: 'VIEWED', oldStatuses: ['NEW'] });
    const count = await call('CountMobileNotificationsQuery', { deviceId: DEVICE, statuses: ['READ'] });
    expect(count.countMobileNotifications.count).toBe(2);
  });
});
