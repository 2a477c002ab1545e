import { fillMessage } from '@/l10n/fillMessage';
import { MALE, type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

import { decimalText } from './fieldNumber';

/** The one measure that is varied to tell what it takes to meet the maximum. */
export type ArmyStandardToMeet = Readonly<{
  measure: 'abdomen' | 'waist';
  unit: 'inchesShort' | 'cm';
  lowestTenths: number;
  highestTenths: number;
  /** The grid searched from the lowest: the measure takes only the lowest plus whole steps. */
  stepTenths: number;
  /** The percentage, rounded as the tool rounds, with the measure at that many tenths. */
  percentageAt: (tenths: number) => number;
}>;

/** What a published result says about the person, for the standard of their age group. */
export type ArmyStandardCase = Readonly<{
  age: number;
  gender: Gender;
  percentage: number;
  toMeet: ArmyStandardToMeet;
}>;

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

/**
 * The most tenths on the grid from the lowest to the highest whose percentage meets `maximum`, or
 * undefined when none does; the percentage never falls as the measure grows.
 */
export const largestMeeting = (
  { lowestTenths, highestTenths, stepTenths, percentageAt }: ArmyStandardToMeet,
  maximum: number,
): number | undefined => {
  const tenthsAt = (step: number) => lowestTenths + step * stepTenths;
  const meets = (step: number) => percentageAt(tenthsAt(step)) <= maximum;
  const lastStep = Math.floor((highestTenths - lowestTenths) / stepTenths);
  if (lastStep < 0 || !meets(0)) return undefined;
  if (meets(lastStep)) return tenthsAt(lastStep);
  let [low, high] = [0, lastStep];
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (meets(middle)) low = middle;
    else high = middle;
  }
  return tenthsAt(low);
};

type ArmyStandardTexts = Readonly<{
  title: string;
  maximum: string;
  isMet: boolean;
  verdict: string;
  toMeet: string;
  /** What the bar says to a screen reader. */
  bar: string;
  percentage: number;
  maximumPercentage: number;
}>;

type StandardMessages = Pick<
  AppLocalizations,
  | 'armyStandard'
  | 'armyStandardMaximum'
  | 'armyStandardAndOver'
  | 'armyStandardMet'
  | 'armyStandardOver'
  | 'armyStandardToMeetAbdomen'
  | 'armyStandardToMeetWaist'
  | 'armyStandardNoAbdomen'
  | 'armyStandardNoWaist'
  | 'armyStandardBar'
  | 'decimalSeparator'
  | 'inchesShort'
  | 'cm'
>;

const TO_MEET_MESSAGES = {
  abdomen: { some: 'armyStandardToMeetAbdomen', none: 'armyStandardNoAbdomen' },
  waist: { some: 'armyStandardToMeetWaist', none: 'armyStandardNoWaist' },
} as const;

const toMeetText = (toMeet: ArmyStandardToMeet, maximum: number, messages: StandardMessages) => {
  const tenths = largestMeeting(toMeet, maximum);
  const { some, none } = TO_MEET_MESSAGES[toMeet.measure];
  if (tenths === undefined) return fillMessage(messages[none], { maximum });
  return fillMessage(messages[some], {
    maximum,
    value: decimalText(BigInt(tenths), 1, messages.decimalSeparator),
    unit: messages[toMeet.unit],
  });
};

/** The card's lines and bar for a published case; undefined for an age below every group. */
export const armyStandardTexts = (
  { age, gender, percentage, toMeet }: ArmyStandardCase,
  messages: StandardMessages,
): ArmyStandardTexts | undefined => {
  const standard = armyStandardFor(age, gender);
  if (standard === undefined) return undefined;
  const group =
    standard.to === undefined
      ? fillMessage(messages.armyStandardAndOver, { age: standard.from })
      : `${standard.from}–${standard.to}`;
  const { maximum } = standard;
  const isMet = percentage <= maximum;
  return {
    title: messages.armyStandard,
    maximum: fillMessage(messages.armyStandardMaximum, { group, maximum }),
    isMet,
    verdict: isMet ? messages.armyStandardMet : messages.armyStandardOver,
    toMeet: toMeetText(toMeet, maximum, messages),
    bar: fillMessage(messages.armyStandardBar, { percentage, maximum }),
    percentage,
    maximumPercentage: maximum,
  };
};
