/*
 * Shows a full-width text button that opens the saved results, with their number in its text.
 * While the history is not loaded, or is not of kind `entries`, the count is 0 and the text is the
 * one for an empty history.
 */
import { fillMessage } from '@/l10n/fillMessage';
import { useAppLanguage } from '@/l10n/useAppLanguage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { RouteNames } from '@/routeNames';
import { openScreen } from '@/views/tools/FormWithLinks';
import { TVYTextButton } from 'tallyvo_ui';

import { useHistory } from './useHistory';

/** The link to the saved results, with how many there are. */
export const HistoryLink = () => {
  const messages = useAppLocalizations();
  const language = useAppLanguage();
  const state = useHistory();
  const count = state?.kind === 'entries' ? state.entries.length : 0;
  // The count is formatted for the app's language, so 1000 reads as 1,000 in English.
  const text =
    count > 0
      ? fillMessage(messages.historyLink, { count: new Intl.NumberFormat(language).format(count) })
      : messages.historyLinkEmpty;
  return (
    <TVYTextButton text={text} onTap={() => openScreen(RouteNames.armyHistory)} width={Infinity} />
  );
};
