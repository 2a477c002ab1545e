import {
  LONGEST_TENTHS,
  ageCalculateRefusal,
  feetInchesFraction,
  publishablePercentage,
  roundedPercentage,
  type ArmyToastKey,
} from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import { oneSitePercentage } from '@/views/tools/fitness-health/army-one-site-body-fat-calculator/oneSite';
import type {
  ArmyStandardCase,
  ArmyStandardToMeet,
} from '@/views/tools/fitness-health/army-shared/armyStandard';
import {
  decimalText,
  isBetween,
  parseFieldFraction,
  parseFieldNumber,
  type Fraction,
} from '@/views/tools/fitness-health/army-shared/fieldNumber';
import { MALE, type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import { sharedMessages } from '@gen_l10n/sharedMessages';

import {
  closestThree,
  disagree,
  heightHalves,
  meanHalves,
  readingHalves,
  weightPounds,
  type HalfInchRounding,
} from './tapeRounding';

export type TapeMethod = 'oneSite' | 'circumference';
export type TapeSite = 'neck' | 'abdomen' | 'waist' | 'hip';
type ReadingNumber = 1 | 2 | 3 | 4;
/** A site's readings in the order typed: `abdomen1` to `abdomen3`, and `abdomen4` when asked for. */
export type TapeReadingName = `${TapeSite}${ReadingNumber}`;
export type TapeFieldName =
  'age' | 'heightFeet' | 'heightInches' | 'weightPounds' | TapeReadingName;
export type TapeFields = Readonly<Record<TapeFieldName, string>>;

/** The line under a site whose readings disagree, also its toast; the screen gives it words. */
export type SpreadLine = 'tapeReadingsDiffer' | 'tapeReadingsStillDiffer';
export type TapeToastKey = ArmyToastKey | SpreadLine;

/** What a site's row shows: the fourth field while its first three disagree, and its line. */
export type SpreadCheck = Readonly<{ hasFourth: boolean; line?: SpreadLine }>;

/** A site as recorded, in half inches: its value and its readings in the order typed. */
export type RecordedSite = Readonly<{
  site: TapeSite;
  halves: number;
  readings: readonly number[];
}>;

export type TapeSheet = Readonly<{
  heightHalves: number;
  /** The recorded weight, a whole number of pounds. */
  weight: Fraction;
  sites: readonly RecordedSite[];
  percentage: number;
  /** The measured site over the height, to 0.01 down, and whether it is under 0.55 exactly. */
  waistToHeight: Readonly<{ hundredths: number; isUnder: boolean }>;
  standard: ArmyStandardCase;
}>;

export type TapeSheetResult =
  Readonly<{ kind: 'toast'; key: TapeToastKey }> | Readonly<{ kind: 'publish'; sheet: TapeSheet }>;

const SITES: Readonly<Record<TapeMethod, Readonly<Record<Gender, readonly TapeSite[]>>>> = {
  oneSite: { Male: ['abdomen'], Female: ['abdomen'] },
  circumference: { Male: ['neck', 'abdomen'], Female: ['neck', 'waist', 'hip'] },
};

/** The sites measured, in the order of their rows. */
export const tapeSites = (method: TapeMethod, gender: Gender): readonly TapeSite[] =>
  SITES[method][gender];

const ROUNDING: Readonly<Record<TapeSite, HalfInchRounding>> = {
  neck: 'up',
  abdomen: 'down',
  waist: 'down',
  hip: 'down',
};

// As typed, in whole inches and pounds.
const PLAUSIBLE: Readonly<Record<TapeSite | 'height' | 'weight', readonly [bigint, bigint]>> = {
  height: [48n, 96n],
  weight: [50n, 700n],
  neck: [8n, 30n],
  abdomen: [20n, 80n],
  waist: [20n, 80n],
  hip: [20n, 80n],
};

const plausible = (value: Fraction | undefined, name: keyof typeof PLAUSIBLE) =>
  value && isBetween(value, ...PLAUSIBLE[name]) ? value : undefined;

/** A reading in half inches; undefined when it is no number or no plausible one. */
const reading = (fields: TapeFields, site: TapeSite, number: ReadingNumber) => {
  const value = plausible(parseFieldFraction(fields[`${site}${number}`]), site);
  return value && readingHalves(value, ROUNDING[site]);
};

const FIRST_THREE = [1, 2, 3] as const;

const firstThree = (fields: TapeFields, site: TapeSite): readonly number[] | undefined => {
  const readings = FIRST_THREE.map((number) => reading(fields, site, number));
  return readings.every((halves) => halves !== undefined) ? readings : undefined;
};

type SiteOutcome = RecordedSite | Readonly<{ refusal: 'invalidValue' | SpreadLine }>;

const siteOutcome = (
  fields: TapeFields,
  site: TapeSite,
  readings: readonly number[],
): SiteOutcome => {
  const rounding = ROUNDING[site];
  if (!disagree(readings)) return { site, halves: meanHalves(readings, rounding), readings };
  if (fields[`${site}4`] === '') return { refusal: 'tapeReadingsDiffer' };
  const fourth = reading(fields, site, 4);
  if (fourth === undefined) return { refusal: 'invalidValue' };
  const all = [...readings, fourth];
  const closest = closestThree(all);
  if (disagree(closest)) return { refusal: 'tapeReadingsStillDiffer' };
  return { site, halves: meanHalves(closest, rounding), readings: all };
};

/**
 * The spread check of a site, at Calculate or when one of its readings loses focus; undefined
 * while one of its first three is no plausible number, and the row stays as it was.
 */
export const spreadCheck = (fields: TapeFields, site: TapeSite): SpreadCheck | undefined => {
  const readings = firstThree(fields, site);
  if (!readings) return undefined;
  if (!disagree(readings)) return { hasFourth: false };
  const outcome = siteOutcome(fields, site, readings);
  if (!('refusal' in outcome)) return { hasFourth: true };
  // A 4th that is no plausible number is no 4th reading yet.
  return {
    hasFourth: true,
    line: outcome.refusal === 'invalidValue' ? 'tapeReadingsDiffer' : outcome.refusal,
  };
};

// The grid the sheet records on, on which what it takes is searched.
const HALF_INCH_TENTHS = 5;
// The waist-to-height ratio from which a body fat test follows, in hundredths.
const WAIST_TO_HEIGHT_LIMIT = 55;

const toast = (key: TapeToastKey): TapeSheetResult => ({ kind: 'toast', key });

// The percentage with the measured site at so many tenths, and the lowest tenths searched.
type MeasuredGrid = Pick<ArmyStandardToMeet, 'lowestTenths' | 'percentageAt'>;

const oneSiteGrid = (gender: Gender, pounds: Fraction): MeasuredGrid => ({
  lowestTenths: Number(PLAUSIBLE.abdomen[0]) * 10,
  percentageAt: (tenths) =>
    oneSitePercentage({ numerator: BigInt(tenths), denominator: 10n }, pounds, gender, 'imperial'),
});

// From just above the neck, the other lengths kept; a man's abdomen is the home tool's waist.
const circumferenceGrid = (
  gender: Gender,
  height: number,
  halvesOf: (site: TapeSite) => number,
): MeasuredGrid => {
  const neck = halvesOf('neck');
  const hip = gender === MALE ? [] : [halvesOf('hip') / 2];
  return {
    lowestTenths: (neck + 1) * HALF_INCH_TENTHS,
    percentageAt: (tenths) =>
      roundedPercentage([height / 2, neck / 2, tenths / 10, ...hip], gender),
  };
};

/** The sheet as recorded from readings that passed every check. */
const recordedSheet = (
  method: TapeMethod,
  gender: Gender,
  age: number,
  height: Fraction,
  weight: Fraction,
  sites: readonly RecordedSite[],
): TapeSheetResult => {
  const heightAt = heightHalves(height);
  const pounds: Fraction = { numerator: weightPounds(weight), denominator: 1n };
  // Every site of the method and gender is recorded by now.
  const halvesOf = (site: TapeSite) =>
    (sites.find((recorded) => recorded.site === site) as RecordedSite).halves;
  const measure = sites.some(({ site }) => site === 'waist') ? 'waist' : 'abdomen';
  const measured = halvesOf(measure);
  const grid =
    method === 'oneSite'
      ? oneSiteGrid(gender, pounds)
      : circumferenceGrid(gender, heightAt, halvesOf);
  const percentage = publishablePercentage(grid.percentageAt(measured * HALF_INCH_TENTHS));
  if (percentage === undefined) return toast('invalidValue');
  const toMeet: ArmyStandardToMeet = {
    ...grid,
    measure,
    unit: 'inchesShort',
    highestTenths: LONGEST_TENTHS.imperial,
    stepTenths: HALF_INCH_TENTHS,
  };
  return {
    kind: 'publish',
    sheet: {
      heightHalves: heightAt,
      weight: pounds,
      sites,
      percentage,
      waistToHeight: {
        hundredths: Math.floor((100 * measured) / heightAt),
        isUnder: 100 * measured < WAIST_TO_HEIGHT_LIMIT * heightAt,
      },
      standard: { age, gender, percentage, toMeet },
    },
  };
};

/**
 * What one Calculate of the sheet does: a toast, or the sheet recorded by the army's rounding with
 * its percentage. Every site's spread check is made at Calculate too (`spreadCheck`).
 */
export const tapeSheetPress = (
  fields: TapeFields,
  method: TapeMethod,
  gender: Gender,
): TapeSheetResult => {
  const ageRefusal = ageCalculateRefusal(fields.age);
  if (ageRefusal) return toast(ageRefusal);
  const sites = tapeSites(method, gender);
  const required: readonly TapeFieldName[] = [
    'age',
    'heightFeet',
    'heightInches',
    'weightPounds',
    ...sites.flatMap((site) => FIRST_THREE.map((number) => `${site}${number}` as const)),
  ];
  if (required.some((name) => fields[name] === '')) return toast('pleaseEnterValues');
  const height = plausible(feetInchesFraction(fields.heightFeet, fields.heightInches), 'height');
  const weight = plausible(parseFieldFraction(fields.weightPounds), 'weight');
  const readings = sites.map((site) => firstThree(fields, site));
  if (!height || !weight || !readings.every((three) => three !== undefined)) {
    return toast('invalidValue');
  }
  const recorded: RecordedSite[] = [];
  for (const [at, site] of sites.entries()) {
    const outcome = siteOutcome(fields, site, readings[at]);
    if ('refusal' in outcome) return toast(outcome.refusal);
    recorded.push(outcome);
  }
  // The age passed its check and the emptiness check, so it is a number.
  const age = parseFieldNumber(fields.age) as number;
  return recordedSheet(method, gender, age, height, weight, recorded);
};

/** How a language writes numbers and lists of readings: "." and ", " in English. */
export type TapeSeparators = Readonly<{ decimal: string; readings: string }>;

const { inchesShort: inches, lb } = sharedMessages;

const inchesText = (halves: number, separator: string) =>
  decimalText(BigInt(halves * HALF_INCH_TENTHS), 1, separator);

/**
 * The recorded values, a line each, in the army's own words: "Height 70.5 in", "Weight 180 lb",
 * "Abdomen 34.5 in (34.5, 35, 35)".
 */
export const recordedLines = (
  { heightHalves: height, weight, sites }: TapeSheet,
  { decimal, readings: between }: TapeSeparators,
): readonly string[] => [
  `${sharedMessages.height} ${inchesText(height, decimal)} ${inches}`,
  `${sharedMessages.weight} ${weight.numerator} ${lb}`,
  ...sites.map(({ site, halves, readings }) => {
    const typed = readings.map((reading) => inchesText(reading, decimal)).join(between);
    return `${sharedMessages[site]} ${inchesText(halves, decimal)} ${inches} (${typed})`;
  }),
];

/** A waist-to-height ratio with both its decimals: "0.48", "0,50". */
export const ratioText = (hundredths: number, separator: string): string =>
  `${Math.floor(hundredths / 100)}${separator}${String(hundredths % 100).padStart(2, '0')}`;
