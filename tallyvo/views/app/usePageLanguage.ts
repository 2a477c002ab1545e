// Native screen readers take the language from the app's texts and the system.
export const usePageLanguage = (_languageCode: string): void => undefined;
