import { create } from 'zustand';

import { usePageOwner } from '@/shell';

type FooterUIState = {
  visible: boolean;
  /** The page that wrote `visible`; a stacked vehicle page never shows the footer of another. */
  owner: string | null;
  setIsVisible: (visible: boolean, owner?: string | null) => void;
};

/** Whether the vehicle page's sticky purchase footer shows; only the page's scroll logic writes it. */
export const useFooterUI = create<FooterUIState>()((set) => ({
  visible: false,
  owner: null,
  setIsVisible: (visible, owner = null) => set({ visible, owner }),
}));

/** Hides the footer when `owner` wrote it last; another page's footer stays as it is. */
export function hideFooterOf(owner: string | null) {
  if (useFooterUI.getState().owner === owner) useFooterUI.getState().setIsVisible(false, owner);
}

/** Whether the footer of the enclosing page shows. */
export function useIsFooterVisible(): boolean {
  const owner = usePageOwner();
  return useFooterUI((state) => state.visible && state.owner === owner);
}
