import { create } from 'zustand';

type FooterUIState = { visible: boolean; setIsVisible: (visible: boolean) => void };

/** Whether the vehicle page's sticky purchase footer shows; only the page's scroll logic writes it. */
export const useFooterUI = create<FooterUIState>()((set) => ({
  visible: false,
  setIsVisible: (visible) => set({ visible }),
}));
