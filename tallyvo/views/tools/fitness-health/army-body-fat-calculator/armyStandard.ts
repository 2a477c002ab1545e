import { fillMessage } from '@/l10n/fillMessage';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

import { MALE, type Gender } from './bodyFat';

/** What a published result says about the person, for the standard of their age group. */
export type ArmyStandardCase = Readonly<{ age: number; gender: Gender; percentage: number }>;

type AgeGroup = Readonly<{ from: number; to?: number; male: number; female: number }>;

// The Army's retention maxima, youngest group first; the last group has no upper end.
const AGE_GROUPS: readonly AgeGroup[] = [
  { from: 17, to: 20, male: 20, female: 30 },
  { from: 21, to: 27, male: 22, female: 32 },
  { from: 28, to: 39, male: 24, female: 34 },
  { from: 40, male: 26, female: 36 },
];

type ArmyStandard = Readonly<{ from: number; to?: number; maximum: number }>;

/** The maximum of the age group of the completed years, or undefined below the youngest group. */
export const armyStandardFor = (age: number, gender: Gender): ArmyStandard | undefined => {
  const years = Math.floor(age);
  const group = AGE_GROUPS.filter((candidate) => years >= candidate.from).at(-1);
  if (group === undefined) return undefined;
  return { from: group.from, to: group.to, maximum: gender === MALE ? group.male : group.female };
};

type ArmyStandardTexts = Readonly<{ title: string; maximum: string; verdict: string }>;

type StandardMessages = Pick<
  AppLocalizations,
  | 'armyStandard'
  | 'armyStandardMaximum'
  | 'armyStandardAndOver'
  | 'armyStandardMet'
  | 'armyStandardOver'
>;

/** The card's three lines for a published case; undefined for an age below every group. */
export const armyStandardTexts = (
  { age, gender, percentage }: ArmyStandardCase,
  messages: StandardMessages,
): ArmyStandardTexts | undefined => {
  const standard = armyStandardFor(age, gender);
  if (standard === undefined) return undefined;
  const group =
    standard.to === undefined
      ? fillMessage(messages.armyStandardAndOver, { age: standard.from })
      : `${standard.from}–${standard.to}`;
  return {
    title: messages.armyStandard,
    maximum: fillMessage(messages.armyStandardMaximum, { group, maximum: standard.maximum }),
    verdict: percentage <= standard.maximum ? messages.armyStandardMet : messages.armyStandardOver,
  };
};
