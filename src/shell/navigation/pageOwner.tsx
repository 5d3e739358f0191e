import { createContext, type ReactNode, useContext, useId } from 'react';

const PageOwnerContext = createContext<string | null>(null);

/**
 * Gives the page below its own id. App-wide page stores (gallery, fullscreen, sticky footer) record
 * which page wrote them, so a page stacked on another of the same kind neither moves nor shows the
 * state of the one below.
 */
export function PageOwnerProvider({ children }: { children: ReactNode }) {
  const owner = useId();
  return <PageOwnerContext.Provider value={owner}>{children}</PageOwnerContext.Provider>;
}

/** The id of the enclosing page, or null outside one. */
export const usePageOwner = () => useContext(PageOwnerContext);
