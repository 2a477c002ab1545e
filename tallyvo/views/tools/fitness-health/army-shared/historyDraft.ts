import type { HistoryEntry, HistoryMethod, HistoryValues } from '@/services/history/historyEntry';

import { armyStandardFor, type ArmyStandardCase } from './armyStandard';
import { decimalText, type Fraction } from './fieldNumber';

/** What a published result saves to the history, but for the moment it is saved at. */
export type HistoryDraft = Omit<HistoryEntry, 'time'>;

/**
 * A value as the history holds it: a dot-decimal text, whatever separator was typed. The
 * fractions the fields give have a power of ten below.
 */
export const historyValueText = ({ numerator, denominator }: Fraction): string =>
  decimalText(numerator, denominator.toString().length - 1, '.');

/** The draft of a published case: its age group's maximum, and whether the result meets it. */
export const historyDraft = (
  method: HistoryMethod,
  { age, gender, percentage }: ArmyStandardCase,
  values: HistoryValues,
  waistToHeight?: string,
): HistoryDraft => {
  // A published case is 17 or older, so it has an age group.
  const { maximum } = armyStandardFor(age, gender)!;
  return {
    method,
    gender,
    age,
    values,
    percentage,
    maximum,
    meets: percentage <= maximum,
    ...(waistToHeight !== undefined && { waistToHeight }),
  };
};
