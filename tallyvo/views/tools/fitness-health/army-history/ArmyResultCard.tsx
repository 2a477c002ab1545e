import { useUIHelpers } from '@/utils/UIHelpers';
import type { HistoryDraft } from '@/views/tools/fitness-health/army-shared/historyDraft';
import {
  usePublishedResult,
  type PublishedResult,
} from '@/views/tools/fitness-health/army-shared/PublishedResult';
import { TVYResultCard, type TVYResultCardAction, type TVYResultCardViewModel } from 'tallyvo_ui';

import { HistoryLink } from './HistoryLink';
import { useSaveToHistory } from './useSaveToHistory';

type ArmyResultCardProps = {
  items: readonly TVYResultCardViewModel[];
  /** What the form published with the rows, for "Save to history". */
  history: PublishedResult<HistoryDraft>;
  /** The tool's own icon buttons, after "Save to history". */
  actions?: readonly TVYResultCardAction[];
};

/** An army tool's result card, which saves the result to the history, and the link to it below. */
export const ArmyResultCard = ({ items, history, actions = [] }: ArmyResultCardProps) => {
  const { copyToClipboard } = useUIHelpers();
  const save = useSaveToHistory(usePublishedResult(history));
  return (
    <>
      <TVYResultCard items={items} onCopy={copyToClipboard} actions={[save, ...actions]} />
      <HistoryLink />
    </>
  );
};
