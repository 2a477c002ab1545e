// Only a web page has a language of its own to set; native views take the system's.
export const usePageLanguage = (_languageCode: string): void => undefined;
