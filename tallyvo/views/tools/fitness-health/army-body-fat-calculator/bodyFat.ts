import type { HistoryMethod, HistoryValues } from '@/services/history/historyEntry';
import type { AppUnits } from '@/services/settingsMapping';
import type {
  ArmyStandardCase,
  ArmyStandardToMeet,
} from '@/views/tools/fitness-health/army-shared/armyStandard';
import {
  CM_PER_INCH,
  cmToFeetInchesTexts,
  feetInchesToCmText,
} from '@/views/tools/fitness-health/army-shared/armyUnits';
import {
  isBetween,
  parseFieldFraction,
  parseFieldNumber,
  plus,
  times,
  type Fraction,
} from '@/views/tools/fitness-health/army-shared/fieldNumber';
import { MALE, type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import {
  historyDraft,
  historyValueText,
  type HistoryDraft,
} from '@/views/tools/fitness-health/army-shared/historyDraft';
import type { AppLocalizationKey } from '@gen_l10n/AppLocalizations';
import type { TVYResultCardViewModel } from 'tallyvo_ui';

/** The gender as the form holds it; every test asks whether it is "Male". */

export type LengthName = 'height' | 'neck' | 'waist' | 'hip';
type ArmyFieldName = 'age' | `${LengthName}Feet` | `${LengthName}Inches`;
export type ArmyFields = Readonly<Record<ArmyFieldName, string>>;
type MetricArmyFieldName = 'age' | `${LengthName}Cm`;
export type MetricArmyFields = Readonly<Record<MetricArmyFieldName, string>>;
/** The home form holds both units' fields; the units in force say which are shown and read. */
export type HomeArmyFieldName = ArmyFieldName | MetricArmyFieldName;
export type HomeArmyFields = Readonly<Record<HomeArmyFieldName, string>>;

// A 21-year-old man, 6 ft 0 in, neck 16.5 in, waist 36 in; the hip waits for a switch to female.
export const PREFILLED_IMPERIAL: ArmyFields = {
  age: '21',
  heightFeet: '6',
  heightInches: '0',
  neckFeet: '1',
  neckInches: '4.5',
  waistFeet: '3',
  waistInches: '0',
  hipFeet: '2',
  hipInches: '10.5',
};

export type ArmyToastKey = Extract<
  AppLocalizationKey,
  'invalidValue' | 'tooOldForArmy' | 'tooYoungForArmy' | 'pleaseEnterValues'
>;

export type CalculateResult =
  | { kind: 'toast'; key: ArmyToastKey }
  | {
      kind: 'publish';
      rows: readonly TVYResultCardViewModel[];
      standard: ArmyStandardCase;
      /** What "Save to history" stores of this result. */
      entry: HistoryDraft;
    };

type CalculateOutcome = Readonly<{
  /** The one inches field that gets "0", if any; it keeps it whatever follows. */
  zeroFill?: `${LengthName}Inches`;
  result: CalculateResult;
}>;

const INCHES_PER_FOOT = 12;
const MIN_AGE = 17;
const MAX_AGE = 60;
const LENGTH_ORDER: readonly LengthName[] = ['height', 'neck', 'waist', 'hip'];

export const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

// Hip is read for women only.
const lengthsRead = (gender: Gender): readonly LengthName[] =>
  gender === MALE ? LENGTH_ORDER.slice(0, 3) : LENGTH_ORDER;

/** The longest waist or abdomen asked about, in tenths of each units' length. */
export const LONGEST_TENTHS: Readonly<Record<AppUnits, number>> = { imperial: 800, metric: 2032 };

// A longer length is refused: fields of hundreds of digits would still give a finite percentage.
const LONGEST_INCHES = 1000n;
const LONGEST_CM = 2540n;

const FOOT: Fraction = { numerator: BigInt(INCHES_PER_FOOT), denominator: 1n };

/** A length in feet and inches as an exact number of inches; undefined if a part is no number. */
export const feetInchesFraction = (feet: string, inches: string): Fraction | undefined => {
  const [wholeFeet, restInches] = [feet, inches].map(parseFieldFraction);
  return wholeFeet && restInches && plus(times(wholeFeet, FOOT), restInches);
};

const lengthInches = (fields: ArmyFields, name: LengthName): number | undefined => {
  const [feet, inches] = [fields[`${name}Feet`], fields[`${name}Inches`]];
  const exact = feetInchesFraction(feet, inches);
  if (!exact || !isBetween(exact, 0n, LONGEST_INCHES)) return undefined;
  // Both parts are numbers, since the exact length was read from them.
  return (
    (parseFieldNumber(feet) as number) * INCHES_PER_FOOT + (parseFieldNumber(inches) as number)
  );
};

const metricLengthInches = (fields: MetricArmyFields, name: LengthName): number | undefined => {
  const cm = fields[`${name}Cm`];
  const exact = parseFieldFraction(cm);
  if (!exact || !isBetween(exact, 0n, LONGEST_CM)) return undefined;
  return (parseFieldNumber(cm) as number) / CM_PER_INCH;
};

/** From height, neck, waist and (for women) hip in inches; NaN where a logarithm has none. */
export const roundedPercentage = (lengths: readonly number[], gender: Gender): number => {
  const [h, n, w, hp] = lengths;
  return gender === MALE
    ? roundHalfAwayFromZero(
        86.01 * (Math.log(w - n) / Math.LN10) - 70.041 * (Math.log(h) / Math.LN10) + 36.76,
      )
    : Math.ceil(
        (163.205 * Math.log(w + hp - n)) / Math.LN10 - (97.684 * Math.log(h)) / Math.LN10 - 78.387,
      );
};

const readLengths = (lengths: readonly (number | undefined)[]): readonly number[] | undefined =>
  lengths.some((length) => length === undefined) ? undefined : (lengths as number[]);

const percentageOfLengths = (lengths: readonly number[] | undefined, gender: Gender) =>
  lengths && publishablePercentage(roundedPercentage(lengths, gender));

// Where neck and waist stand among the lengths read.
const [NECK_AT, WAIST_AT] = [1, 2];

/** The waist varied on the grid of the units' fields, from just above the neck. */
const waistToMeet = (
  inches: readonly number[],
  gender: Gender,
  units: AppUnits,
): ArmyStandardToMeet => {
  const perInch = units === 'metric' ? CM_PER_INCH : 1;
  return {
    measure: 'waist',
    unit: units === 'metric' ? 'cm' : 'inchesShort',
    // A neck typed to 0.1 can land a hair below its tenths once converted and multiplied.
    lowestTenths: Math.floor(inches[NECK_AT] * perInch * 10 + 1e-6) + 1,
    highestTenths: LONGEST_TENTHS[units],
    stepTenths: 1,
    percentageAt: (tenths) => {
      const lengths = [...inches];
      lengths[WAIST_AT] = tenths / 10 / perInch;
      return roundedPercentage(lengths, gender);
    },
  };
};

/** A rounded percentage if it lies in 0 to 100, else undefined. */
export const publishablePercentage = (percentage: number): number | undefined =>
  // Written so that NaN, which fails every comparison, is refused too; the + 0 turns -0 into 0.
  percentage >= 0 && percentage <= 100 ? percentage + 0 : undefined;

/**
 * The body fat percentage of the fields, or undefined when a field read is not a number or no
 * real percentage follows (a logarithm of zero or less, a result outside 0 to 100).
 */
export const calculateArmyFat = (fields: ArmyFields, gender: Gender): number | undefined =>
  percentageOfLengths(imperialLengths(fields, gender), gender);

const imperialLengths = (fields: ArmyFields, gender: Gender) =>
  readLengths(lengthsRead(gender).map((name) => lengthInches(fields, name)));

const metricLengths = (fields: MetricArmyFields, gender: Gender) =>
  readLengths(lengthsRead(gender).map((name) => metricLengthInches(fields, name)));

/** As `calculateArmyFat`, from lengths in centimetres. */
export const calculateMetricArmyFat = (
  fields: MetricArmyFields,
  gender: Gender,
): number | undefined => percentageOfLengths(metricLengths(fields, gender), gender);

const GOAL = '% You meet the Department of Defense goal';
const STANDARD = '% You meet the body fat percentage standard';
const RECRUITMENT = '% You meet the army recruitment body fat percentage standard';
const NOT_IN_COMPLIANCE = '% You are not in compliance';

/** The verdict tail of a percentage; women have no recruitment band. */
export const verdict = (percentage: number, gender: Gender): string => {
  if (gender === MALE) {
    if (percentage < 19) return GOAL;
    if (percentage <= 20) return STANDARD;
    if (percentage < 25) return RECRUITMENT;
    return NOT_IN_COMPLIANCE;
  }
  if (percentage < 26) return GOAL;
  if (percentage < 33) return STANDARD;
  return NOT_IN_COMPLIANCE;
};

export const resultRowText = (percentage: number, gender: Gender): string =>
  `Body Fat = ${percentage}${verdict(percentage, gender)}`;

/** The refusal of the age at Calculate, if any; an empty age is left to the emptiness check. */
export const ageCalculateRefusal = (text: string): ArmyToastKey | undefined => {
  if (text === '') return undefined;
  const age = parseFieldNumber(text);
  if (age === undefined) return 'invalidValue';
  return age < MIN_AGE ? 'tooYoungForArmy' : undefined;
};

/** The method and the values a result used, as the history keeps them. */
export type HistoryMeasures = Readonly<{ method: HistoryMethod; values: HistoryValues }>;

/** The rows and standard of a percentage, or the refusal of a calculation that gave none. */
export const publication = (
  percentage: number | undefined,
  ageText: string,
  gender: Gender,
  rowTexts: (percentage: number) => readonly string[],
  toMeet: ArmyStandardToMeet,
  measures: HistoryMeasures,
): CalculateResult => {
  if (percentage === undefined) return { kind: 'toast', key: 'invalidValue' };
  // The age passed its check and the emptiness check, so it is a number.
  const age = parseFieldNumber(ageText) as number;
  const standard = { age, gender, percentage, toMeet };
  return {
    kind: 'publish',
    rows: rowTexts(percentage).map((value) => ({ value, textAlign: 'left' })),
    standard,
    entry: historyDraft(measures.method, standard, measures.values),
  };
};

// Called once every length read is a number: in inches as typed, feet and inches together.
const imperialValues = (fields: ArmyFields, gender: Gender): HistoryValues =>
  Object.fromEntries(
    lengthsRead(gender).map((name) => [
      name,
      {
        value: historyValueText(
          feetInchesFraction(fields[`${name}Feet`], fields[`${name}Inches`]) as Fraction,
        ),
        unit: 'in',
      },
    ]),
  );

const metricValues = (fields: MetricArmyFields, gender: Gender): HistoryValues =>
  Object.fromEntries(
    lengthsRead(gender).map((name) => [
      name,
      { value: historyValueText(parseFieldFraction(fields[`${name}Cm`]) as Fraction), unit: 'cm' },
    ]),
  );

const homePublication = (
  lengths: readonly number[] | undefined,
  ageText: string,
  gender: Gender,
  units: AppUnits,
  values: () => HistoryValues,
): CalculateResult =>
  lengths
    ? publication(
        percentageOfLengths(lengths, gender),
        ageText,
        gender,
        (percentage) => [resultRowText(percentage, gender)],
        waistToMeet(lengths, gender, units),
        { method: 'circumference', values: values() },
      )
    : { kind: 'toast', key: 'invalidValue' };

const requiredFields = (gender: Gender): ArmyFieldName[] => [
  ...lengthsRead(gender).flatMap((name) => [`${name}Feet`, `${name}Inches`] as const),
  'age',
];

const requiredMetricFields = (gender: Gender): MetricArmyFieldName[] => [
  ...lengthsRead(gender).map((name) => `${name}Cm` as const),
  'age',
];

/** What one Calculate does with the fields as they stand, after the focus is removed. */
export const calculatePress = (fields: ArmyFields, gender: Gender): CalculateOutcome => {
  const ageRefusal = ageCalculateRefusal(fields.age);
  if (ageRefusal) return { result: { kind: 'toast', key: ageRefusal } };
  // The hip takes part for men too, though their formula never reads it.
  const zeroFill = LENGTH_ORDER.map((name) => `${name}Inches` as const).find(
    (name) => fields[name] === '',
  );
  const filled: ArmyFields = zeroFill ? { ...fields, [zeroFill]: '0' } : fields;
  if (requiredFields(gender).some((name) => filled[name] === '')) {
    return { zeroFill, result: { kind: 'toast', key: 'pleaseEnterValues' } };
  }
  return {
    zeroFill,
    result: homePublication(imperialLengths(filled, gender), filled.age, gender, 'imperial', () =>
      imperialValues(filled, gender),
    ),
  };
};

/** As `calculatePress` in centimetres, where nothing is filled with zero. */
export const calculateMetricPress = (
  fields: MetricArmyFields,
  gender: Gender,
): CalculateOutcome => {
  const ageRefusal = ageCalculateRefusal(fields.age);
  if (ageRefusal) return { result: { kind: 'toast', key: ageRefusal } };
  if (requiredMetricFields(gender).some((name) => fields[name] === '')) {
    return { result: { kind: 'toast', key: 'pleaseEnterValues' } };
  }
  return {
    result: homePublication(metricLengths(fields, gender), fields.age, gender, 'metric', () =>
      metricValues(fields, gender),
    ),
  };
};

export const homeCalculatePress = (
  fields: HomeArmyFields,
  gender: Gender,
  units: AppUnits,
): CalculateOutcome =>
  units === 'metric' ? calculateMetricPress(fields, gender) : calculatePress(fields, gender);

/**
 * The texts the fields of `units` get at a switch: only lengths edited in the other units since
 * the last switch are converted, and only from a number.
 */
export const convertLengths = (
  fields: HomeArmyFields,
  units: AppUnits,
  edited: ReadonlySet<HomeArmyFieldName>,
): Partial<HomeArmyFields> => {
  const converted: Partial<Record<HomeArmyFieldName, string>> = {};
  for (const name of LENGTH_ORDER) {
    if (units === 'metric') {
      if (!edited.has(`${name}Feet`) && !edited.has(`${name}Inches`)) continue;
      const cm = feetInchesToCmText(fields[`${name}Feet`], fields[`${name}Inches`]);
      if (cm !== undefined) converted[`${name}Cm`] = cm;
    } else {
      if (!edited.has(`${name}Cm`)) continue;
      const feetInches = cmToFeetInchesTexts(fields[`${name}Cm`]);
      if (feetInches) [converted[`${name}Feet`], converted[`${name}Inches`]] = feetInches;
    }
  }
  return converted;
};

/** The refusal of a user's edit of a feet or inches field, if any. */
export const lengthEditRefusal = (text: string): ArmyToastKey | undefined =>
  text.includes('-') ? 'invalidValue' : undefined;

/** The refusal of a user's edit of the age field, if any; a text that is no number is kept. */
export const ageEditRefusal = (text: string): ArmyToastKey | undefined => {
  if (text === '') return undefined;
  const age = parseFieldNumber(text);
  if (text.includes('-') || age === 0) return 'invalidValue';
  if (age !== undefined && age > MAX_AGE) return 'tooOldForArmy';
  return undefined;
};
