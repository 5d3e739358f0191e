import { create } from 'zustand';

import { openGalleryInFullscreenMode } from '../gallery-kit';

/** Gallery tabs by position; `Imperfections` always names the imperfections entry, wherever it stands. */
export const ImgCollection = {
  Interior: 0,
  Exterior: 1,
  Imperfections: 2,
} as const;
export type ImgCollection = (typeof ImgCollection)[keyof typeof ImgCollection];

type VehicleGalleryState = {
  imagesCollection: number;
  setImagesCollection: (imagesCollection: number) => void;
  reset: () => void;
};

/** The active tab of the vehicle page's gallery; in memory, reset when the gallery leaves the screen. */
export const useVehicleGalleryStore = create<VehicleGalleryState>()((set) => ({
  imagesCollection: ImgCollection.Interior,
  setImagesCollection: (imagesCollection) => set({ imagesCollection }),
  reset: () => set({ imagesCollection: ImgCollection.Interior }),
}));

export function openVehicleGalleryInFullscreenMode(collection: ImgCollection) {
  useVehicleGalleryStore.getState().setImagesCollection(collection);
  openGalleryInFullscreenMode();
}
