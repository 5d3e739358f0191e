// Jest's stand-in: tests read the language the page was last given.
let language: string | undefined;

export const setDocumentLanguage = (languageTag: string): void => {
  language = languageTag;
};

export const readDocumentLanguage = () => language;
