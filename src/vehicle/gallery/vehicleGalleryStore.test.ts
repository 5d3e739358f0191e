/*
 * Checks the tab store without rendering anything, together with the gallery kit's fullscreen
 * store that it works with. Both are module-level state, so each test starts from the reset made
 * after the previous one.
 */
import { setGalleryFullscreenMode, useGalleryStore } from '../gallery-kit';
import { ImgCollection, openVehicleGalleryInFullscreenMode, readImagesCollection, useVehicleGalleryStore } from './vehicleGalleryStore';

afterEach(() => {
  useVehicleGalleryStore.setState({ collections: {} });
  setGalleryFullscreenMode(false);
});

describe('vehicle gallery store', () => {
  it('starts on the first tab, and opening from outside selects the tab before the fullscreen view shows', () => {
    expect(readImagesCollection()).toBe(0);
    const seen: [number, boolean][] = [];
    // The listener runs synchronously during the fullscreen update and records the tab stored at
    // that moment. A single [2, true] means the tab was written first.
    const stop = useGalleryStore.subscribe(({ fullscreenMode }) => seen.push([readImagesCollection(), fullscreenMode]));

    openVehicleGalleryInFullscreenMode(ImgCollection.Imperfections);
    stop();
    expect(seen).toEqual([[2, true]]);

    // Reset removes the entry, and reading a missing entry falls back to 0.
    useVehicleGalleryStore.getState().reset();
    expect(readImagesCollection()).toBe(ImgCollection.Interior);
  });

  it('keeps each page its own tab, and the fullscreen view belongs to the page that opened it', () => {
    useVehicleGalleryStore.getState().setImagesCollection(ImgCollection.Exterior, 'page-a');
    openVehicleGalleryInFullscreenMode(ImgCollection.Imperfections, 'page-b');

    expect(readImagesCollection('page-a')).toBe(ImgCollection.Exterior);
    expect(readImagesCollection('page-b')).toBe(ImgCollection.Imperfections);
    expect(useGalleryStore.getState()).toMatchObject({ fullscreenMode: true, owner: 'page-b' });

    // Dropping one page's entry must leave the other's in place.
    useVehicleGalleryStore.getState().reset('page-b');
    expect(readImagesCollection('page-a')).toBe(ImgCollection.Exterior);
  });
});
