import { create } from 'zustand';

type GalleryState = { fullscreenMode: boolean; setFullscreenMode: (fullscreenMode: boolean) => void };

/** Whether the fullscreen view of the mounted galleries is shown; one for the app, in memory only. */
export const useGalleryStore = create<GalleryState>()((set) => ({
  fullscreenMode: false,
  setFullscreenMode: (fullscreenMode) => set({ fullscreenMode }),
}));

export const setGalleryFullscreenMode = (fullscreenMode: boolean) => useGalleryStore.getState().setFullscreenMode(fullscreenMode);

export const openGalleryInFullscreenMode = () => setGalleryFullscreenMode(true);
