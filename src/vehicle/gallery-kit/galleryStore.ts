import { create } from 'zustand';

import { usePageOwner } from '@/shell';

type GalleryState = {
  fullscreenMode: boolean;
  /** The page whose gallery the fullscreen view belongs to; null outside a page. */
  owner: string | null;
  setFullscreenMode: (fullscreenMode: boolean, owner?: string | null) => void;
};

/** Whether the fullscreen view of a page's gallery is shown; one for the app, in memory only. */
export const useGalleryStore = create<GalleryState>()((set) => ({
  fullscreenMode: false,
  owner: null,
  setFullscreenMode: (fullscreenMode, owner = null) => set({ fullscreenMode, owner }),
}));

export const setGalleryFullscreenMode = (fullscreenMode: boolean, owner: string | null = null) =>
  useGalleryStore.getState().setFullscreenMode(fullscreenMode, owner);

export const openGalleryInFullscreenMode = (owner: string | null = null) => setGalleryFullscreenMode(true, owner);

/** Whether the fullscreen view shows for the gallery of the enclosing page (never for a page below). */
export function useIsGalleryFullscreen(): boolean {
  const owner = usePageOwner();
  return useGalleryStore((state) => state.fullscreenMode && state.owner === owner);
}
