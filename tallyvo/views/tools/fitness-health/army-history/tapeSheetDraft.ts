/*
 * Turns a published tape sheet into the draft the history stores. Height and sites arrive as whole
 * counts of half inches and leave as decimal text.
 */
import type { HistoryValue } from '@/services/history/historyEntry';
import {
  historyDraft,
  historyValueText,
  type HistoryDraft,
} from '@/views/tools/fitness-health/army-shared/historyDraft';
import {
  ratioText,
  type TapeMethod,
  type TapeSheet,
} from '@/views/tools/fitness-health/army-tape-test/tapeSheet';

/**
 * Half inches become tenths in whole-number arithmetic, with no floating point: 69 halves give 345
 * / 10, which is 34.5 in, and 140 give 700 / 10, which is 70 in.
 */
const halfInches = (halves: number): HistoryValue<'in'> => ({
  value: historyValueText({ numerator: BigInt(halves) * 5n, denominator: 10n }),
  unit: 'in',
});

/** What a recorded sheet saves: the values as recorded, in inches and pounds, and its ratio. */
export const tapeSheetDraft = (sheet: TapeSheet, method: TapeMethod): HistoryDraft =>
  historyDraft(
    method === 'oneSite' ? 'tape-one-site' : 'tape-circumference',
    sheet.standard,
    {
      height: halfInches(sheet.heightHalves),
      weight: { value: historyValueText(sheet.weight), unit: 'lb' },
      ...Object.fromEntries(sheet.sites.map(({ site, halves }) => [site, halfInches(halves)])),
    },
    ratioText(sheet.waistToHeight.hundredths, '.'),
  );
