import { createContext, useContext } from 'react';

import { AppLocalizationsDelegate, type AppLocalizations } from '@gen_l10n/AppLocalizations';

export const AppLocalizationsContext = createContext<AppLocalizations>(
  AppLocalizationsDelegate.load({ languageCode: 'en' }),
);

/** The message set of the language in force. */
export const useAppLocalizations = (): AppLocalizations => useContext(AppLocalizationsContext);
