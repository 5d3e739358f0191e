// Screen readers and the browser's own translation read the page's language from <html lang>.
export const setDocumentLanguage = (languageTag: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
};
