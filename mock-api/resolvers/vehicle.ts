/*
 * Answers the car page with one car's details, CMS texts and similar cars, keeps the alert
 * subscriptions of each user, and draws the gallery pictures. The details reply carries picture
 * address templates, and the route registered at the end parses the filled-in addresses again, so
 * `pictureUrl` and `GALLERY_PATH` must change together. Subscriptions sit in a module-level map
 * shared by all requests until it is reset. Their owner comes from the request's token, not from
 * the variables.
 */
import { randomUUID } from 'node:crypto';

import type { CMSCarDetailsReplySchema } from '@/vehicle/details/cmsCarDetails.gql';
import type { VehicleDetailsReplySchema } from '@/vehicle/details/model/vehicleDetails.gql';
import type { CreateNotificationSubscriptionReplySchema, NotificationSubscriptionsReplySchema } from '@/vehicle/details/notificationSubscriptions.gql';

import { drawCarPicture } from '../fixtures/carPictures';
import { findStockCar, STOCK, type StockCar } from '../fixtures/stock';
import { buildVehicleEntity, GALLERY_PICTURES, type GalleryPictureKind } from '../fixtures/vehicleDetails';
import { failWith, MockApiFailure, type ReplyResolver, type Resolver, type ResolverContext } from '../types';
import { assetRoutes } from './assets';
import { requireUserId } from './auth';
import { toAd } from './search';

// The car page of the local shop: one car's details, the shared CMS page and the per-car alerts.

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * The host ends up inside addresses in the reply, so just letters, digits, dots, hyphens and an
 * optional port may pass. 'shop.test:4010' does; a bracketed IPv6 host does not and gets the
 * fallback address.
 */
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
const MAX_SIMILAR = 20;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds addresses on the host the client itself used, so that the pictures can be reached from
 * the same place. The fallback loses its trailing slashes because `pictureUrl` appends a path that
 * starts with one.
 */
function assetBase(context: ResolverContext) {
  const host = context.headers.host;
  if (host && SAFE_HOST.test(host)) return `http://${host}`;
  return (process.env.API_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
}

/**
 * Gives null for anything not shaped like 'de-DE', for example 'de' or 'de_DE'. Callers turn that
 * null into a BadRequest.
 */
const localeOf = (value: unknown) => (typeof value === 'string' && /^[a-z]{2}-[A-Z]{2}$/.test(value) ? value : null);

// Gallery pictures are URL templates: the app puts the size and a hyphen where "{size}" stands.
const pictureUrl = (base: string, carId: string) => (kind: GalleryPictureKind, number: number) =>
  `${base}/images/gallery/${carId}/{size}${kind}-${number}.svg`;

/** Cars like this one: same market and body type first, then the nearest in price. */
function similarCars(car: StockCar, size: number): StockCar[] {
  const price = car.offerPrice.amountMinorUnits;
  // `filter` returns a new array, so the sort below cannot reorder the shared stock. With a price
  // of 21000, a car at 20000 (1000 away) comes before one at 23000 (2000 away).
  return STOCK.filter((other) => other.id !== car.id && other.countryCode === car.countryCode && other.published)
    .filter((other) => other.bodyType === car.bodyType || other.make === car.make)
    .sort((a, b) => Math.abs(a.offerPrice.amountMinorUnits - price) - Math.abs(b.offerPrice.amountMinorUnits - price))
    .slice(0, size);
}

/**
 * The variables are checked before the stock is searched, so a malformed id gives BadRequest and a
 * well-formed but unknown one gives NotFound. The car and the rest of the page are built before
 * the similar cars, since a failure there must still deliver them.
 */
const vehicleDetails: ReplyResolver<typeof VehicleDetailsReplySchema> = (context) => {
  const { variables } = context;
  const id = typeof variables.id === 'string' ? variables.id : '';
  const locale = localeOf(variables.locale);
  if (!UUID.test(id)) throw failWith('BadRequest', 'Variable $id is not a UUID');
  if (!locale) throw failWith('BadRequest', 'Variable $locale is required');
  if (typeof variables.withDiscount !== 'boolean') throw failWith('BadRequest', 'Variable $withDiscount is required');
  const car = findStockCar(id);
  if (!car) throw failWith('NotFound', 'Car not found', ['vehicleEntity']);

  const base = assetBase(context);
  // The fixture builds the tags together with the car, but the reply has them as a field of their
  // own, so they are split off here.
  const { imageTags, ...vehicleEntity } = buildVehicleEntity(car, locale, pictureUrl(base, car.id));
  const tagSearch = isRecord(variables.imageTagsSearch) ? variables.imageTagsSearch : {};
  const tagFilter = isRecord(tagSearch.filter) ? tagSearch.filter : {};
  // Tags go out just for an EQ filter on this very car. Any other filter gets an empty list, not
  // an error.
  const tagsAsked = tagFilter.field === 'adId' && tagFilter.op === 'EQ' && tagFilter.value === car.id;
  // Without the discount the monthly rate is a little higher.
  const monthly = car.monthlyPayment?.amountMinorUnits ?? 0;
  // The higher rate is rounded to whole hundreds of minor units: 29900 × 1.04 = 31096 becomes
  // 31100. A missing or zero rate gives null instead of an amount.
  const adMonthlyPayment = monthly
    ? { amountMinorUnits: variables.withDiscount ? monthly : Math.round((monthly * 1.04) / 100) * 100, currencyCode: car.offerPrice.currencyCode }
    : null;

  // The similar cars start as null so that this object can go out as it stands when the error
  // below is thrown.
  const data = {
    vehicleEntity,
    imageTags: { entities: tagsAsked ? imageTags : [] },
    cms: cmsPage(locale),
    adMonthlyPayment,
    searchSimilarAdsV2: null as { similarAds: ReturnType<typeof toAd>[] } | null,
  };
  // Whole numbers are held between 0 and `MAX_SIMILAR`: 50 becomes 20 and -3 becomes 0. A missing
  // or fractional size falls back to 6. A size of 0 is kept and leads to the NotFound below.
  const size = Number.isInteger(variables.similarAdsSize) ? Math.max(0, Math.min(MAX_SIMILAR, variables.similarAdsSize as number)) : 6;
  const similar = similarCars(car, size);
  // The server answers a car without similar cars with an error on that field and the rest of the page.
  if (similar.length === 0) {
    // The second argument hands over the partial page, which lets the reply hold both `errors` and
    // `data`.
    throw new MockApiFailure([{ message: 'No similar ads found', path: ['searchSimilarAdsV2'], extensions: { errorCode: 'NotFound' } }], data);
  }
  data.searchSimilarAdsV2 = { similarAds: similar.map((other) => toAd(other, base)) };
  return data;
};

const CAR_HISTORY: Record<string, { head: string; description: string }> = {
  de: { head: 'Servicehistorie', description: 'Alle Wartungen, die wir für dieses Fahrzeug nachweisen können.' },
  en: { head: 'Service history', description: 'Every service we could verify for this car.' },
};
const CAR_CONDITION: Record<string, Record<string, unknown>> = {
  de: {
    head: 'Unser Qualitätsversprechen',
    description: '<p>Jedes Fahrzeug wird von unseren Experten <a href="/policies/quality/">geprüft</a>.</p>',
    secondaryHead: 'Geprüft und aufbereitet',
    secondaryDescription: 'Wir reparieren, was nicht unseren Standards entspricht.',
    items: [
      { id: 'inspection', title: '300-Punkte-Check bestanden' },
      { id: 'imperfections', title: '<a href="#imperfections">Gebrauchsspuren</a> dokumentiert' },
      { id: 'cleaning', title: 'Innen und außen gereinigt' },
    ],
  },
  en: {
    head: 'Our quality promise',
    description: '<p>Every car is <a href="/policies/quality/">inspected</a> by our experts.</p>',
    secondaryHead: 'Checked and refurbished',
    secondaryDescription: 'We repair whatever falls short of our standards.',
    items: [
      { id: 'inspection', title: 'Passed the 300-point check' },
      { id: 'imperfections', title: '<a href="#imperfections">Imperfections</a> documented' },
      { id: 'cleaning', title: 'Cleaned inside and out' },
    ],
  },
};

/**
 * Any locale starting with 'de' gets the German texts and all others the English ones, so 'fr-FR'
 * reads English although the reply still names 'fr-FR'. Each section is turned into a string first
 * and the whole object after that, so a reader has to parse twice.
 */
function cmsPage(locale: string) {
  const language = locale.startsWith('de') ? 'de' : 'en';
  const slide = (n: number) => ({
    images: [
      { type: 'image/webp', image: { 1440: `/images/quality/${n}.webp` } },
      { type: 'image/jpeg', image: { 720: `/images/quality/${n}-720.jpg`, 1440: `/images/quality/${n}.jpg` } },
    ],
    alt: `quality-${n}`,
  });
  const content = {
    carHistory: JSON.stringify(CAR_HISTORY[language]),
    carCondition: JSON.stringify({ ...CAR_CONDITION[language], slides: [slide(1), slide(2)] }),
  };
  return { name: 'Car details', url: '@cardetails', template: 'cardetails', locale, content: JSON.stringify(content) };
}

const cmsCarDetails: ReplyResolver<typeof CMSCarDetailsReplySchema> = ({ variables }) => {
  const locale = localeOf(variables.locale);
  if (!locale) throw failWith('BadRequest', 'Variable $locale is required');
  return { cms: cmsPage(locale) };
};

// Alerts for reserved and coming-soon cars, per signed-in user.
type Subscription = {
  adId: string;
  auxUserId: string;
  createdOn: string;
  id: string;
  isEnabled: boolean;
  lastModified: string;
  locale: string;
  type: string;
  retailCountry: string;
};
const SUBSCRIPTION_TYPES = ['coming_soon', 'reserved'];
/**
 * Keyed by the record's own id. That a user has one subscription per car and type is not ensured
 * by the map but by the search in `createNotificationSubscription`.
 */
const subscriptions = new Map<string, Subscription>();

export const resetVehicleServer = () => subscriptions.clear();

/** Stores a subscription for a test, as if the user had made it before. */
export function seedNotificationSubscription(record: Partial<Subscription> & Pick<Subscription, 'adId' | 'auxUserId' | 'type'>): Subscription {
  const now = new Date().toISOString();
  // The given fields come last and replace the defaults. A given id that is already stored
  // overwrites that record, and no duplicate check runs here, unlike in the create operation.
  const stored = { id: randomUUID(), isEnabled: true, createdOn: now, lastModified: now, locale: 'de-DE', retailCountry: 'DE', ...record };
  subscriptions.set(stored.id, stored);
  return stored;
}

/**
 * The array is new but the records are the stored ones. An update puts a new object in the map, so
 * a record read earlier keeps its old values.
 */
export const storedNotificationSubscriptions = () => [...subscriptions.values()];

/** The conditions of an AND of EQ nodes, as the app builds them; anything else matches nothing. */
function equalities(filter: unknown): Record<string, unknown> | null {
  if (!isRecord(filter)) return null;
  // A single node outside an AND is treated as a list of one, so a bare EQ filter works too.
  const nodes = filter.op === 'AND' && Array.isArray(filter.value) ? filter.value : [filter];
  // An AND of `adId` and `type` becomes one object with these two keys; if a field comes twice,
  // the last value counts. Null and an empty object mean different things to the caller: null
  // finds nothing, while an empty AND sets no condition and finds all of the user's records.
  const conditions: Record<string, unknown> = {};
  for (const node of nodes) {
    if (!isRecord(node) || node.op !== 'EQ' || typeof node.field !== 'string') return null;
    conditions[node.field] = node.value;
  }
  return conditions;
}

const searchNotificationSubscription: ReplyResolver<typeof NotificationSubscriptionsReplySchema> = (context) => {
  const userId = requireUserId(context);
  const search = isRecord(context.variables.search) ? context.variables.search : {};
  const conditions = equalities(search.filter);
  // The owner is compared apart from the conditions, so a filter that names another `auxUserId`
  // finds nothing instead of that user's records.
  const entities = conditions
    ? [...subscriptions.values()].filter(
        (record) =>
          record.auxUserId === userId &&
          Object.entries(conditions).every(([field, value]) => (record as Record<string, unknown>)[field] === value),
      )
    : [];
  return { result: { entities } };
};

/**
 * Create and update share these checks, so an update must send the full input as well. `enabled`
 * has to be a real boolean, which lets false through while a missing value is refused.
 */
function subscriptionInput(value: unknown) {
  if (!isRecord(value)) throw failWith('BadRequest', 'Subscription input is required');
  const { adId, type, enabled, locale, retailCountry } = value;
  if (typeof adId !== 'string' || !UUID.test(adId)) throw failWith('BadRequest', 'adId is not a UUID');
  if (typeof type !== 'string' || !SUBSCRIPTION_TYPES.includes(type)) throw failWith('BadRequest', 'Unknown subscription type');
  if (typeof enabled !== 'boolean') throw failWith('BadRequest', 'enabled is required');
  if (!localeOf(locale) || typeof retailCountry !== 'string') throw failWith('BadRequest', 'locale and retailCountry are required');
  return { adId, type, enabled, locale: locale as string, retailCountry };
}

const createNotificationSubscription: ReplyResolver<typeof CreateNotificationSubscriptionReplySchema> = (context) => {
  // The user is settled before the input is looked at, so a request without a valid token is
  // Unauthorized even when its input is wrong too.
  const userId = requireUserId(context);
  const input = subscriptionInput(context.variables.create);
  // `isEnabled` is not compared: a switched-off subscription still blocks a second one and has to
  // be switched on again through the update.
  const existing = [...subscriptions.values()].some(
    (record) => record.auxUserId === userId && record.adId === input.adId && record.type === input.type,
  );
  if (existing) {
    throw new MockApiFailure([
      { message: 'Subscription already exists', path: ['createAdNotificationSubscription'], extensions: { errorCode: 'Duplicated', query: ['Duplicated'] } },
    ]);
  }
  const now = new Date().toISOString();
  const record: Subscription = {
    adId: input.adId,
    auxUserId: userId,
    createdOn: now,
    id: randomUUID(),
    isEnabled: input.enabled,
    lastModified: now,
    locale: input.locale,
    type: input.type,
    retailCountry: input.retailCountry,
  };
  subscriptions.set(record.id, record);
  return { createAdNotificationSubscription: record };
};

const updateNotificationSubscription: Resolver = (context) => {
  const userId = requireUserId(context);
  const input = subscriptionInput(context.variables.update);
  const id = context.variables.id;
  const record = typeof id === 'string' ? subscriptions.get(id) : undefined;
  // Another user's subscription is reported as missing, not as forbidden.
  if (!record || record.auxUserId !== userId) throw failWith('NotFound', 'Subscription not found', ['updateAdNotificationSubscription']);
  // Only the switch and the locale are taken from the input. The car, type, country, owner and
  // creation time stay as stored, even if the input names others.
  const updated = { ...record, isEnabled: input.enabled, locale: input.locale, lastModified: new Date().toISOString() };
  subscriptions.set(record.id, updated);
  return { updateAdNotificationSubscription: updated };
};

export const vehicleResolvers: Record<string, Resolver> = {
  VehicleDetails: vehicleDetails,
  CMSCarDetailsQuery: cmsCarDetails,
  SearchNotificationSubscription: searchNotificationSubscription,
  CreateNotificationSubscription: createNotificationSubscription,
  UpdateNotificationSubscription: updateNotificationSubscription,
};

/**
 * The size part is optional, so `1116x744-exterior-1.svg` and `exterior-1.svg` both match. Numbers
 * run from 1 to 9, which refuses `exterior-0.svg` and `exterior-10.svg`.
 */
const GALLERY_PATH = /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\/(?:\d{2,4}x\d{2,4}-)?(exterior|interior|highlight|damage)-([1-9])\.svg$/;

const INTERIOR = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="#2b2f36"/><rect y="380" width="800" height="220" fill="#1c1f24"/>
<circle cx="280" cy="330" r="110" fill="none" stroke="#0d0f12" stroke-width="26"/>
<rect x="470" y="250" width="200" height="120" rx="12" fill="#3d6e9e"/></svg>`;

function drawGalleryPicture(rest: string): string | null {
  const match = GALLERY_PATH.exec(rest);
  if (!match) return null;
  const [, carId, kind, numberText] = match;
  const number = Number(numberText);
  // All cars share one interior drawing, so the car has to be looked up here, or an unknown id
  // would get a picture too. Numbers above the count in `GALLERY_PICTURES` are refused.
  if (kind === 'interior') return number <= GALLERY_PICTURES.interior && findStockCar(carId) ? INTERIOR : null;
  // The other kinds cycle through four drawings: number 4 uses drawing 4, and number 5 gives ((5 -
  // 1) % 4) + 1 = 1.
  const car = drawCarPicture(`${carId}/${((number - 1) % 4) + 1}.svg`);
  if (!car) return null;
  // A damage close-up is the car with the spot ringed.
  return kind === 'damage' ? car.replace('</svg>', '<circle cx="400" cy="360" r="60" fill="none" stroke="#e0322b" stroke-width="8"/></svg>') : car;
}

// This runs when the module is loaded. `assetRoutes` is a shared array, so gallery addresses are
// served once some module has imported this one.
assetRoutes.push({
  prefix: '/images/gallery/',
  serve: (rest) => {
    const body = drawGalleryPicture(rest);
    return body ? { body, contentType: 'image/svg+xml' } : null;
  },
});
