import { useState } from 'react';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { HistoryAddOutcome } from '@/services/history/HistoryStore';
import { localIsoTime } from '@/services/history/isoTime';
import { useUIHelpers } from '@/utils/UIHelpers';
import type { HistoryDraft } from '@/views/tools/fitness-health/army-shared/historyDraft';
import SaveIcon from '@assets/icons/bookmark.svg';
import type { AppLocalizationKey } from '@gen_l10n/AppLocalizations';
import type { TVYResultCardAction } from 'tallyvo_ui';

import { historyStore } from './historyStore';

const REFUSALS: Readonly<Record<Exclude<HistoryAddOutcome, 'saved'>, AppLocalizationKey>> = {
  full: 'historyFull',
  unreadable: 'historyUnreadable',
  writeFailed: 'historySaveFailed',
  invalid: 'historySaveFailed',
};

/**
 * The result card's "Save to history": it stores the published result once, so it reads "Saved"
 * and is disabled from the press until the next result, unless nothing was stored.
 */
export const useSaveToHistory = (draft: HistoryDraft | undefined): TVYResultCardAction => {
  const messages = useAppLocalizations();
  const { showSuccessToast, showErrorSuccessToast } = useUIHelpers();
  const [saved, setSaved] = useState<HistoryDraft>();
  const isSaved = draft !== undefined && saved === draft;
  const save = () => {
    if (draft === undefined || isSaved) return;
    // "Saved" shows at once; the write may finish later.
    setSaved(draft);
    const entry = { time: localIsoTime(new Date()), ...draft };
    void historyStore()
      .then((history) => history.add(entry))
      .then((outcome) => {
        if (outcome === 'saved') return showSuccessToast(messages.historySavedToast);
        setSaved((current) => (current === draft ? undefined : current));
        showErrorSuccessToast(messages[REFUSALS[outcome]]);
      });
  };
  return {
    icon: SaveIcon,
    label: isSaved ? messages.historySaved : messages.historySave,
    onTap: save,
    isDisabled: draft === undefined || isSaved,
  };
};
