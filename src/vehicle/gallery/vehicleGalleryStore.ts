import { create } from 'zustand';

import { usePageOwner } from '@/shell';

import { openGalleryInFullscreenMode } from '../gallery-kit';

/** Gallery tabs by position; `Imperfections` always names the imperfections entry, wherever it stands. */
export const ImgCollection = {
  Interior: 0,
  Exterior: 1,
  Imperfections: 2,
} as const;
export type ImgCollection = (typeof ImgCollection)[keyof typeof ImgCollection];

// Pages outside a page owner (tests, a lone gallery) share this key.
const NO_OWNER = '';

type VehicleGalleryState = {
  /** The active tab of each vehicle page's gallery, by page owner. */
  collections: Record<string, number>;
  setImagesCollection: (imagesCollection: number, owner?: string | null) => void;
  reset: (owner?: string | null) => void;
};

/** The active tab of the vehicle pages' galleries; in memory, reset when a gallery leaves the screen. */
export const useVehicleGalleryStore = create<VehicleGalleryState>()((set) => ({
  collections: {},
  setImagesCollection: (imagesCollection, owner = null) =>
    set((state) => ({ collections: { ...state.collections, [owner ?? NO_OWNER]: imagesCollection } })),
  reset: (owner = null) =>
    set((state) => {
      const { [owner ?? NO_OWNER]: _dropped, ...rest } = state.collections;
      return { collections: rest };
    }),
}));

export const readImagesCollection = (owner: string | null = null) =>
  useVehicleGalleryStore.getState().collections[owner ?? NO_OWNER] ?? ImgCollection.Interior;

/** The active tab of the enclosing page's gallery and its setter. */
export function useImagesCollection(): [number, (collection: number) => void] {
  const owner = usePageOwner();
  const collection = useVehicleGalleryStore((state) => state.collections[owner ?? NO_OWNER] ?? ImgCollection.Interior);
  const setCollection = useVehicleGalleryStore((state) => state.setImagesCollection);
  return [collection, (next: number) => setCollection(next, owner)];
}

/** Opens the gallery of the page `owner` in fullscreen on the given tab. */
export function openVehicleGalleryInFullscreenMode(collection: ImgCollection, owner: string | null = null) {
  useVehicleGalleryStore.getState().setImagesCollection(collection, owner);
  openGalleryInFullscreenMode(owner);
}
