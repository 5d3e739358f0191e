/** The phone's one bundle holds the filter screens already; the browser's face loads their chunk. */
export const preloadFilterScreens = (): void => undefined;
