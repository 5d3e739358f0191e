/*
 * Drives the car page through `handleGraphQL` and reads the parsed replies, so resolvers and error
 * replies are tested together. Picture addresses found in the replies go back through
 * `assetRoutes`, which proves that the addresses and the routes agree. Importing the vehicle
 * module also registers the gallery route these lookups need. The popular search cases call their
 * resolver directly instead.
 */
import './vehicle';

import { handleGraphQL } from '../core';
import { SOLD_STOCK, STOCK } from '../fixtures/stock';
import { CAR_WITHOUT_MEDIA_ID } from '../fixtures/vehicleDetails';
import { assetRoutes } from './assets';
import { mintToken } from './auth';
import { popularSearchResolvers } from './popularSearch';
import { searchStock } from './search';

const ask = async (operationName: string, variables: Record<string, unknown>, headers: Record<string, string> = {}) => {
  const reply = await handleGraphQL({ query: `query ${operationName} { x }`, operationName, variables }, { host: 'shop.test:4010', ...headers });
  return JSON.parse(reply.body ?? '{}');
};
const car = STOCK.find((stock) => stock.countryCode === 'DE')!;
/**
 * The tag filter has to name this same car with EQ, or the resolver sends no image tags. `extra`
 * is spread last so that a case can replace a single variable, such as `similarAdsSize`.
 */
const detailsOf = (id: string, extra: Record<string, unknown> = {}) =>
  ask('VehicleDetails', {
    id,
    locale: 'de-DE',
    imageTagsSearch: { filter: { field: 'adId', op: 'EQ', value: id }, sorts: [] },
    withDiscount: true,
    similarAdsSize: 6,
    ...extra,
  });
/**
 * Finds the picture as the server does: the first route whose prefix fits gets the rest of the
 * path, so `/images/gallery/<id>/exterior-1.svg` reaches the gallery route as
 * `<id>/exterior-1.svg`. An address under no known prefix throws here and fails the test.
 */
const serve = (url: string) => {
  const path = new URL(url).pathname;
  const route = assetRoutes.find((candidate) => path.startsWith(candidate.prefix))!;
  return route.serve(path.slice(route.prefix.length));
};

describe('VehicleDetails', () => {
  it('answers a stock car with its page, drawable gallery templates and similar cars of its market', async () => {
    const { data, errors } = await detailsOf(car.id);
    expect(errors).toBeUndefined();
    expect(data.vehicleEntity).toMatchObject({ adId: car.id, stockNumber: car.stockNumber, price: { amountMinorUnits: car.offerPrice.amountMinorUnits } });
    const [picture] = data.vehicleEntity.carDetailsImageComposites.exterior;
    expect(picture.fullUrl).toContain('{size}');
    // The size brings its own hyphen: `{size}exterior-1.svg` becomes `1116x744-exterior-1.svg`.
    // Replacing it with nothing, as the next check does, leaves `exterior-1.svg`, which the route
    // accepts as well.
    expect(serve(picture.fullUrl.replace('{size}', '1116x744-'))?.contentType).toBe('image/svg+xml');
    expect(serve(picture.fullUrl.replace('{size}', ''))).not.toBeNull();
    expect(data.searchSimilarAdsV2.similarAds.length).toBeLessThanOrEqual(6);
    expect(data.searchSimilarAdsV2.similarAds.every((ad: { countryCode: string; id: string }) => ad.countryCode === 'DE' && ad.id !== car.id)).toBe(true);
    // The content is JSON within JSON: the first parse gives an object whose `carHistory` is still
    // a string.
    expect(JSON.parse(JSON.parse(data.cms.content).carHistory)).toHaveProperty('head');
  });

  it('answers the similar-cars NotFound with the rest of the page when none are asked for', async () => {
    // A size of 0 empties the similar list, so this takes the same path as a car that has no
    // similar ones: an error that carries the finished page along.
    const { data, errors } = await detailsOf(car.id, { similarAdsSize: 0 });
    expect(errors).toEqual([expect.objectContaining({ path: ['searchSimilarAdsV2'], extensions: { errorCode: 'NotFound' } })]);
    expect(data.vehicleEntity.adId).toBe(car.id);
    expect(data.searchSimilarAdsV2).toBeNull();
  });

  it('answers a sold car unpublished, and no search finds it', async () => {
    const sold = SOLD_STOCK.find((stock) => stock.countryCode === 'DE')!;
    const { data } = await detailsOf(sold.id);
    expect(data.vehicleEntity).toMatchObject({ adId: sold.id, published: false });
    expect(searchStock({ field: 'countryCode', op: 'EQ', value: 'DE' }).some((stock) => stock.id === sold.id)).toBe(false);
  });

  // The two codes come from different steps. The first id has the right form and fails at the
  // stock lookup, while the second is stopped by the pattern before any lookup.
  it.each([
    ['an unknown car', '00000000-0000-4000-8000-000000000000', 'NotFound'],
    ['an id that is not a UUID', '../etc', 'BadRequest'],
  ])('refuses %s', async (_, id, code) => {
    const { errors } = await detailsOf(id);
    expect(errors[0].extensions.errorCode).toBe(code);
  });

  // Each path misses for its own reason: no car id, a number below 1, and a kind the route does
  // not know.
  it.each(['../x/1.svg', `${car.id}/exterior-0.svg`, `${car.id}/engine-1.svg`])(
    'serves no gallery picture for %s',
    (rest) => {
      expect(assetRoutes.find((route) => route.prefix === '/images/gallery/')!.serve(rest)).toBeNull();
    },
  );
});

describe('VehicleDetails gallery', () => {
  const german = STOCK.filter((stock) => stock.countryCode === 'DE');

  it('sends no gallery for the car without photos', async () => {
    const { data } = await detailsOf(CAR_WITHOUT_MEDIA_ID);
    expect(data.vehicleEntity.carDetailsImageComposites).toBeNull();
    expect(data.vehicleEntity.damages).toEqual([]);
    expect(data.imageTags.entities).toEqual([]);
  });

  it('has German cars with highlights and with damages tagged on their exterior pictures', async () => {
    // The first twelve German cars must include at least one with highlights and one with damage
    // tags. A change to the stock fixtures or their order can break this case without any change
    // to the resolver.
    const replies = await Promise.all(german.slice(0, 12).map((stock) => detailsOf(stock.id)));
    const entities = replies.map(({ data }) => data);
    expect(entities.some(({ vehicleEntity }) => vehicleEntity.carDetailsImageComposites.nextgen_highlight?.length)).toBe(true);
    const damaged = entities.find(({ imageTags }) => imageTags.entities.length > 0)!;
    const exteriorIds = damaged.vehicleEntity.carDetailsImageComposites.exterior.map((picture: { id: string }) => picture.id);
    const damageImageIds = damaged.vehicleEntity.damages.map((damage: { image: { id: string } }) => damage.image.id);
    // A tag joins two pictures: `parentImageId` is the exterior view it sits on, and `imageId` is
    // the close-up listed under the damages. Both ends must exist in the same reply.
    for (const tag of damaged.imageTags.entities) {
      expect(exteriorIds).toContain(tag.parentImageId);
      expect(damageImageIds).toContain(tag.imageId);
    }
    const [damage] = damaged.vehicleEntity.damages;
    expect(serve(damage.image.fullUrl.replace('{size}', '992x744-'))?.contentType).toBe('image/svg+xml');
  });
});

describe('notification subscriptions', () => {
  // This is the AND of EQ nodes the resolver can read. The user is not part of the filter; the
  // resolver takes it from the token.
  const search = (adId: string) => ({ filter: { field: '', op: 'AND', value: [{ field: 'adId', op: 'EQ', value: adId }, { field: 'type', op: 'EQ', value: 'reserved' }] } });
  const create = { adId: car.id, type: 'reserved', enabled: true, locale: 'de-DE', retailCountry: 'DE' };
  const as = (userId: string) => ({ authorization: `Bearer ${mintToken({ userId })}` });

  it('keeps each user their own subscriptions and refuses a second one for the same car and type', async () => {
    const created = await ask('CreateNotificationSubscription', { create }, as('anna'));
    expect(created.data.createAdNotificationSubscription).toMatchObject({ adId: car.id, auxUserId: 'anna', isEnabled: true, type: 'reserved' });

    const again = await ask('CreateNotificationSubscription', { create }, as('anna'));
    expect(again.errors[0].extensions.query).toContain('Duplicated');

    expect((await ask('SearchNotificationSubscription', { search: search(car.id) }, as('anna'))).data.result.entities).toHaveLength(1);
    expect((await ask('SearchNotificationSubscription', { search: search(car.id) }, as('ben'))).data.result.entities).toEqual([]);

    const { id } = created.data.createAdNotificationSubscription;
    // Ben sends the right id and valid input, so the NotFound can only come from the ownership
    // check.
    const foreign = await ask('UpdateNotificationSubscription', { id, update: { ...create, enabled: false } }, as('ben'));
    expect(foreign.errors[0].extensions.errorCode).toBe('NotFound');
    const own = await ask('UpdateNotificationSubscription', { id, update: { ...create, enabled: false } }, as('anna'));
    expect(own.data.updateAdNotificationSubscription.isEnabled).toBe(false);
  });

  it.each(['SearchNotificationSubscription', 'CreateNotificationSubscription', 'UpdateNotificationSubscription'])('refuses %s without a token', async (operation) => {
    // One set of variables holds the input for all three operations, which leaves the missing
    // token as the reason for the refusal.
    const { errors } = await ask(operation, { search: search(car.id), create, update: create, id: car.id });
    expect(errors[0].extensions.errorCode).toBe('Unauthorized');
  });
});

describe('CMSCarDetailsQuery', () => {
  it('names only quality pictures that the shop serves as pictures', async () => {
    const { data } = await ask('CMSCarDetailsQuery', { locale: 'fr-FR' });
    const { slides } = JSON.parse(JSON.parse(data.cms.content).carCondition) as { slides: { images: { image: Record<string, string> }[] }[] };
    const addresses = slides.flatMap((slide) => slide.images.flatMap((entry) => Object.values(entry.image)));
    // Without this check an empty list would let the loop below pass without testing a single
    // picture.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(serve(`http://shop.test${address}`)?.contentType).toBe('image/svg+xml');
    expect(serve('http://shop.test/images/quality/9.gif')).toBeNull();
  });
});

describe('PopularSearch', () => {
  // Calling the resolver without `handleGraphQL` means a refusal arrives as a thrown error, not as
  // an `errors` entry, hence `toThrow` below.
  const popular = (search: unknown) => popularSearchResolvers.PopularSearch({ variables: { search }, headers: { host: 'shop.test:4010' } } as never) as {
    popularSearch: { data: { countryCode: string; adId: string }[] };
  };

  it('gives the most popular cars of the market, as many as asked', () => {
    const { data } = popular({ limit: 6, sort: 'most_popular', filter: { field: 'countryCode', op: 'EQ', value: 'AT' } }).popularSearch;
    expect(data).toHaveLength(6);
    expect(data.every((ad) => ad.countryCode === 'AT')).toBe(true);
  });

  it('refuses a search without a known market', () => {
    expect(() => popular({ limit: 6, filter: { field: 'countryCode', op: 'EQ', value: 'XX' } })).toThrow();
  });
});
