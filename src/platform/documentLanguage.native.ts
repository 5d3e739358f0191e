// The phone has no page: its views take the language from the system.
export const setDocumentLanguage = (_languageTag: string): void => undefined;
