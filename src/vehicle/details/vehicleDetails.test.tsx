/*
 * Runs the vehicle details hook against a mock API and checks the request it sends, the screen
 * model it returns and the cache key it stores the result under. Normal cases use the mock shop's
 * own stock, while the error cases replace the reply at the network to produce partial answers.
 * Together they fix one rule: a missing list of similar cars is tolerated, and the other error
 * replies tried here fail the page after a single request.
 */
import { waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { mockApiServer } from '@mock-api/msw';
import { setFeatureFlags } from '@mock-api/resolvers/flags';
import { renderHookWithProviders } from '@test/render';

import { useVehicleDetailsQuery } from './vehicleDetails';

/**
 * Takes a German car that is on sale and not marked as coming soon, which is what the expected
 * "forSale" status relies on. The assertion at the end means that a stock without such a car
 * breaks the whole file at once.
 */
const car = STOCK.find((stock) => stock.countryCode === 'DE' && stock.retailAdState === 'imported-to-retail' && !stock.isComingSoon)!;

const renderDetails = (adId = car.id) => renderHookWithProviders(() => useVehicleDetailsQuery({ adId }), { featureFlags: true });

/**
 * A reply with just a few fields filled. It has no searchSimilarAdsV2 field, so a case that needs
 * one adds it.
 */
const partialReply = { vehicleEntity: { adId: car.id, manufacturer: 'Audi', model: 'A4', state: 'reserved' }, imageTags: null, cms: null };
// Replies the local shop never gives, answered at the network; returns how often it was asked.
function answerVehicleDetails(body: Record<string, unknown>) {
  // An object and not a bare number, because the handler raises the count after this function has
  // returned and the caller must see the new value.
  const asked = { count: 0 };
  // Handlers added with use are tried before the existing ones, so this reply wins over the
  // shop's. Call it before rendering the hook, or the first request may already have gone out.
  mockApiServer.use(
    graphql.query('VehicleDetails', () => {
      asked.count += 1;
      return HttpResponse.json(body);
    }),
  );
  return asked;
}
/**
 * The one error the page accepts. The failing cases below each change one thing about it: its
 * path, its code, its company or the data beside it.
 */
const similarNotFound = { message: 'No similar ads', path: ['searchSimilarAdsV2'], extensions: { errorCode: 'NotFound' } };

describe('useVehicleDetailsQuery', () => {
  it('loads a car by its id as a public request and builds its screen model', async () => {
    const { result, client } = renderDetails();
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));

    const [request] = receivedRequests('VehicleDetails');
    expect(request.variables).toEqual({
      id: car.id,
      locale: 'de-DE',
      imageTagsSearch: { filter: { field: 'adId', op: 'EQ', value: car.id }, sorts: [] },
      withDiscount: true,
      similarAdsSize: 6,
    });
    // Header names ignore case, so they are lower-cased before the check that no authorization is
    // sent.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    // The key holds language tag, region and discount setting next to the id, so a change in any
    // of them gets its own cache entry.
    expect(client.getQueryCache().find({ queryKey: ['vehicle', 'detail', car.id, 'de-DE', 'DE', { withDiscount: true }] })).toBeDefined();

    const data = result.current.data!;
    expect(data.generalInfo).toMatchObject({ adId: car.id, title: `${car.manufacturer} ${car.model}`, vehicleStatus: 'forSale', retailCountry: 'DE' });
    expect(data.customerSupport).toEqual({ adId: car.id, stockNumber: car.stockNumber });
    expect(data.similarVehicles!.length).toBeGreaterThanOrEqual(3);
    expect(data.similarVehicles!.length).toBeLessThanOrEqual(6);
    // The two checks before the source narrow the type of the media entry. If either fails, the
    // value isn't a string and toMatch fails, so a gallery without images can't slip through.
    const images = data.gallery.media.find((entry) => entry.type === 'images');
    expect(images && 'images' in images && images.images[0].src).toMatch(/\/images\/gallery\/.+\/1116x744-exterior-\d\.svg$/);
  });

  // The same car under an Austrian locale must give a price that starts with the euro sign, and
  // "de-AT" and "AT" in the key.
  it('builds the screen model in the market of the screen, under a key that names it', async () => {
    const { result, client } = renderHookWithProviders(() => useVehicleDetailsQuery({ adId: car.id }), {
      featureFlags: true,
      locale: { regionCode: 'AT', languageCode: 'de' },
    });
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));
    expect(result.current.data!.generalInfo.price).toMatch(/^€\s/);
    expect(client.getQueryCache().find({ queryKey: ['vehicle', 'detail', car.id, 'de-AT', 'AT', { withDiscount: true }] })).toBeDefined();
  });

  // The flag and the variable are opposites: flag on sends withDiscount false, flag off sends
  // true. The same value has to appear in the cache key.
  it.each([
    ['on', true, false],
    ['off', false, true],
  ])('asks for the monthly payment without discount only while the flag is %s', async (_, flag, withDiscount) => {
    setFeatureFlags({ NON_DISCOUNTED_MONTHLY_PAYMENT: flag });
    const { result, client } = renderDetails();
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));

    expect(receivedRequests('VehicleDetails')[0].variables.withDiscount).toBe(withDiscount);
    expect(client.getQueryCache().find({ queryKey: ['vehicle', 'detail', car.id, 'de-DE', 'DE', { withDiscount }] })).toBeDefined();
  });

  it('shows the page without similar cars when only they are not found', async () => {
    answerVehicleDetails({ data: { ...partialReply, searchSimilarAdsV2: null }, errors: [similarNotFound] });
    const { result } = renderDetails();
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));

    // Null and not an empty list tells the page that there are no similar cars to show, while the
    // rest of the model is built as usual.
    expect(result.current.data!.similarVehicles).toBeNull();
    expect(result.current.data!.generalInfo).toMatchObject({ title: 'Audi A4', vehicleStatus: 'reserved' });
    expect(result.current.data!.vehicleStatusBadge).toBe('reserved');
  });

  it.each([
    ['a second error beside it', { data: partialReply, errors: [similarNotFound, { message: 'boom', path: ['cms'] }] }],
    ['NotFound on another field', { data: partialReply, errors: [{ ...similarNotFound, path: ['vehicleEntity'] }] }],
    ['another code on the similar cars', { data: partialReply, errors: [{ ...similarNotFound, extensions: { errorCode: 'InternalServerError' } }] }],
    ['no data', { data: null, errors: [similarNotFound] }],
  ])('fails the page for %s', async (_, body) => {
    const asked = answerVehicleDetails(body);
    const { result } = renderDetails();
    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // A count of one proves that the failed reply wasn't asked for again.
    expect(asked.count).toBe(1);
  });

  // Each entry holds a function, so the offline fault is added inside its own test and not while
  // the table is being built, when it could affect other tests. The comma expression adds the
  // fault and then returns the id.
  it.each([
    ['an unknown car', () => ({ adId: '00000000-0000-4000-8000-000000000000' })],
    ['no connection', () => (addFault({ operation: 'VehicleDetails', offline: true }), { adId: car.id })],
  ])('fails without retrying for %s', async (_, arrange) => {
    const { adId } = arrange();
    const { result } = renderDetails(adId);
    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(receivedRequests('VehicleDetails')).toHaveLength(1);
  });
});
