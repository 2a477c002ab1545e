import { useCallback } from 'react';

import { useUIHelpers } from '@/utils/UIHelpers';
import type { ToolResults } from '@/views/tools/ToolResults';
import { TVYFocus } from 'tallyvo_ui';

import { generatePress, type GenerateFields } from './generatePress';
import { createRandomSource } from './randomSource';

/** A press of "Generate": closes the keyboard, then publishes, warns or leaves the result. */
export const useGenerate = (results: ToolResults): ((fields: GenerateFields) => void) => {
  const { showErrorSuccessToast } = useUIHelpers();
  return useCallback(
    (fields) => {
      TVYFocus.unfocus();
      const outcome = generatePress(fields, createRandomSource());
      if (outcome.kind === 'publish') {
        results.publish([{ label: '', value: outcome.text, textAlign: 'right' }]);
      } else if (outcome.kind === 'refused') {
        showErrorSuccessToast(outcome.message);
      }
    },
    [results, showErrorSuccessToast],
  );
};
