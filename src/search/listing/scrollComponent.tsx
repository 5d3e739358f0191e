/** The phone draws the list in FlashList's own scroll view. */
export const listScrollComponent = undefined;
