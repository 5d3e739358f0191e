import { setGalleryFullscreenMode, useGalleryStore } from '../gallery-kit';
import { ImgCollection, openVehicleGalleryInFullscreenMode, useVehicleGalleryStore } from './vehicleGalleryStore';

afterEach(() => {
  useVehicleGalleryStore.getState().reset();
  setGalleryFullscreenMode(false);
});

describe('vehicle gallery store', () => {
  it('starts on the first tab, and opening from outside selects the tab before the fullscreen view shows', () => {
    expect(useVehicleGalleryStore.getState().imagesCollection).toBe(0);
    const seen: [number, boolean][] = [];
    const stop = useGalleryStore.subscribe(({ fullscreenMode }) => seen.push([useVehicleGalleryStore.getState().imagesCollection, fullscreenMode]));

    openVehicleGalleryInFullscreenMode(ImgCollection.Imperfections);
    stop();
    expect(seen).toEqual([[2, true]]);

    useVehicleGalleryStore.getState().reset();
    expect(useVehicleGalleryStore.getState().imagesCollection).toBe(ImgCollection.Interior);
  });
});
