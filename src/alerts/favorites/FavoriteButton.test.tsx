/*
 * Presses the heart against the mock shop API and checks what the user sees at once, which request
 * goes out, and what remains after the server's answer. Favourites, limits and faults are put into
 * the mock first, then the heart is drawn and pressed, and the assertions read the mock's request
 * log and stored favourites. The press windows live in module state shared by the hearts of a car,
 * so they are cleared before each test; otherwise a press could fall into the window left by the
 * test before it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countImpacts } from '@/platform/testing/haptics';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedFavorites, setBookmarkLimit, storedFavorites } from '@mock-api/resolvers/alerts';
import { renderWithProviders, TEST_DEVICE_ID } from '@test/render';

import { FAVORITE_PRESS_WINDOW_MS, FavoriteButton, resetFavoritePressWindows } from './FavoriteButton';

const car = STOCK.find((entry) => entry.countryCode === 'DE')!;

const heart = () => screen.getByTestId('favorite_button');
const isFilled = () => heart().props.accessibilityState?.selected === true;

async function drawHeart(onSuccessCreate?: () => void) {
  renderWithProviders(<FavoriteButton adId={car.id} onSuccessCreate={onSuccessCreate} />);
  // The heart starts from the favourites list; wait until it has arrived.
  await waitFor(() => expect(receivedRequests('FavoritesQuery')).toHaveLength(1));
  await waitFor(() => expect(heart().props.accessibilityState).toHaveProperty('selected'));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => resetFavoritePressWindows());

describe('FavoriteButton', () => {
  it('adds the car at once with one light haptic and runs the caller action once the server has it', async () => {
    const onSuccessCreate = jest.fn();
    await drawHeart(onSuccessCreate);
    expect(isFilled()).toBe(false);
    // Taken as a baseline after the render, so the comparison below measures this press alone.
    const impacts = countImpacts();

    fireEvent.press(heart());
    // Checked without waiting: the fill comes from the heart's own state, before the server has
    // answered.
    expect(isFilled()).toBe(true);
    expect(countImpacts()).toBe(impacts + 1);
    await waitFor(() => expect(onSuccessCreate).toHaveBeenCalledTimes(1));
    expect(receivedRequests('CreateFavorite')).toHaveLength(1);
    expect(storedFavorites(TEST_DEVICE_ID).map((favorite) => favorite.adId)).toEqual([car.id]);
    expect(isFilled()).toBe(true);
  });

  it('ignores a second press inside the window and removes the favourite on a later one, without a haptic', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: car.id, adCountry: 'DE' }]);
    await drawHeart();
    // A press before the seeded favourite has arrived would add the car instead of removing it.
    await waitFor(() => expect(isFilled()).toBe(true));
    const impacts = countImpacts();

    fireEvent.press(heart());
    // Without the window this press would find the heart empty and fill it again, sending a
    // create.
    fireEvent.press(heart());
    expect(isFilled()).toBe(false);
    // Entries in state '0' don't count, so the check holds whether the mock drops the favourite or
    // keeps it in that state.
    await waitFor(() => expect(storedFavorites(TEST_DEVICE_ID).filter((favorite) => favorite.state !== '0')).toEqual([]));
    expect(receivedRequests('DeleteFavorite')).toHaveLength(1);
    expect(receivedRequests('CreateFavorite')).toHaveLength(0);
    expect(countImpacts()).toBe(impacts);

    // The ignored press did not restart the window, so waiting its full length after it is enough:
    // the check is `now - last < 500`.
    await sleep(FAVORITE_PRESS_WINDOW_MS);
    fireEvent.press(heart());
    expect(isFilled()).toBe(true);
    await waitFor(() => expect(receivedRequests('CreateFavorite')).toHaveLength(1));
  });

  it.each([
    ['the favourite limit', () => setBookmarkLimit(0), 'Du hast das Limit für Favoriten erreicht'],
    ['a server failure', () => addFault({ operation: 'CreateFavorite', errors: [{ message: 'boom', extensions: { errorCode: 'InternalServerError' } }] }), 'Etwas ist schief gelaufen'],
  ])('rolls a refused add back and tells the user (%s)', async (_case, refuse, message) => {
    // Set before the press, so the create it sends is already refused.
    refuse();
    await drawHeart();
    fireEvent.press(heart());
    expect(isFilled()).toBe(true);
    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    await waitFor(() => expect(isFilled()).toBe(false));
    expect(storedFavorites(TEST_DEVICE_ID)).toEqual([]);
  });

  it('fills the heart again when the server refuses the removal', async () => {
    seedFavorites(TEST_DEVICE_ID, [{ adId: car.id, adCountry: 'DE' }]);
    addFault({ operation: 'DeleteFavorite', errors: [{ message: 'boom', extensions: { errorCode: 'InternalServerError' } }] });
    await drawHeart();
    await waitFor(() => expect(isFilled()).toBe(true));
    fireEvent.press(heart());
    expect(isFilled()).toBe(false);
    expect(await screen.findByText('Etwas ist schief gelaufen', { exact: false })).toBeTruthy();
    await waitFor(() => expect(isFilled()).toBe(true));
    expect(storedFavorites(TEST_DEVICE_ID).map((favorite) => favorite.adId)).toEqual([car.id]);
  });
});
