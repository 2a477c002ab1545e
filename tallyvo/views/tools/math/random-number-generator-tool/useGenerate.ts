import { useCallback } from 'react';

import { useUIHelpers } from '@/utils/UIHelpers';
import { announceResult } from '@/views/accessibility/ResultLiveRegion';
import type { ToolResults } from '@/views/tools/ToolResults';
import { TVYFocus } from 'tallyvo_ui';

import { generatePress, type GenerateFields } from './generatePress';
import { createRandomSource } from './randomSource';
import { resultAnnouncement } from './resultAnnouncement';

/**
 * A press of "Generate": closes the keyboard, then publishes, warns or leaves the result. Only a
 * draw the user asked for is read out, not the one a form makes when it first shows.
 */
export const useGenerate = (
  results: ToolResults,
): ((fields: GenerateFields, isAsked: boolean) => void) => {
  const { showErrorSuccessToast } = useUIHelpers();
  return useCallback(
    (fields, isAsked) => {
      TVYFocus.unfocus();
      const outcome = generatePress(fields, createRandomSource());
      if (outcome.kind === 'publish') {
        results.publish([{ label: '', value: outcome.text, textAlign: 'right' }]);
        if (isAsked && outcome.text !== '') announceResult(resultAnnouncement(outcome.text));
      } else if (outcome.kind === 'refused') {
        showErrorSuccessToast(outcome.message);
      }
    },
    [results, showErrorSuccessToast],
  );
};
