import type { AppUnits } from '@/providers/AppUnitsProvider';
import {
  CM_PER_INCH,
  KG_PER_POUND,
  convertText,
} from '@/views/tools/fitness-health/army-body-fat-calculator/armyUnits';
import {
  MALE,
  ageCalculateRefusal,
  publishablePercentage,
  publication,
  roundHalfAwayFromZero,
  type CalculateResult,
  type Gender,
} from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import { parseFieldNumber } from '@/views/tools/fitness-health/army-body-fat-calculator/fieldNumber';

export type OneSiteFieldName = 'age' | 'abdomenInches' | 'weightPounds' | 'abdomenCm' | 'weightKg';
export type OneSiteFields = Readonly<Record<OneSiteFieldName, string>>;

/** The one-site estimate, unrounded, from the abdomen in inches and the weight in pounds. */
export const oneSiteBodyFat = (abdomen: number, weight: number, gender: Gender): number =>
  gender === MALE
    ? -26.97 - 0.12 * weight + 1.99 * abdomen
    : -9.15 - 0.015 * weight + 1.27 * abdomen;

type Measure = Readonly<{ field: OneSiteFieldName; toImperial: number }>;

const MEASURES: Record<AppUnits, readonly [abdomen: Measure, weight: Measure]> = {
  imperial: [
    { field: 'abdomenInches', toImperial: 1 },
    { field: 'weightPounds', toImperial: 1 },
  ],
  metric: [
    { field: 'abdomenCm', toImperial: 1 / CM_PER_INCH },
    { field: 'weightKg', toImperial: 1 / KG_PER_POUND },
  ],
};

const measured = (fields: OneSiteFields, { field, toImperial }: Measure): number | undefined => {
  const value = parseFieldNumber(fields[field]);
  return value === undefined ? undefined : value * toImperial;
};

const oneSiteRowText = (percentage: number): string => `Body Fat = ${percentage}%`;

/** What one Calculate of the one-site form does; it fills nothing with zero. */
export const oneSitePress = (
  fields: OneSiteFields,
  gender: Gender,
  units: AppUnits,
): Readonly<{ result: CalculateResult }> => {
  const ageRefusal = ageCalculateRefusal(fields.age);
  if (ageRefusal) return { result: { kind: 'toast', key: ageRefusal } };
  const measures = MEASURES[units];
  if (
    [...measures.map((measure) => measure.field), 'age' as const].some(
      (name) => fields[name] === '',
    )
  ) {
    return { result: { kind: 'toast', key: 'pleaseEnterValues' } };
  }
  const [abdomen, weight] = measures.map((measure) => measured(fields, measure));
  const percentage =
    abdomen === undefined || weight === undefined
      ? undefined
      : publishablePercentage(roundHalfAwayFromZero(oneSiteBodyFat(abdomen, weight, gender)));
  return { result: publication(percentage, fields.age, gender, oneSiteRowText) };
};

/** The texts the fields of `units` get from the other units' fields when the user switches. */
export const convertOneSite = (fields: OneSiteFields, units: AppUnits): Partial<OneSiteFields> =>
  units === 'metric'
    ? {
        abdomenCm: convertText(fields.abdomenInches, CM_PER_INCH),
        weightKg: convertText(fields.weightPounds, KG_PER_POUND),
      }
    : {
        abdomenInches: convertText(fields.abdomenCm, 1 / CM_PER_INCH),
        weightPounds: convertText(fields.weightKg, 1 / KG_PER_POUND),
      };
