import type { AppLocalizationKey } from '@gen_l10n/AppLocalizations';
import type { TVYResultCardViewModel } from 'tallyvo_ui';

import type { ArmyStandardCase } from './armyStandard';

/** The gender as the form holds it; every test asks whether it is "Male". */
export const MALE = 'Male';
export const FEMALE = 'Female';

export type LengthName = 'height' | 'neck' | 'waist' | 'hip';
export type ArmyFieldName = 'age' | `${LengthName}Feet` | `${LengthName}Inches`;
export type ArmyFields = Readonly<Record<ArmyFieldName, string>>;

export type ArmyToastKey = Extract<
  AppLocalizationKey,
  'invalidValue' | 'tooOldForArmy' | 'tooYoungForArmy' | 'pleaseEnterValues'
>;

export type CalculateOutcome = Readonly<{
  /** The one inches field that gets "0", if any; it keeps it whatever follows. */
  zeroFill?: `${LengthName}Inches`;
  result:
    | { kind: 'toast'; key: ArmyToastKey }
    | { kind: 'publish'; row: TVYResultCardViewModel; standard: ArmyStandardCase };
}>;

const INCHES_PER_FOOT = 12;
const MIN_AGE = 17;
const MAX_AGE = 60;
const LENGTH_ORDER: readonly LengthName[] = ['height', 'neck', 'waist', 'hip'];

// Digits with at most one separator, blanks around them: no sign, exponent, "Infinity" or hex.
// Spanish and Russian write the separator as a comma.
const NUMBER = /^\s*(?:\d+[.,]?\d*|[.,]\d+)\s*$/;

/** The number a field holds, or undefined when its text is not one. */
export const parseFieldNumber = (text: string): number | undefined =>
  NUMBER.test(text) ? Number(text.replace(',', '.')) : undefined;

export const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

// Hip is read for women only.
const lengthsRead = (gender: string): readonly LengthName[] =>
  gender === MALE ? LENGTH_ORDER.slice(0, 3) : LENGTH_ORDER;

const lengthInches = (fields: ArmyFields, name: LengthName): number | undefined => {
  const feet = parseFieldNumber(fields[`${name}Feet`]);
  const inches = parseFieldNumber(fields[`${name}Inches`]);
  return feet === undefined || inches === undefined ? undefined : feet * INCHES_PER_FOOT + inches;
};

/**
 * The body fat percentage of the fields, or undefined when a field read is not a number or no
 * real percentage follows (a logarithm of zero or less, a result outside 0 to 100).
 */
export const calculateArmyFat = (fields: ArmyFields, gender: string): number | undefined => {
  const isMale = gender === MALE;
  const lengths = lengthsRead(gender).map((name) => lengthInches(fields, name));
  if (lengths.some((length) => length === undefined)) return undefined;
  const [h, n, w, hp] = lengths as number[];
  const percentage = isMale
    ? roundHalfAwayFromZero(
        86.01 * (Math.log(w - n) / Math.LN10) - 70.041 * (Math.log(h) / Math.LN10) + 36.76,
      )
    : Math.ceil(
        (163.205 * Math.log(w + hp - n)) / Math.LN10 - (97.684 * Math.log(h)) / Math.LN10 - 78.387,
      );
  // Written so that NaN, which fails every comparison, is refused too.
  if (!(percentage >= 0 && percentage <= 100)) return undefined;
  // Math.ceil and the sign product can give -0.
  return percentage + 0;
};

const GOAL = '% You meet the Department of Defense goal';
const STANDARD = '% You meet the body fat percentage standard';
const RECRUITMENT = '% You meet the army recruitment body fat percentage standard';
const NOT_IN_COMPLIANCE = '% You are not in compliance';

/** The verdict tail of a percentage; women have no recruitment band. */
export const verdict = (percentage: number, gender: string): string => {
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

export const resultRowText = (percentage: number, gender: string): string =>
  `Body Fat = ${percentage}${verdict(percentage, gender)}`;

const requiredFields = (gender: string): ArmyFieldName[] => [
  ...lengthsRead(gender).flatMap((name) => [`${name}Feet`, `${name}Inches`] as const),
  'age',
];

/** What one Calculate does with the fields as they stand, after the focus is removed. */
export const calculatePress = (fields: ArmyFields, gender: string): CalculateOutcome => {
  if (fields.age !== '') {
    const age = parseFieldNumber(fields.age);
    if (age === undefined) return { result: { kind: 'toast', key: 'invalidValue' } };
    if (age < MIN_AGE) return { result: { kind: 'toast', key: 'tooYoungForArmy' } };
  }
  // The hip takes part for men too, though their formula never reads it.
  const zeroFill = LENGTH_ORDER.map((name) => `${name}Inches` as const).find(
    (name) => fields[name] === '',
  );
  const filled: ArmyFields = zeroFill ? { ...fields, [zeroFill]: '0' } : fields;
  if (requiredFields(gender).some((name) => filled[name] === '')) {
    return { zeroFill, result: { kind: 'toast', key: 'pleaseEnterValues' } };
  }
  const percentage = calculateArmyFat(filled, gender);
  if (percentage === undefined) return { zeroFill, result: { kind: 'toast', key: 'invalidValue' } };
  // The age was read above: it is not empty here, so it is a number.
  const age = parseFieldNumber(filled.age) as number;
  return {
    zeroFill,
    result: {
      kind: 'publish',
      row: { value: resultRowText(percentage, gender), textAlign: 'left' },
      standard: { age, gender, percentage },
    },
  };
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
