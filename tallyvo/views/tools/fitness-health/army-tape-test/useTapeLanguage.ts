import { useAppLanguage } from '@/l10n/useAppLanguage';
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

import { TAPE_TEXTS, type TapeTexts } from './tapeTexts';

/** The language shown, and the sheet's texts in it. */
export const useTapeLanguage = (): Readonly<{ language: AppLanguageCode; texts: TapeTexts }> => {
  const language = useAppLanguage();
  return { language, texts: TAPE_TEXTS[language] };
};
