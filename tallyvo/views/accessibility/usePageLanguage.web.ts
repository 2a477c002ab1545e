import { useEffect } from 'react';

/** The page's own language follows the app's, for screen readers and spell checkers. */
export const usePageLanguage = (languageCode: string): void => {
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
};
