/*
 * Answers the alert operations from memory: the resolvers check their variables, read or change
 * one shared state object and return plain replies. Favourite and saved-search lists come into
 * being on first access, while an inbox starts with a registered device's first request, a seed or
 * a sent alert. List queries for favourites and saved searches share one helper that filters,
 * sorts and pages. The seed and stored functions near the end let tests fill and inspect the same
 * state, which lasts until it is reset.
 */
import { randomUUID } from 'node:crypto';

import type { FavoritesReplySchema, FavoriteVehiclesReplySchema } from '@/alerts/favorites/favorites.gql';
import type { NotificationsReplySchema } from '@/alerts/notifications/notifications.gql';
import type { CountMobileNotificationsReplySchema } from '@/alerts/push/newNotifications.gql';
import type { CreateSavedSearchReplySchema, SavedSearchListReplySchema, SavedSearchReplySchema } from '@/alerts/saved-searches/savedSearches.gql';

import { findStockCar, STOCK, type StockCar } from '../fixtures/stock';
import { failWith, MockApiFailure, type ReplyResolver, type Resolver, type ResolverContext } from '../types';
import { registeredDevice, requireUserId } from './auth';
import { searchStock, toAd } from './search';

// Favourites (per device), saved searches (per user) and the inbox with its badge (per device).

type Bookmark = { id: string; adId: string; state: string; adCountry: string | null; locale: string; created: number };

/**
 * Replies carry these records whole, so a field added here goes out with them. The two dates are
 * ISO texts, which sort by time even when compared as strings.
 */
type SavedSearchRecord = {
  id: string;
  createdOn: string;
  lastModified: string;
  frequency: string;
  isEnabled: boolean;
  locale: string;
  name: string;
  query: string;
  resultCount: number;
  retailCountry: string;
  searchUri: string;
  type: string;
};

/**
 * seq orders the inbox and doubles as the paging cursor: a higher one is newer. toNotification
 * takes it off before a record goes out.
 */
type InboxRecord = {
  seq: number;
  body: string;
  data: Record<string, string>;
  title: string;
  status: string;
  imageUrl: string | null;
  timestamp: string;
  notificationId: string;
  subscriptionType: string;
};

const DEFAULT_BOOKMARK_LIMIT = 100;
const INBOX_PAGE_MAX = 50;

const state = {
  bookmarks: new Map<string, Bookmark[]>(),
  bookmarkLimit: DEFAULT_BOOKMARK_LIMIT,
  savedSearches: new Map<string, SavedSearchRecord[]>(),
  inboxes: new Map<string, InboxRecord[]>(),
  // Creation times keep increasing even within one millisecond, so "newest first" is well defined.
  clock: 0,
};

/**
 * Two calls within millisecond 1000 give 1000 and 1001; once the wall clock is ahead again, its
 * value is taken.
 */
const tick = () => (state.clock = Math.max(state.clock + 1, Date.now()));

/**
 * Arrays are ruled out by hand, since typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Blank text counts as missing, but a value that passes is returned untrimmed.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw failWith('BadRequest', `Variable $${name} is required`);
  return value;
}

/**
 * Something other than a list is refused, while items that are not texts are dropped without an
 * error.
 */
function idList(value: unknown): string[] {
  if (!Array.isArray(value)) throw failWith('BadRequest', 'Variable $ids must be a list');
  return value.filter((id): id is string => typeof id === 'string');
}

// ---- Filter trees over plain records -------------------------------------------------------

function matches(record: Record<string, unknown>, node: unknown, depth = 0): boolean {
  // A node that is not an object lets the record through, so a search without a filter returns the
  // whole list. The same goes for nodes more than 8 levels below the root, which bounds the
  // recursion.
  if (!isRecord(node) || depth > 8) return true;
  const { field, op, value } = node;
  // An empty AND list matches every record and an empty OR list none; a value that is no list
  // matches nothing in either case.
  if (op === 'AND') return Array.isArray(value) && value.every((child) => matches(record, child, depth + 1));
  if (op === 'OR') return Array.isArray(value) && value.some((child) => matches(record, child, depth + 1));
  // A field the record does not have rejects it instead of being ignored.
  if (typeof field !== 'string' || !Object.prototype.hasOwnProperty.call(record, field)) return false;
  const own = record[field];
  // Strict comparison: the number 1 does not match the text "1", and a stored query matches only
  // character for character.
  if (op === 'EQ') return own === value;
  if (op === 'IN') return Array.isArray(value) && value.includes(own);
  // Operators other than the four above match nothing.
  return false;
}

type Sort = { property: string; direction: 'ASC' | 'DESC' };

/**
 * Only the first sort counts, and any direction but "ASC" means descending. Null leaves the
 * records in stored order.
 */
function sortOf(search: Record<string, unknown>): Sort | null {
  const first: unknown = Array.isArray(search.sorts) ? search.sorts[0] : null;
  if (!isRecord(first) || typeof first.property !== 'string') return null;
  return { property: first.property, direction: first.direction === 'ASC' ? 'ASC' : 'DESC' };
}

/**
 * Pages count from 0: with a pageSize of 10, page 2 gives the entries at 20 to 29, and a page past
 * the end is empty. Without a positive whole pageSize the full list comes back; an unusable page
 * number means the first page.
 */
function pageOf<T>(list: T[], search: Record<string, unknown>): T[] {
  const size = Number.isInteger(search.pageSize) && (search.pageSize as number) > 0 ? (search.pageSize as number) : null;
  if (size === null) return list;
  const page = Number.isInteger(search.page) && (search.page as number) > 0 ? (search.page as number) : 0;
  return list.slice(page * size, page * size + size);
}

/**
 * found holds all matches in sorted order and page the part asked for, so a caller can report a
 * total beside one page. The filter makes a new array, which keeps the sort from reordering the
 * stored list; the records in it are still the stored objects.
 */
function searchRecords<T extends Record<string, unknown>>(records: T[], search: unknown): { found: T[]; page: T[] } {
  const payload = isRecord(search) ? search : {};
  const found = records.filter((record) => matches(record, payload.filter));
  const sort = sortOf(payload);
  if (sort) {
    const sign = sort.direction === 'ASC' ? 1 : -1;
    // Values are compared as they are, so texts sort by character code. Equal ones keep their
    // stored order, as the sort is stable.
    found.sort((a, b) => {
      const left = a[sort.property] as string | number;
      const right = b[sort.property] as string | number;
      return left === right ? 0 : left < right ? -sign : sign;
    });
  }
  return { found, page: pageOf(found, payload) };
}

// ---- Favourites ----------------------------------------------------------------------------

const bookmarksOf = (deviceId: string) => {
  // The new list is stored at once, so a caller that pushes into the result changes the state.
  let list = state.bookmarks.get(deviceId);
  if (!list) state.bookmarks.set(deviceId, (list = []));
  return list;
};

/**
 * The field is renamed on the way in because state already names the module's store.
 */
const toFavorite = ({ id, adId, state: bookmarkState }: Bookmark) => ({ id, adId, state: bookmarkState });

function searchBookmarks(context: ResolverContext): Bookmark[] {
  const deviceId = text(context.variables.deviceId, 'deviceId');
  // The locale has to be there but plays no part in the search.
  text(context.variables.locale, 'locale');
  return searchRecords(bookmarksOf(deviceId), context.variables.search).page;
}

/**
 * Copies just these three fields, so other fields of a stock price stay out of the reply.
 */
const price = (money: StockCar['offerPrice'] | null) =>
  money ? { amountMinorUnits: money.amountMinorUnits, conversionMajor: money.conversionMajor, currency: money.currency } : null;

function toFavoriteVehicle(bookmark: Bookmark, base: string) {
  const car = findStockCar(bookmark.adId);
  // A favourite whose car is not in the stock still gets its entry, with null details, so the list
  // is as long as the one FavoritesQuery gives.
  if (!car) return { ...toFavorite(bookmark), adMonthlyPayment: null, carDetails: null };
  // Only the main picture's address is taken from the ad; the other details come straight from the
  // stock entry.
  const ad = toAd(car, base);
  return {
    ...toFavorite(bookmark),
    adMonthlyPayment: car.monthlyPayment
      ? { price: { amountMinorUnits: car.monthlyPayment.amountMinorUnits, currencyCode: car.monthlyPayment.currencyCode } }
      : null,
    carDetails: {
      adId: car.id,
      mainImageUrl: ad.mainImageUrl ?? null,
      manufacturer: car.manufacturer,
      model: car.model,
      price: price(car.offerPrice),
      firstPrice: price(car.firstPrice),
      financedPrice: price(car.financedPrice),
      downPriceMargin: price(car.downPriceMargin),
      subType: car.subType,
      subTypeExtra: car.subTypeExtra,
      builtYear: car.builtYear,
      fuelType: car.fuelType,
      mileage: { distance: car.mileage.distance, unit: car.mileage.unit.toUpperCase() },
      gearType: car.gearType,
      state: car.retailAdState,
      co2Value: car.co2Value,
      fuelConsumption: car.fuelConsumption,
      published: car.published,
      isComingSoon: car.isComingSoon,
    },
  };
}

const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
/**
 * Picture addresses point at the host the client itself used, if it passes the pattern. Otherwise
 * API_URL or the loopback default serves, with trailing slashes cut because the picture paths
 * joined to it begin with one.
 */
const assetBase = (context: ResolverContext) => {
  const host = context.headers.host;
  if (host && SAFE_HOST.test(host)) return `http://${host}`;
  return (process.env.API_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
};

const favoritesQuery: ReplyResolver<typeof FavoritesReplySchema> = (context) => ({ data: { entities: searchBookmarks(context).map(toFavorite) } });

/**
 * The reply is a bare list here, where FavoritesQuery wraps its list in entities.
 */
const favoriteVehiclesQuery: ReplyResolver<typeof FavoriteVehiclesReplySchema> = (context) => {
  const base = assetBase(context);
  return { data: searchBookmarks(context).map((bookmark) => toFavoriteVehicle(bookmark, base)) };
};

const createFavorite: Resolver = ({ variables }) => {
  const deviceId = text(variables.deviceId, 'deviceId');
  const adId = text(variables.adId, 'adId');
  const locale = text(variables.locale, 'locale');
  if (!findStockCar(adId)) throw failWith('NotFound', 'Ad not found');
  const list = bookmarksOf(deviceId);
  const existing = list.find((bookmark) => bookmark.adId === adId);
  // This stands before the limit check, so a car already stored is answered even when the list is
  // full. The stored bookmark keeps its state; adding it again does not activate it.
  if (existing) return { data: toFavorite(existing) };
  // With a limit of 100, an add that finds 99 stored passes and one that finds 100 is refused.
  if (list.length >= state.bookmarkLimit) throw failWith('BookmarkLimitReached', 'Too many favorites');
  const adCountry = typeof variables.adCountry === 'string' ? variables.adCountry : null;
  // A new bookmark starts in the same state that ActivateFavorites sets.
  const bookmark: Bookmark = { id: randomUUID(), adId, state: '1', adCountry, locale, created: tick() };
  list.push(bookmark);
  return { data: toFavorite(bookmark) };
};

const deleteFavorite: Resolver = ({ variables }) => {
  const deviceId = text(variables.deviceId, 'deviceId');
  const adId = text(variables.adId, 'adId');
  const list = bookmarksOf(deviceId);
  const kept = list.filter((bookmark) => bookmark.adId !== adId);
  // The list is replaced, not edited, so an array taken from bookmarksOf before this point is no
  // longer the stored one.
  state.bookmarks.set(deviceId, kept);
  // False means the car was not among the favourites; that is no error.
  return { data: kept.length !== list.length };
};

/**
 * Makes one resolver per target state. The ids are those of bookmarks, not of cars; unknown ones
 * are skipped, and the reply lists the bookmarks found, including those that were in the state
 * already.
 */
const setBookmarkStates =
  (newState: string): Resolver =>
  ({ variables }) => {
    const deviceId = text(variables.deviceId, 'deviceId');
    const ids = new Set(idList(variables.ids));
    const changed = bookmarksOf(deviceId).filter((bookmark) => ids.has(bookmark.id));
    for (const bookmark of changed) bookmark.state = newState;
    return { data: changed.map(toFavorite) };
  };

// ---- Saved searches ------------------------------------------------------------------------

function ownUser(context: ResolverContext): string {
  // The user is settled before the target is looked at, so a call without a token is refused as
  // Unauthorized, not as Forbidden. targetUserId may be left out or null; if given, it has to be
  // the caller's own id.
  const userId = requireUserId(context);
  const target = context.variables.targetUserId;
  if (target !== undefined && target !== null && target !== userId) throw failWith('Forbidden', 'Not your saved searches');
  return userId;
}

const savedSearchesOf = (userId: string) => {
  let list = state.savedSearches.get(userId);
  if (!list) state.savedSearches.set(userId, (list = []));
  return list;
};

/**
 * Built without failWith because the extensions carry a query list beside the errorCode.
 */
const duplicated = () =>
  new MockApiFailure([{ message: 'Saved search already exists', extensions: { errorCode: 'Duplicated', query: ['Duplicated'] } }]);

/**
 * The query is JSON text. If it does not parse, or searchStock throws on it, the count is 0 and
 * the save still goes through.
 */
function countResults(query: string): number {
  try {
    return searchStock(JSON.parse(query)).length;
  } catch {
    return 0;
  }
}

/**
 * query and retailCountry are required because the duplicate check compares these two; the other
 * fields fall back to defaults. isEnabled is on unless it is exactly false. An id in the request
 * is not passed on.
 */
function readRequest(value: unknown) {
  if (!isRecord(value)) throw failWith('BadRequest', 'Variable $savedSearchRequest is required');
  return {
    query: text(value.query, 'savedSearchRequest.query'),
    retailCountry: text(value.retailCountry, 'savedSearchRequest.retailCountry'),
    frequency: typeof value.frequency === 'string' ? value.frequency : 'daily',
    isEnabled: value.isEnabled !== false,
    locale: typeof value.locale === 'string' ? value.locale : '',
    name: typeof value.name === 'string' ? value.name : '',
    searchUri: typeof value.searchUri === 'string' ? value.searchUri : '',
    type: typeof value.type === 'string' ? value.type : 'saved_search',
  };
}

/**
 * The total covers all matches, not just the page: 30 matches with a pageSize of 10 give 10
 * entities and a total of 30.
 */
function findSavedSearch(context: ResolverContext) {
  const userId = ownUser(context);
  const { found, page } = searchRecords(savedSearchesOf(userId), context.variables.search);
  return { entities: page, totalEntityCount: found.length };
}

const findSavedSearchQuery: ReplyResolver<typeof SavedSearchListReplySchema> = (context) => ({ result: findSavedSearch(context) });

const savedSearchesFeed: ReplyResolver<typeof SavedSearchListReplySchema> = (context) => ({ result: { entities: findSavedSearch(context).entities } });

/**
 * The id is looked up across all stored lists, and an unknown one gives a null result instead of a
 * NotFound error.
 */
const savedSearchById: ReplyResolver<typeof SavedSearchReplySchema> = ({ variables }) => {
  const id = text(variables.id, 'id');
  for (const list of state.savedSearches.values()) {
    const record = list.find((entry) => entry.id === id);
    if (record) return { result: record };
  }
  return { result: null };
};

const createSavedSearch: ReplyResolver<typeof CreateSavedSearchReplySchema> = (context) => {
  const userId = ownUser(context);
  const request = readRequest(context.variables.savedSearchRequest);
  // Read here because readRequest leaves the id out. A client may bring its own; a missing or
  // empty one is replaced by a random UUID.
  const id = isRecord(context.variables.savedSearchRequest) ? context.variables.savedSearchRequest.id : undefined;
  const list = savedSearchesOf(userId);
  // The same market and the same query text make a duplicate, whatever the name or frequency. The
  // text is not parsed, so two spellings of one tree count as different searches.
  if (list.some((entry) => entry.retailCountry === request.retailCountry && entry.query === request.query)) throw duplicated();
  // Taken from tick so that two saves within one millisecond still get different dates.
  const now = new Date(tick()).toISOString();
  const record: SavedSearchRecord = {
    ...request,
    id: typeof id === 'string' && id ? id : randomUUID(),
    createdOn: now,
    lastModified: now,
    resultCount: countResults(request.query),
  };
  list.push(record);
  return { result: record };
};

/**
 * Looks only in the caller's own list, so an id stored for another user gives NotFound. The record
 * returned is the stored object, and changes made to it are kept.
 */
function ownRecord(context: ResolverContext) {
  const userId = ownUser(context);
  const id = text(context.variables.id, 'id');
  const list = savedSearchesOf(userId);
  const record = list.find((entry) => entry.id === id);
  if (!record) throw failWith('NotFound', 'Saved search not found');
  return { list, record, userId };
}

const deleteSavedSearch: Resolver = (context) => {
  const { list, record, userId } = ownRecord(context);
  // Entries are compared by identity, so just this record goes, even if another one carries the
  // same id.
  state.savedSearches.set(
    userId,
    list.filter((entry) => entry !== record),
  );
  return { result: record };
};

const updateSavedSearch: Resolver = (context) => {
  const { list, record } = ownRecord(context);
  const request = readRequest(context.variables.savedSearchRequest);
  // The record itself is left out of the comparison; otherwise saving a search again with an
  // unchanged query would count as a duplicate of itself.
  const clash = list.some(
    (entry) => entry !== record && entry.retailCountry === request.retailCountry && entry.query === request.query,
  );
  if (clash) throw duplicated();
  // Reached only after the clash check, so a refused update changes nothing. request holds
  // defaults for fields the client left out, so an update without a name sets it to empty; id and
  // createdOn are not part of it and stay.
  Object.assign(record, request, { lastModified: new Date(tick()).toISOString(), resultCount: countResults(request.query) });
  // The record goes under entity here, where create, delete, enable and disable use result.
  return { entity: record };
};

/**
 * lastModified moves on even when the flag already had this value.
 */
const setSavedSearchEnabled =
  (isEnabled: boolean): Resolver =>
  (context) => {
    const { record } = ownRecord(context);
    record.isEnabled = isEnabled;
    record.lastModified = new Date(tick()).toISOString();
    return { result: record };
  };

// ---- Inbox and badge -----------------------------------------------------------------------

const HOUR = 3600000;
const MINUTE = 60000;

/**
 * The German format puts a dot between thousands: 1250 becomes "1.250 €".
 */
const euros = (amount: number) => `${amount.toLocaleString('de-DE')} €`;
const carName = (car: StockCar) => `${car.manufacturer} ${car.model}`;
// A make as search links write it ("Mercedes-Benz" → "mercedes_benz").
const linkName = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_|_$/g, '');

/**
 * title and body are functions because the car is picked only when an inbox is built; ageMs counts
 * back from that moment.
 */
type SampleMessage = { subscriptionType: string; ageMs: number; title: (car: StockCar) => string; body: (car: StockCar) => string };

// One of each alert type the inbox draws, then more of the common ones, newest first.
const SAMPLE_MESSAGES: SampleMessage[] = [
  { subscriptionType: 'FAVORITES_DOWN_PRICE', ageMs: 20 * MINUTE, title: (car) => `Preis gesenkt: ${carName(car)}`, body: () => `Dein Favorit ist jetzt ${euros(1250)} günstiger. Schnell sein lohnt sich!` },
  { subscriptionType: 'SAVED_SEARCH', ageMs: 2 * HOUR, title: () => 'Neue Treffer für deine Suche', body: (car) => `Neue ${car.manufacturer} passen zu deiner gespeicherten Suche. Schau sie dir an!` },
  { subscriptionType: 'FAVORITES_SOLD', ageMs: 5 * HOUR, title: (car) => `Verkauft: ${carName(car)}`, body: () => 'Dein Favorit hat einen neuen Besitzer. Ähnliche Autos warten schon auf dich.' },
  { subscriptionType: 'RESERVED_AVAILABLE_AGAIN', ageMs: 9 * HOUR, title: (car) => `Wieder verfügbar: ${carName(car)}`, body: () => 'Das reservierte Auto ist wieder zu haben. Sichere es dir, bevor es ein anderer tut.' },
  { subscriptionType: 'COMING_SOON_AVAILABLE', ageMs: 20 * HOUR, title: (car) => `Jetzt erhältlich: ${carName(car)}`, body: () => 'Das Auto, auf das du gewartet hast, kann ab sofort gekauft werden.' },
  { subscriptionType: 'FAVORITES_REMINDER', ageMs: 30 * HOUR, title: (car) => `Noch interessiert am ${carName(car)}?`, body: () => 'Dein Favorit ist weiterhin verfügbar. Mit Lieferung bis vor die Haustür.' },
  { subscriptionType: 'FAVORITES_COMING_SOON_AVAILABLE', ageMs: 40 * HOUR, title: (car) => `Dein Favorit ist da: ${carName(car)}`, body: () => 'Der angekündigte Wagen ist jetzt online und kann reserviert werden.' },
  { subscriptionType: 'FAVORITES_DOWN_PRICE', ageMs: 52 * HOUR, title: (car) => `Preis gesenkt: ${carName(car)}`, body: () => `Jetzt ${euros(800)} günstiger als bei deinem letzten Besuch.` },
  { subscriptionType: 'SAVED_SEARCH', ageMs: 3 * 24 * HOUR, title: () => 'Deine Suche hat neue Autos', body: (car) => `Heute neu: ${car.manufacturer} aus deiner gespeicherten Suche.` },
  { subscriptionType: 'FAVORITES_REMINDER', ageMs: 4 * 24 * HOUR, title: (car) => `Noch interessiert am ${carName(car)}?`, body: () => 'Viele schauen sich dieses Auto gerade an. Warte nicht zu lange.' },
  { subscriptionType: 'FAVORITES_SOLD', ageMs: 5 * 24 * HOUR, title: (car) => `Verkauft: ${carName(car)}`, body: () => 'Dieses Auto ist leider weg. Entdecke ähnliche Angebote in der Suche.' },
  { subscriptionType: 'COMING_SOON_AVAILABLE', ageMs: 6 * 24 * HOUR, title: (car) => `Jetzt erhältlich: ${carName(car)}`, body: () => 'Ab sofort online: jetzt Probefahrt buchen oder direkt kaufen.' },
  { subscriptionType: 'FAVORITES_DOWN_PRICE', ageMs: 8 * 24 * HOUR, title: (car) => `Preis gesenkt: ${carName(car)}`, body: () => `Dein Favorit kostet jetzt ${euros(1900)} weniger.` },
  { subscriptionType: 'RESERVED_AVAILABLE_AGAIN', ageMs: 9 * 24 * HOUR, title: (car) => `Wieder verfügbar: ${carName(car)}`, body: () => 'Die Reservierung ist abgelaufen, das Auto ist wieder frei.' },
  { subscriptionType: 'SAVED_SEARCH', ageMs: 11 * 24 * HOUR, title: () => 'Neue Treffer für deine Suche', body: (car) => `Neue ${car.manufacturer} passen zu deiner gespeicherten Suche.` },
  { subscriptionType: 'FAVORITES_COMING_SOON_AVAILABLE', ageMs: 13 * 24 * HOUR, title: (car) => `Dein Favorit ist da: ${carName(car)}`, body: () => 'Jetzt ansehen: Bilder, Ausstattung und Finanzierung sind online.' },
  { subscriptionType: 'FAVORITES_REMINDER', ageMs: 16 * 24 * HOUR, title: (car) => `Noch interessiert am ${carName(car)}?`, body: () => 'Mit 14 Tagen Rückgaberecht kannst du ganz entspannt zuschlagen.' },
  { subscriptionType: 'FAVORITES_DOWN_PRICE', ageMs: 19 * 24 * HOUR, title: (car) => `Preis gesenkt: ${carName(car)}`, body: () => `Jetzt ${euros(500)} günstiger.` },
  { subscriptionType: 'SAVED_SEARCH', ageMs: 22 * 24 * HOUR, title: () => 'Deine Suche hat neue Autos', body: (car) => `Neu eingetroffen: ${car.manufacturer} passend zu deiner Suche.` },
  { subscriptionType: 'FAVORITES_SOLD', ageMs: 26 * 24 * HOUR, title: (car) => `Verkauft: ${carName(car)}`, body: () => 'Schade! Dieses Auto ist verkauft. Speichere eine Suche, um nichts zu verpassen.' },
];

/**
 * Counted from the newest: samples 0 to 2 are NEW, 3 to 6 VIEWED and the remaining 13 READ.
 */
const NEW_SAMPLES = 3;
const VIEWED_SAMPLES = 4;

// A fresh device of the local server finds alerts of every kind about cars of the stock.
function sampleInbox(): InboxRecord[] {
  // The stock must hold at least one such car: with an empty list the modulo below yields NaN, no
  // car is found and building the texts throws.
  const cars = STOCK.filter((car) => car.countryCode === 'DE' && car.imagePaths.length > 0);
  const now = Date.now();
  return SAMPLE_MESSAGES.map(({ subscriptionType, ageMs, title, body }, index) => {
    // Steps of 7 spread the alerts over the stock, and the modulo wraps around: with 30 cars,
    // sample 4 takes car 28 and sample 5 takes car 5.
    const car = cars[(index * 7) % cars.length];
    // Made once, because the record and its data have to carry the same id.
    const notificationId = randomUUID();
    const data: Record<string, string> =
      subscriptionType === 'SAVED_SEARCH'
        ? { subscriptionType, notificationId, searchUri: `/de/search/?brand0=${linkName(car.manufacturer)}` }
        : { subscriptionType, notificationId, adId: car.id };
    // One saved-search alert comes without a picture, as the server sends some.
    const withoutPicture = subscriptionType === 'SAVED_SEARCH' && index === 8;
    // The first sample is the newest and gets the highest seq: 20 for the first down to 1 for the
    // last.
    return {
      seq: SAMPLE_MESSAGES.length - index,
      body: body(car),
      data,
      title: title(car),
      status: index < NEW_SAMPLES ? 'NEW' : index < NEW_SAMPLES + VIEWED_SAMPLES ? 'VIEWED' : 'READ',
      imageUrl: withoutPicture ? null : car.imagePaths[0],
      timestamp: new Date(now - ageMs).toISOString(),
      notificationId,
      subscriptionType,
    };
  });
}

// The server knows a device once it has signed up, or once a test gave it an inbox.
function inboxOf(context: ResolverContext): InboxRecord[] {
  const deviceId = text(context.variables.deviceId, 'deviceId');
  // The samples are built on the first request and then kept, so later status changes and
  // deletions last. An emptied inbox is still an inbox, so deleting the last alert does not bring
  // the samples back.
  let inbox = state.inboxes.get(deviceId);
  if (!inbox) {
    if (!registeredDevice(deviceId)) throw failWith('NotFound', 'Device not found');
    state.inboxes.set(deviceId, (inbox = sampleInbox()));
  }
  return inbox;
}

// Pictures of the local server are kept as paths and answered as addresses of the host asked.
const toNotification = ({ seq: _seq, ...record }: InboxRecord, base = '') => ({
  ...record,
  imageUrl: record.imageUrl?.startsWith('/') ? `${base}${record.imageUrl}` : record.imageUrl,
});

const notificationsQuery: ReplyResolver<typeof NotificationsReplySchema> = (context) => {
  // Sorted on a copy and by seq, because sendAlert appends its records while samples and seeds are
  // stored newest first.
  const inbox = [...inboxOf(context)].sort((a, b) => b.seq - a.seq);
  const { lastId, pageSize } = context.variables;
  // A missing or unusable pageSize means 15, and one of 200 is cut to 50.
  const size = Number.isInteger(pageSize) && (pageSize as number) > 0 ? Math.min(pageSize as number, INBOX_PAGE_MAX) : 15;
  // The cursor is the seq of the last alert shown, so alerts that arrive between two calls neither
  // shift nor repeat entries. With the 20 samples at 15 a page, the first page ends at seq 6 and
  // the next starts at 5.
  const after = typeof lastId === 'number' ? inbox.filter((record) => record.seq < lastId) : inbox;
  const page = after.slice(0, size);
  const more = after.length > page.length;
  // A null lastId tells the client that no page follows. When more is true the page holds at least
  // one record, since size is at least 1, so reading its last entry works.
  return { data: { lastId: more ? page[page.length - 1].seq : null, notifications: page.map((record) => toNotification(record, assetBase(context))) } };
};

/**
 * Null means that no list was given: updateStatuses then sets no condition on the old status,
 * while countNotifications counts nothing.
 */
const statusList = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null);

/**
 * Both conditions are optional and narrow each other: with neither, the whole inbox moves to the
 * new status, and an empty oldStatuses list moves nothing.
 */
const updateStatuses: Resolver = (context) => {
  const inbox = inboxOf(context);
  const newStatus = text(context.variables.newStatus, 'newStatus');
  const { notificationId } = context.variables;
  const oldStatuses = statusList(context.variables.oldStatuses);
  let changed = 0;
  for (const record of inbox) {
    if (typeof notificationId === 'string' && record.notificationId !== notificationId) continue;
    if (oldStatuses && !oldStatuses.includes(record.status)) continue;
    record.status = newStatus;
    // A record that already had the new status counts as changed too.
    changed += 1;
  }
  return { updateMobileNotificationStatuses: changed > 0 };
};

const deleteNotification: Resolver = (context) => {
  const inbox = inboxOf(context);
  const notificationId = text(context.variables.notificationId, 'notificationId');
  const index = inbox.findIndex((record) => record.notificationId === notificationId);
  // The stored array is edited in place; an unknown id leaves it alone and the reply is false.
  if (index >= 0) inbox.splice(index, 1);
  return { deleteMobileNotification: index >= 0 };
};

const countNotifications: ReplyResolver<typeof CountMobileNotificationsReplySchema> = (context) => {
  const statuses = statusList(context.variables.statuses) ?? [];
  // Counting goes through inboxOf, so it can be the call that creates the samples: a fresh
  // registered device has a count of 3 for NEW.
  return { countMobileNotifications: { count: inboxOf(context).filter((record) => statuses.includes(record.status)).length } };
};

/**
 * The keys are the operation names requests carry, so they have to match the client's documents
 * exactly. Both status updates share one resolver that tells them apart by their variables alone.
 */
export const alertsResolvers: Record<string, Resolver> = {
  FavoritesQuery: favoritesQuery,
  FavoriteVehiclesQuery: favoriteVehiclesQuery,
  CreateFavorite: createFavorite,
  DeleteFavorite: deleteFavorite,
  ActivateFavorites: setBookmarkStates('1'),
  DeactivateFavoritesFavorites: setBookmarkStates('2'),
  FindSavedSearch: findSavedSearchQuery,
  SavedSearchesFeed: savedSearchesFeed,
  SavedSearch: savedSearchById,
  CreateSavedSearch: createSavedSearch,
  DeleteSavedSearch: deleteSavedSearch,
  UpdateSavedSearch: updateSavedSearch,
  EnableSavedSearch: setSavedSearchEnabled(true),
  DisableSavedSearch: setSavedSearchEnabled(false),
  Notifications: notificationsQuery,
  UpdateNotificationStatuses: updateStatuses,
  UpdateMobileNotificationStatuses: updateStatuses,
  DeleteNotification: deleteNotification,
  CountMobileNotificationsQuery: countNotifications,
};

// ---- Test set-up ---------------------------------------------------------------------------

/** Stores favourites of a device as the server would have them; `created` orders them (newest last by default). */
export function seedFavorites(deviceId: string, entries: { adId: string; state?: string; adCountry?: string; id?: string }[]) {
  // Neither the limit nor duplicates are checked here, so a test can fill a list up to or past the
  // limit in one call.
  const list = bookmarksOf(deviceId);
  const added = entries.map(({ adId, state: bookmarkState = '1', adCountry, id = randomUUID() }) => ({
    id,
    adId,
    state: bookmarkState,
    adCountry: adCountry ?? findStockCar(adId)?.countryCode ?? null,
    locale: 'de-DE',
    created: tick(),
  }));
  list.push(...added);
  return added.map(toFavorite);
}

/**
 * Copies, so changing them leaves the state as it is. Unlike the replies, they include locale,
 * adCountry and created.
 */
export const storedFavorites = (deviceId: string) => bookmarksOf(deviceId).map((bookmark) => ({ ...bookmark }));

/**
 * Counts for later adds only: favourites already above a lowered limit stay. resetAlerts brings
 * the default back.
 */
export const setBookmarkLimit = (limit: number) => {
  state.bookmarkLimit = limit;
};

/** Stores saved searches of a user; later entries count as newer. */
export function seedSavedSearches(userId: string, entries: (Partial<SavedSearchRecord> & { query: string })[]) {
  const added = entries.map((entry) => {
    const now = new Date(tick()).toISOString();
    // The entry is spread last, so a given field wins over its default, even an id, a date or a
    // resultCount.
    return {
      id: randomUUID(),
      createdOn: now,
      lastModified: now,
      frequency: 'daily',
      isEnabled: true,
      locale: 'de-DE',
      name: 'Saved Search',
      resultCount: countResults(entry.query),
      retailCountry: 'DE',
      searchUri: '',
      type: 'saved_search',
      ...entry,
    };
  });
  savedSearchesOf(userId).push(...added);
  // These are the stored records themselves, so changing one changes the state;
  // storedSavedSearches gives copies.
  return added;
}

export const storedSavedSearches = (userId: string) => savedSearchesOf(userId).map((record) => ({ ...record }));

/**
 * seq is left out because seedInbox numbers the entries itself, whatever an entry brings.
 */
export type InboxSeed = Partial<Omit<InboxRecord, 'seq'>> & Record<string, unknown>;

/** Gives a device its inbox, newest first; fields left out get plain values. */
export function seedInbox(deviceId: string, entries: InboxSeed[]) {
  const records = entries.map((entry, index) => {
    // Settled before the record is built, so the default data carries the same id as the record.
    const notificationId = (entry.notificationId) ?? randomUUID();
    // notificationId and seq follow the spread, so an entry cannot override the numbering or blank
    // the id with undefined. Three entries get seq 3, 2 and 1 and default timestamps one hour
    // apart. An entry's own data replaces the default data as a whole.
    return {
      body: 'Body',
      data: { subscriptionType: 'FAVORITES_DOWN_PRICE', notificationId },
      title: 'Title',
      status: 'NEW',
      imageUrl: null,
      timestamp: new Date(Date.now() - index * HOUR).toISOString(),
      subscriptionType: 'FAVORITES_DOWN_PRICE',
      ...entry,
      notificationId,
      seq: entries.length - index,
    };
  });
  // Replaces whatever inbox the device had, samples included; the device need not be registered.
  state.inboxes.set(deviceId, records);
  return records.map((record) => toNotification(record));
}

/**
 * Reads the state without inboxOf, so looking at a device without an inbox gives an empty list and
 * creates no samples. Without a base, picture paths stay paths.
 */
export const storedInbox = (deviceId: string) => (state.inboxes.get(deviceId) ?? []).map((record) => toNotification(record));

/**
 * The clock is left running, so creation times keep increasing across resets.
 */
export const resetAlerts = () => {
  state.bookmarks.clear();
  state.bookmarkLimit = DEFAULT_BOOKMARK_LIMIT;
  state.savedSearches.clear();
  state.inboxes.clear();
};

export type PushedAlert = { subscriptionType: string; title: string; body: string; adId?: string; searchUri?: string };

/**
 * The server sends an alert: it lands NEW at the top of the device's inbox, and the message the
 * device would receive is returned (the browser tests hand it to the web build's push layer).
 */
export function sendAlert(deviceId: string, { subscriptionType, title, body, adId, searchUri }: PushedAlert) {
  let inbox = state.inboxes.get(deviceId);
  // A registered device gets its samples first, as inboxOf would give them; otherwise this alert
  // would be the only one it ever finds. Any other device starts with an empty inbox, which
  // inboxOf accepts from then on.
  if (!inbox) state.inboxes.set(deviceId, (inbox = registeredDevice(deviceId) ? sampleInbox() : []));
  const notificationId = randomUUID();
  // A missing or empty adId or searchUri leaves its key out instead of storing undefined.
  const data: Record<string, string> = { subscriptionType, notificationId, ...(adId ? { adId } : {}), ...(searchUri ? { searchUri } : {}) };
  // Appended at the end; the seq puts it on top when the inbox is read. It is one above the
  // highest present, so 21 after the 20 samples, and 1 in an empty inbox thanks to the 0 in
  // Math.max.
  inbox.push({
    seq: Math.max(0, ...inbox.map((record) => record.seq)) + 1,
    body,
    data,
    title,
    status: 'NEW',
    imageUrl: null,
    timestamp: new Date().toISOString(),
    notificationId,
    subscriptionType,
  });
  // The messageId belongs to this message alone; the notificationId within data is what ties it to
  // the inbox entry.
  return { messageId: randomUUID(), notification: { title, body }, data };
}
