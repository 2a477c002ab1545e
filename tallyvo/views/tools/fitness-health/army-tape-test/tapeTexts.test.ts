/*
 * Checks the sheet's texts in every language of `TAPE_TEXTS`: none blank, placeholders in place,
 * and separators matching those of the app's own localizations.
 */
import { lookupAppLocalizations, type AppLanguageCode } from '@gen_l10n/AppLocalizations';

import { TAPE_TEXTS, type TapeTexts } from './tapeTexts';

/**
 * Listed by hand, so a text added to `TapeTexts` is checked only once it is added here.
 * `readingSeparator` has its own check below.
 */
const allTexts = (texts: TapeTexts): string[] => [
  texts.method,
  ...Object.values(texts.methods),
  ...texts.readings,
  texts.recordsInImperial,
  ...Object.values(texts.spread),
  texts.waistToHeightUnder,
  texts.waistToHeightOver,
  texts.rules,
  texts.copySheet,
  texts.shareSheet,
];

describe.each(Object.keys(TAPE_TEXTS) as AppLanguageCode[])('the sheet in %s', (code) => {
  const texts = TAPE_TEXTS[code];
  const { decimalSeparator } = lookupAppLocalizations({ languageCode: code });

  it('has every text, four distinct reading names and the ratio in both lines', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(allTexts(texts).filter((text) => text.trim() === '')).toEqual([]);
    expect(new Set(texts.readings).size).toBe(4);
    expect(texts.readings.filter((name) => !name.includes('{site}'))).toEqual([]);
    for (const line of [texts.waistToHeightUnder, texts.waistToHeightOver]) {
      expect(line).toContain('{ratio}');
    }
  });

  it("writes 0.55 with the language's decimal separator, and readings apart as it does", () => {
    for (const line of [texts.waistToHeightUnder, texts.waistToHeightOver]) {
      // The limit is written into each text, so changing `WAIST_TO_HEIGHT_LIMIT` means changing
      // the texts and this line.
      expect(line).toContain(`0${decimalSeparator}55`);
    }
    expect(texts.readingSeparator).toBe(decimalSeparator === ',' ? '; ' : ', ');
  });
});
