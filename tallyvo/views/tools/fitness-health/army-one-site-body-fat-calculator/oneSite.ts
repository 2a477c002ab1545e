/*
 * Turns the texts of the one-site form into a published result or a toast, and converts the fields
 * when the units switch. A press passes the age check, the empty check, parsing and the plausible
 * ranges before the formula runs. MEASURES ties each unit system to its fields, factors and
 * limits, and is shared by the press, the formula and the conversion. Values stay exact fractions
 * of bigints until they are rounded, so halves are decided exactly.
 */
import { fillMessage } from '@/l10n/fillMessage';
import type { AppUnits } from '@/services/settingsMapping';
import {
  LONGEST_TENTHS,
  ageCalculateRefusal,
  publishablePercentage,
  publication,
  type CalculateResult,
} from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import type { ArmyStandardToMeet } from '@/views/tools/fitness-health/army-shared/armyStandard';
import {
  convertText,
  INCHES_PER_CM,
  POUNDS_PER_KG,
} from '@/views/tools/fitness-health/army-shared/armyUnits';
import {
  decimalText,
  isBetween,
  nearestWhole,
  parseFieldFraction,
  TEN,
  times,
  type Fraction,
} from '@/views/tools/fitness-health/army-shared/fieldNumber';
import { type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import { historyValueText } from '@/views/tools/fitness-health/army-shared/historyDraft';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

/**
 * Age is one field in both systems; abdomen and weight have one field for each.
 */
export type OneSiteFieldName = 'age' | 'abdomenInches' | 'weightPounds' | 'abdomenCm' | 'weightKg';
export type OneSiteFields = Readonly<Record<OneSiteFieldName, string>>;

type Measure<Unit extends string> = Readonly<{
  /**
   * The age is left out, since it has no unit to convert and is checked on its own.
   */
  field: Exclude<OneSiteFieldName, 'age'>;
  /** The factor to inches or pounds, exactly: 1/2.54 and 1/0.45359237 are fractions too. */
  toImperial: Fraction;
  /** The plausible values, in tenths of the field's unit. */
  lowestTenths: bigint;
  highestTenths: bigint;
  /**
   * The weight's unit also picks its message and goes into the history; the abdomen's goes to the
   * standard.
   */
  unit: Unit;
}>;

/**
 * Inches and pounds are already the formula's units. A factor of one lets both systems take the
 * same path.
 */
const ONE = { numerator: 1n, denominator: 1n };

type UnitsMeasures = Readonly<{
  abdomen: Measure<ArmyStandardToMeet['unit']>;
  weight: Measure<'lb' | 'kg'>;
}>;

/**
 * The metric limits are the imperial ones on a grid of 0.1: 50.8 cm is exactly 20 in, 22.7 kg is
 * about 50.04 lb and 317.5 kg about 699.97 lb. A change to one system's limits needs the matching
 * change in the other.
 */
const MEASURES: Record<AppUnits, UnitsMeasures> = {
  imperial: {
    abdomen: {
      field: 'abdomenInches',
      toImperial: ONE,
      lowestTenths: 200n,
      highestTenths: BigInt(LONGEST_TENTHS.imperial),
      unit: 'inchesShort',
    },
    weight: {
      field: 'weightPounds',
      toImperial: ONE,
      lowestTenths: 500n,
      highestTenths: 7000n,
      unit: 'lb',
    },
  },
  metric: {
    abdomen: {
      field: 'abdomenCm',
      toImperial: INCHES_PER_CM,
      lowestTenths: 508n,
      highestTenths: BigInt(LONGEST_TENTHS.metric),
      unit: 'cm',
    },
    weight: {
      field: 'weightKg',
      toImperial: POUNDS_PER_KG,
      lowestTenths: 227n,
      highestTenths: 3175n,
      unit: 'kg',
    },
  },
};

// In thousandths: -26.97 - 0.12 × pounds + 1.99 × inches for men, and
// -9.15 - 0.015 × pounds + 1.27 × inches for women.
const COEFFICIENTS: Record<
  Gender,
  Readonly<{ constant: bigint; weight: bigint; abdomen: bigint }>
> = {
  Male: { constant: -26_970n, weight: -120n, abdomen: 1990n },
  Female: { constant: -9150n, weight: -15n, abdomen: 1270n },
};

/**
 * The value is compared unrounded and both ends are allowed: 700 lb passes, while 700.01 lb is
 * 7000.1 tenths and does not.
 */
const isPlausible = (value: Fraction, { lowestTenths, highestTenths }: Measure<string>): boolean =>
  isBetween(times(value, TEN), lowestTenths, highestTenths);

/**
 * The one-site percentage, computed exactly and rounded to the nearest whole, halves away from
 * zero, from the abdomen and the weight in the units' own lengths and weights.
 */
export const oneSitePercentage = (
  abdomen: Fraction,
  weight: Fraction,
  gender: Gender,
  units: AppUnits,
): number => {
  const inches = times(abdomen, MEASURES[units].abdomen.toImperial);
  const pounds = times(weight, MEASURES[units].weight.toImperial);
  const { constant, weight: perPound, abdomen: perInch } = COEFFICIENTS[gender];
  // The three terms are brought over one common denominator, so nothing is divided before the
  // rounding. For a man with 34 in and 180 lb, both over 1, it is -26970 - 21600 + 67660 = 19090,
  // and over 1000 that is 19.09.
  const numerator =
    constant * inches.denominator * pounds.denominator +
    perPound * pounds.numerator * inches.denominator +
    perInch * inches.numerator * pounds.denominator;
  // The change to a number comes after the rounding, when the value is a small whole.
  return Number(
    nearestWhole({ numerator, denominator: 1000n * inches.denominator * pounds.denominator }),
  );
};

type MassMessages = Pick<AppLocalizations, 'oneSiteMasses' | 'decimalSeparator' | 'lb' | 'kg'>;

/**
 * The fat mass, the weight times the percentage, and the lean mass, the weight less the fat mass
 * as shown, both to 0.1.
 */
export const massesText = (
  weight: Fraction,
  percentage: number,
  unit: 'lb' | 'kg',
  messages: MassMessages,
): string => {
  // Percent over 100, times 10 for tenths, is percent over 10: 180 × 19 / 10 = 342, shown as 34.2.
  const fatTenths = nearestWhole(
    times(weight, { numerator: BigInt(percentage), denominator: 10n }),
  );
  // The rounded fat mass is subtracted, so that the two shown masses fit together. At 180.25 lb
  // and 20% the fat is 361 tenths, and 1802.5 - 361 = 1441.5 rounds to 1442, shown as 144.2.
  const leanTenths = nearestWhole({
    numerator: weight.numerator * 10n - fatTenths * weight.denominator,
    denominator: weight.denominator,
  });
  const separator = messages.decimalSeparator;
  return fillMessage(messages.oneSiteMasses, {
    fat: decimalText(fatTenths, 1, separator),
    lean: decimalText(leanTenths, 1, separator),
    unit: messages[unit],
  });
};

/**
 * Takes no messages, so the row reads the same in every language. The percentage has to be rounded
 * already.
 */
export const oneSiteRowText = (percentage: number): string => `Body Fat = ${percentage}%`;

/** What one Calculate of the one-site form does; it fills nothing with zero. */
export const oneSitePress = (
  fields: OneSiteFields,
  gender: Gender,
  units: AppUnits,
  messages: MassMessages,
): Readonly<{ result: CalculateResult }> => {
  // The age comes first, so someone too young is told so even while other fields are empty.
  const ageRefusal = ageCalculateRefusal(fields.age);
  if (ageRefusal) return { result: { kind: 'toast', key: ageRefusal } };
  // From here on only the fields of the current units are read; the other pair may be empty or
  // unreadable.
  const measures = MEASURES[units];
  if (
    [measures.abdomen.field, measures.weight.field, 'age' as const].some(
      (name) => fields[name] === '',
    )
  ) {
    return { result: { kind: 'toast', key: 'pleaseEnterValues' } };
  }
  const abdomen = parseFieldFraction(fields[measures.abdomen.field]);
  const weight = parseFieldFraction(fields[measures.weight.field]);
  // A parsed zero is still an object and passes the first two tests; the range check is what
  // refuses it.
  if (
    !abdomen ||
    !weight ||
    !isPlausible(abdomen, measures.abdomen) ||
    !isPlausible(weight, measures.weight)
  ) {
    return { result: { kind: 'toast', key: 'invalidValue' } };
  }
  // Describes the abdomens to try for the largest one that meets the maximum: the plausible range
  // in steps of 0.1.
  const toMeet: ArmyStandardToMeet = {
    measure: 'abdomen',
    unit: measures.abdomen.unit,
    lowestTenths: Number(measures.abdomen.lowestTenths),
    highestTenths: Number(measures.abdomen.highestTenths),
    stepTenths: 1,
    // Keeps the weight, gender and units of this press, so later edits in the form do not change
    // the limit. The tenths must be whole, or BigInt throws.
    percentageAt: (tenths) =>
      oneSitePercentage({ numerator: BigInt(tenths), denominator: 10n }, weight, gender, units),
  };
  // The masses are worked out from the rounded percentage handed to the callback, so they agree
  // with the row above them. A percentage below 0 ends as a toast, even though both inputs were
  // plausible.
  return {
    result: publication(
      publishablePercentage(oneSitePercentage(abdomen, weight, gender, units)),
      fields.age,
      gender,
      (percentage) => [
        oneSiteRowText(percentage),
        massesText(weight, percentage, measures.weight.unit, messages),
      ],
      toMeet,
      {
        method: 'one-site',
        values: {
          abdomen: { value: historyValueText(abdomen), unit: units === 'metric' ? 'cm' : 'in' },
          weight: { value: historyValueText(weight), unit: measures.weight.unit },
        },
      },
    ),
  };
};

/**
 * The texts the fields of `units` get at a switch: only fields edited in the other units since
 * the last switch are converted, and only from a number.
 */
export const convertOneSite = (
  fields: OneSiteFields,
  units: AppUnits,
  edited: ReadonlySet<OneSiteFieldName>,
): Partial<OneSiteFields> => {
  // The source is the system being left, the opposite of the units asked for.
  const from = MEASURES[units === 'metric' ? 'imperial' : 'metric'];
  const to = MEASURES[units];
  const converted: Partial<Record<OneSiteFieldName, string>> = {};
  for (const measure of ['abdomen', 'weight'] as const) {
    const { field } = from[measure];
    if (!edited.has(field)) continue;
    // Both directions use the metric factor, because the imperial one is just 1. Towards metric it
    // is turned over: 34 in divided by 1/2.54 is 86.36, given as 86.4.
    const { numerator, denominator } = MEASURES.metric[measure].toImperial;
    const [factor, divisor] =
      units === 'metric' ? [denominator, numerator] : [numerator, denominator];
    const text = convertText(fields[field], Number(factor) / Number(divisor));
    // Compared with undefined because an empty text is a real answer, which clears the other
    // field. Without a key the caller's spread leaves the old text in place.
    if (text !== undefined) converted[to[measure].field] = text;
  }
  return converted;
};
