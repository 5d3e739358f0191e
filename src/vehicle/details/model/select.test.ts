/*
 * Feeds small hand-built replies to select and compares the resulting screen model, first the
 * gallery, then the specs, then the remaining parts. The builders at the top make pictures,
 * damages and tags, and modelOf wraps an entity in a reply for one market. Since galleryOf also
 * goes through modelOf, the gallery cases exercise the whole of select and not the gallery mapper
 * alone.
 */
import { marketOf } from '@test/market';

import { NO_CAR_IMAGE } from './constants';
import { select } from './select';
import type { ImageTag, VehicleDetailsReply, VehicleEntity } from './types';

/**
 * The letter after "{size}" marks which address was used: "p" is the normal picture, so size
 * 1116x744 gives "1116x744-p.jpg". Without a vlUrl the picture has no separate zoom address.
 */
const pic = (id: string, order: number, vlUrl?: string) => ({ id, fullUrl: `https://img/${id}/{size}p.jpg`, vlUrl, order });
/**
 * The market defaults to DE, which is why the expected dates and numbers below are in German
 * format unless a case passes another market.
 */
const modelOf = (entity: VehicleEntity, extra: Partial<VehicleDetailsReply> = {}, market = 'DE') =>
  select({ vehicleEntity: entity, ...extra }, marketOf(market));
const galleryOf = (entity: VehicleEntity, tags: ImageTag[] = []) => modelOf(entity, { imageTags: { entities: tags } }).gallery;

/**
 * Passing null keeps the address null, while leaving the argument out takes the default; the case
 * of a damage picture without an address depends on this difference.
 */
const damage = (imageId: string, fullUrl: string | null = `https://img/${imageId}/{size}d.jpg`, vlUrl?: string) => ({
  id: `damage-${imageId}`,
  part: 'bumper',
  type: 'scratch',
  image: { id: imageId, fullUrl, vlUrl },
});
/**
 * A tag joins two pictures: imageId names the damage's own picture and parentImageId the gallery
 * picture it is pinned on. The position is a fraction, so the default 0.5 and 0.25 come out as 50
 * and 25 in the model.
 */
const tag = (id: string, imageId: string, parentImageId: string, top = 0.5, left = 0.25): ImageTag => ({
  id,
  imageId,
  parentImageId,
  position: { topPercentage: top, leftPercentage: left },
});


describe('gallery', () => {
  // The input is shuffled on purpose: interior is listed first and exterior runs 3, 1, 2.
  // Positions count on through both groups, so i1 is 4 of 4, while the alt key starts again at 1
  // for the interior.
  it('orders exterior before interior and by picture order, with one-based alt keys and sized URLs', () => {
    const gallery = galleryOf({
      carDetailsImageComposites: { interior: [pic('i1', 1)], exterior: [pic('e3', 3), pic('e1', 1, 'https://zoom/e1/{size}z.jpg'), pic('e2', 2)] },
    });
    // Only e1 has a vlUrl, so only it gets a 2160x1440 zoom picture; the others reuse their normal
    // address at the normal size.
    expect(gallery.media).toEqual([
      {
        type: 'images',
        images: [
          { id: 'e1', place: { position: 1, count: 4 }, altTKey: 'carDetails.imgAlt.exterior.1', src: 'https://img/e1/1116x744-p.jpg', zoomedSrc: 'https://zoom/e1/2160x1440-z.jpg' },
          { id: 'e2', place: { position: 2, count: 4 }, altTKey: 'carDetails.imgAlt.exterior.2', src: 'https://img/e2/1116x744-p.jpg', zoomedSrc: 'https://img/e2/1116x744-p.jpg' },
          { id: 'e3', place: { position: 3, count: 4 }, altTKey: 'carDetails.imgAlt.exterior.3', src: 'https://img/e3/1116x744-p.jpg', zoomedSrc: 'https://img/e3/1116x744-p.jpg' },
          { id: 'i1', place: { position: 4, count: 4 }, altTKey: 'carDetails.imgAlt.interior.1', src: 'https://img/i1/1116x744-p.jpg', zoomedSrc: 'https://img/i1/1116x744-p.jpg' },
        ],
      },
    ]);
    expect(gallery).toMatchObject({ hasMedia: true, imperfectionsCount: 0 });
  });

  // Cases without "types" in the expectation stand for a car with no composites at all, where the
  // count of imperfections is also checked to be undefined. With composites but nothing to show,
  // the media list is merely empty.
  it.each([
    ['no composites', {}, { hasMedia: false, media: [] }],
    ['only next-gen highlights', { carDetailsImageComposites: { nextgen_highlight: [pic('h1', 1)] } }, { hasMedia: true, types: ['highlights'] }],
    ['only "highlight" pictures, which serve as damage parents only', { carDetailsImageComposites: { highlight: [pic('p1', 1)] } }, { hasMedia: false, types: [] }],
  ])('with %s', (_, entity, expected) => {
    const gallery = galleryOf(entity);
    expect(gallery.hasMedia).toBe(expected.hasMedia);
    expect(gallery.media.map((entry) => entry.type)).toEqual('types' in expected ? expected.types : []);
    if (!('types' in expected)) expect(gallery.imperfectionsCount).toBeUndefined();
  });

  // Seven tags go in and three come out. Dropped are the tag whose damage picture ends in ".jfif",
  // the one on a next-gen highlight, the one with an unknown parent and the one whose damage d9
  // does not exist. The upper-case ".JFIF" address of d5 is kept, so the ending is compared with
  // case.
  it('places imperfections on their parent pictures in gallery order and drops those it cannot show', () => {
    const gallery = galleryOf(
      {
        carDetailsImageComposites: {
          interior: [pic('i1', 1)],
          exterior: [pic('e2', 2), pic('e1', 1)],
          nextgen_highlight: [pic('n1', 1)],
          highlight: [pic('h1', 1)],
        },
        damages: [damage('d1'), damage('d2', null), damage('d3', 'https://img/d3/{size}d.jfif'), damage('d4'), damage('d5', 'https://img/d5/{size}d.JFIF', 'https://zoom/d5/{size}z.jpg'), damage('d6')],
      },
      [
        tag('t-h1', 'd1', 'h1'),
        tag('t-i1', 'd2', 'i1', 0),
        tag('t-jfif', 'd3', 'e1'),
        tag('t-nextgen', 'd4', 'n1'),
        tag('t-e2', 'd5', 'e2'),
        tag('t-unknown-parent', 'd6', 'nope'),
        tag('t-no-damage', 'd9', 'e1'),
      ],
    );
    // The narrowing on type is needed because only the imperfections entry carries that list; an
    // entry of another type would give an empty list and fail the next check.
    expect(gallery.media.map((entry) => entry.type)).toEqual(['images', 'highlights', 'imperfections']);
    const imperfections = gallery.media[2].type === 'imperfections' ? gallery.media[2].imperfections : [];
    // The parent index runs over exterior, interior and then "highlight" pictures: e1 is 0, e2 is
    // 1, i1 is 2 and h1 is 3. Tags were sent as h1, i1, e2, so the result is sorted by parent and
    // then numbered, with index from 0 and the alt key from 1.
    expect(imperfections.map((item) => [item.id, item.parentImageIdx, item.index, item.altTKey])).toEqual([
      ['t-e2', 1, 0, 'carDetails.imgAlt.imperfections.1'],
      ['t-i1', 2, 1, 'carDetails.imgAlt.imperfections.2'],
      ['t-h1', 3, 2, 'carDetails.imgAlt.imperfections.3'],
    ]);
    // Damage pictures use their own sizes: 992x744 for the tile, 1920x1440 for a zoom address, and
    // 306x204 for the small parent picture.
    expect(imperfections[0]).toMatchObject({
      part: 'bumper',
      type: 'scratch',
      src: 'https://img/d5/992x744-d.JFIF',
      zoomedSrc: 'https://zoom/d5/1920x1440-z.jpg',
      top: 50,
      left: 25,
      relatedImage: { id: 'e2', src: 'https://img/e2/306x204-p.jpg' },
    });
    // A damage picture without an address shows the packaged picture; a tag at 0 sits at the edge.
    expect(imperfections[1]).toMatchObject({ src: NO_CAR_IMAGE, zoomedSrc: NO_CAR_IMAGE, top: 0, left: 25 });
    // With no vlUrl on d1, its zoomed picture is the normal address at 1116x744, still larger than
    // the 992x744 tile.
    expect(imperfections[2].zoomedSrc).toBe('https://img/d1/1116x744-d.jpg');
    // Counts the imperfections shown, not the seven tags or six damages received.
    expect(gallery.imperfectionsCount).toBe(3);
  });

  it('puts the imperfections second when a car has no highlights', () => {
    const gallery = galleryOf({ carDetailsImageComposites: { exterior: [pic('e1', 1)] }, damages: [damage('d1')] }, [tag('t1', 'd1', 'e1')]);
    expect(gallery.media.map((entry) => entry.type)).toEqual(['images', 'imperfections']);
  });

  // The imperfection stays in the gallery, but its coordinates are null and not 0, because 0 is a
  // real place at the picture's edge.
  it('gives a tag without a position no place on its picture', () => {
    const gallery = galleryOf({ carDetailsImageComposites: { exterior: [pic('e1', 1)] }, damages: [damage('d1')] }, [
      { ...tag('t1', 'd1', 'e1'), position: null },
    ]);
    const entry = gallery.media.find((item) => item.type === 'imperfections');
    expect(entry && 'imperfections' in entry ? entry.imperfections[0] : null).toMatchObject({ top: null, left: null });
  });
});

describe('specs', () => {
  // Holds the edge values the specs cases rely on: zero mileage, zero previous owners, a
  // registration that differs from the build year, and damage descriptions that are null or blank.
  const entity: VehicleEntity = {
    state: 'imported-to-retail',
    isComingSoon: true,
    wheelSet: { season: 'winter' },
    co2Value: 120,
    lastServiceOn: '2025-03-04',
    inspectionExpiryDate: '2027-01-31T00:00:00Z',
    wasInCommercialUse: true,
    commercialUseType: 'rental',
    wasInAccident: true,
    countryOfOrigin: 'DE',
    registration: '2020-05-01',
    builtYear: 2019,
    kw: 110,
    horsePower: 150,
    carPreownerCount: 0,
    mileage: { distance: 0 },
    accidentDamageDescriptions: ['Door repainted', null, '  ', ''],
  };

  // The entity holds real values for these facts, so the nulls show that they are withheld because
  // of the coming-soon status and not because they are missing.
  it('keeps the inspection facts of a coming-soon car empty, but still shows its history group', () => {
    const { specs } = modelOf(entity);
    expect(specs.visualDetails).toBeNull();
    expect(specs.engine).toBeNull();
    expect(specs.identification).toBeNull();
    // While the car is coming soon, wasInAccident turns into false and not null, although the
    // entity says true. The country and the damage texts are still shown, and of the four
    // descriptions only the one with visible text survives.
    expect(specs.history).toMatchObject({
      lastServiceOn: null,
      inspectionExpiryDate: null,
      wasInCommercialUse: null,
      commercialUseType: null,
      wasInAccident: false,
      countryOfOrigin: 'DE',
      accidentDamages: ['Door repainted'],
    });
  });

  it('formats the same facts of a car for sale', () => {
    // Only the coming-soon flag changes, so each difference from the case above comes from the
    // status.
    const { specs } = modelOf({ ...entity, isComingSoon: false });
    expect(specs.visualDetails).toMatchObject({ wheelSeason: 'winter' });
    expect(specs.engine).toMatchObject({ co2Value: 120 });
    // Both server forms are accepted, a plain date and one with a time, and each is written as
    // day, month, year.
    expect(specs.history).toMatchObject({ lastServiceOn: '04.03.2025', inspectionExpiryDate: '31.01.2027', wasInAccident: true, commercialUseType: 'rental' });
    // A distance of 0 counts as unknown and gives null, whereas 0 previous owners is a real count
    // and is shown as "1". The registration date wins over the build year here.
    expect(specs.main).toMatchObject({ vehicleDate: '01.05.2020', distance: null, kw: '110', hp: '150', ownerCount: '1' });
  });

  // DE prefers the registration date and falls back to the build year; PL shows the build year
  // even when a registration is present.
  it.each([
    ['DE', { registration: '2020-05-01', builtYear: 2019 }, '01.05.2020'],
    ['PL', { registration: '2020-05-01', builtYear: 2019 }, '2019'],
    ['DE', { builtYear: 2019 }, '2019'],
  ])('dates a car in %s from %o as %s', (market, fields, expected) => {
    expect(modelOf(fields, {}, market).specs.main?.vehicleDate).toBe(expected);
  });

  // The groups differ when empty: main becomes null, but history remains an object with
  // wasInAccident false.
  it('has no owner count without a count, and no groups for an empty car', () => {
    const { specs } = modelOf({});
    expect(specs.main).toBeNull();
    expect(specs.history).toMatchObject({ wasInAccident: false, accidentDamages: null });
    // The kw value makes the main group exist, so the check can tell a missing ownerCount key from
    // a missing group.
    expect(modelOf({ kw: 80 }).specs.main).not.toHaveProperty('ownerCount');
  });
});

describe('the rest of the screen model', () => {
  it.each([
    ['a city alone', { city: 'Berlin', zipcode: null }, 'Berlin'],
    ['city and zip code', { city: 'Berlin', zipcode: '10115', street: 'Main 1' }, 'Berlin, 10115'],
    ['a postal code with a space, kept on one line', { city: 'Den Haag', zipcode: '422 46' }, 'Den Haag, 422\u00a046'],
    ['only empty fields', { city: null, zipcode: null }, null],
    ['no branch', null, null],
  ])('gives the purchase area the location of %s', (_, branch, location) => {
    // The comparison is exact, so it also shows that the street never reaches the location. An
    // empty location is null, not an empty string.
    expect(modelOf({ adId: 'a1', branch }).userActions).toEqual({ adId: 'a1', location, availableInShowroom: false });
  });

  // The flag is sent as true in both cases. The three parts are checked together because select
  // hands one derived value to all of them, and they must not drift apart.
  it.each([
    ['for sale', 'imported-to-retail', true],
    ['reserved', 'reserved', false],
  ])('offers the showroom to a car %s only when it is for sale', (_, state, expected) => {
    const data = modelOf({ state, availableInShowroom: true });
    expect(data.generalInfo.availableInShowroom).toBe(expected);
    expect(data.usps.availableInShowroom).toBe(expected);
    expect(data.userActions.availableInShowroom).toBe(expected);
  });

  it.each([
    ['ES', ['price', 'initialPrice', 'financedPrice', 'initialFinancedPrice', 'discount']],
    ['DE', ['price', 'initialPrice', 'discount']],
  ])('shows the price fields of %s', (market, fields) => {
    // Amounts are in minor units: 1999900 divided by 100 is 19999, which the pattern below expects
    // with a dot as the thousands separator.
    const money = (amount: number) => ({ amountMinorUnits: amount, conversionMajor: 100, currency: 'EUR' });
    const { priceInfo } = modelOf({ price: money(1999900), firstPrice: money(2099900), financedPrice: money(1899900), downPriceMargin: money(100000) }, {}, market);
    // Compares which keys exist, not their values: initialFinancedPrice is present for ES although
    // no firstFinancedPrice was given. Both lists are sorted because key order carries no meaning.
    expect(Object.keys(priceInfo).sort()).toEqual([...fields].sort());
    expect(priceInfo.price).toMatch(/19\.999/);
  });

  // The car history is JSON inside JSON, so it is parsed twice. A failure at either level gives
  // null and does not throw, which keeps the rest of the page model usable.
  it.each([
    ['a car history', JSON.stringify({ carHistory: JSON.stringify({ head: 'History', description: 'All services' }) }), { head: 'History', description: 'All services' }],
    ['no car history', JSON.stringify({ other: 1 }), null],
    ['a car history that is not JSON', JSON.stringify({ carHistory: '{oops' }), null],
    ['content that is not JSON', 'not json', null],
  ])('reads the CMS content with %s', (_, content, carHistory) => {
    expect(modelOf({}, { cms: { content } }).cms).toEqual({ carHistory });
  });

  // Pins the threshold from both sides: two cars give null, three give three cards.
  it.each([
    [2, null],
    [3, 3],
  ])('has similar cars only from three on (%i sent)', (count, expected) => {
    const similarAds = Array.from({ length: count }, (_, index) => ({ id: `ad-${index}`, manufacturer: 'VW', model: 'Golf' }));
    const data = modelOf({}, { searchSimilarAdsV2: { similarAds } });
    expect(data.similarVehicles?.length ?? null).toBe(expected);
  });

  // A null car must not stop any mapper. Note that with no state at all the status comes out as
  // forSale, so delivery is offered.
  it('builds every part from an empty reply', () => {
    const data = select({ vehicleEntity: null }, marketOf('DE'));
    expect(data.generalInfo).toMatchObject({ title: '', subTitle: '', vehicleStatus: 'forSale', price: null, availableForDelivery: true });
    expect(data).toMatchObject({ equipments: null, serviceHistory: null, similarVehicles: null, cms: { carHistory: null }, vehicleStatusBadge: null });
    expect(data.usps).toMatchObject({ adMonthlyPayment: null, branch: null });
  });

  // The category without an order comes before the one with order 2. Dropped are the category with
  // no items, the one without a translated name and the null entry. Items are trimmed, and one
  // without a description can still leave an empty string in the list.
  it('orders equipment categories, drops incomplete ones and trims their items', () => {
    const { equipments } = modelOf({
      features: [
        { order: 2, categoryName: 'safety', translatedCategoryName: 'Sicherheit', items: [{ description: ' ABS ' }, null, {}] },
        { categoryName: 'comfort', translatedCategoryName: 'Komfort', items: [{ description: 'Heated seats' }] },
        { order: 1, categoryName: 'empty', translatedCategoryName: 'Leer', items: [] },
        { order: 1, categoryName: 'untitled', items: [{ description: 'x' }] },
        null,
      ],
    });
    expect(equipments).toEqual([
      { name: 'comfort', title: 'Komfort', items: ['Heated seats'] },
      { name: 'safety', title: 'Sicherheit', items: ['ABS', ''] },
    ]);
  });

  // The second record has zero mileage, no date and no tasks, so its distance and date are null
  // and its serviceItems key is absent.
  it('formats service records, the monthly payment in its own currency and the tracking names', () => {
    const data = modelOf(
      {
        adId: 'a1',
        manufacturer: 'Mercedes-Benz',
        model: 'C 200',
        serviceHistory: { records: [{ serviceDate: '2024-06-30', mileage: 45000, servicePerformedBy: 'Dealer', tasks: [{ translatedTaskName: 'Oil change' }] }, { mileage: 0 }] },
      },
      { adMonthlyPayment: { amountMinorUnits: 19900, currencyCode: 'SEK' } },
    );
    expect(data.serviceHistory).toEqual([
      expect.objectContaining({ serviceDate: '30.06.2024', distance: { value: '45.000', unit: 'km' }, serviceItems: [{ name: 'Oil change' }] }),
      expect.not.objectContaining({ serviceItems: expect.anything() }),
    ]);
    expect(data.serviceHistory![1]).toMatchObject({ serviceDate: null, distance: null });
    // The market is DE, yet 19900 minor units show as 199 with SEK: the payment's currency code
    // decides, not the market's.
    expect(data.usps.adMonthlyPayment).toMatch(/199.*SEK/);
    // Tracking names are lower-cased and a space becomes a hyphen, so "C 200" is sent as "c-200".
    expect(data.trackingInfo).toEqual({ ad_id: 'a1', car_make: 'mercedes-benz', car_model: 'c-200' });
    expect(modelOf({}, { adMonthlyPayment: { amountMinorUnits: 0, currencyCode: 'EUR' } }).usps.adMonthlyPayment).toBeNull();
  });
});
