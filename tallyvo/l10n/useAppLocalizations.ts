/*
 * Passes the current message set down the React tree through a context, and throws where no
 * provider supplies one.
 */
import { createContext, useContext } from 'react';

import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

/**
 * Null stands for a missing provider, which the hook turns into an error.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The message set of the language in force. */
export const useAppLocalizations = (): AppLocalizations => {
  const messages = useContext(AppLocalizationsContext);
  if (!messages) throw new Error('useAppLocalizations must be used inside the app root');
  return messages;
};
