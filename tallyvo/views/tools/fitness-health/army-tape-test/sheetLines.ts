import { fillMessage } from '@/l10n/fillMessage';
import {
  massesText,
  oneSiteRowText,
} from '@/views/tools/fitness-health/army-one-site-body-fat-calculator/oneSite';
import { armyStandardTexts } from '@/views/tools/fitness-health/army-shared/armyStandard';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

import { ratioText, recordedLines, type TapeSheet } from './tapeSheet';
import type { TapeTexts } from './tapeTexts';

/** The sheet's lines in the order shown, group by group. */
export type SheetLines = Readonly<{
  recorded: readonly string[];
  bodyFat: string;
  masses: string;
  /** The "Army standard" card's lines. */
  standard: readonly string[];
  waistToHeight: string;
  rules: string;
}>;

export const sheetLines = (
  sheet: TapeSheet,
  messages: AppLocalizations,
  texts: TapeTexts,
): SheetLines => {
  const decimal = messages.decimalSeparator;
  // The age passed the sheet's check, so it has an age group.
  const standard = armyStandardTexts(sheet.standard, messages)!;
  const { hundredths, isUnder } = sheet.waistToHeight;
  return {
    recorded: recordedLines(sheet, { decimal, readings: texts.readingSeparator }),
    bodyFat: oneSiteRowText(sheet.percentage),
    masses: massesText(sheet.weight, sheet.percentage, 'lb', messages),
    standard: [standard.title, standard.maximum, standard.verdict, standard.toMeet],
    waistToHeight: fillMessage(isUnder ? texts.waistToHeightUnder : texts.waistToHeightOver, {
      ratio: ratioText(hundredths, decimal),
    }),
    rules: texts.rules,
  };
};

/** The sheet as plain lines, one per line as shown, after the date and time it was recorded. */
export const sheetText = (lines: SheetLines, recordedAt: Date, languageCode: string): string =>
  [
    new Intl.DateTimeFormat(languageCode, { dateStyle: 'medium', timeStyle: 'short' }).format(
      recordedAt,
    ),
    ...lines.recorded,
    lines.bodyFat,
    lines.masses,
    ...lines.standard,
    lines.waistToHeight,
    lines.rules,
  ].join('\n');

/** A recorded sheet: its lines, and the plain text that is copied and shared. */
export type SheetRecord = Readonly<{ lines: SheetLines; text: string }>;
