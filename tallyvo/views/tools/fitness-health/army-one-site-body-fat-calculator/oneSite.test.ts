/*
 * Tests the calculation behind the one-site form without rendering anything. The percentage is
 * compared with a second calculation in whole numbers over a grid of inputs, then at chosen
 * halves. A press is tested for what it publishes and what it refuses, and the masses and the unit
 * conversion are tested by their texts. Most cases start from one prefilled man and change only
 * the fields that matter.
 */
import type { AppUnits } from '@/services/settingsMapping';
import { type CalculateResult } from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import {
  armyStandardTexts,
  type ArmyStandardCase,
} from '@/views/tools/fitness-health/army-shared/armyStandard';
import { parseFieldFraction } from '@/views/tools/fitness-health/army-shared/fieldNumber';
import { FEMALE, MALE, type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import { AppLocalizationsEn as en } from '@gen_l10n/AppLocalizationsEn';
import { AppLocalizationsEs as es } from '@gen_l10n/AppLocalizationsEs';

import {
  convertOneSite,
  massesText,
  oneSitePercentage,
  oneSitePress,
  type OneSiteFieldName,
  type OneSiteFields,
} from './oneSite';

/**
 * Both unit systems are filled in, so one set of fields serves imperial and metric presses. The
 * metric texts are the imperial ones rounded to 0.1.
 */
const PREFILLED: OneSiteFields = {
  age: '21',
  abdomenInches: '34',
  weightPounds: '180',
  abdomenCm: '86.4',
  weightKg: '81.6',
};

const fields = (changes: Partial<OneSiteFields> = {}): OneSiteFields => ({
  ...PREFILLED,
  ...changes,
});

/**
 * English messages are fixed here; a test that wants another language words the published standard
 * again.
 */
const press = (input: OneSiteFields, gender: Gender, units: AppUnits = 'imperial') =>
  oneSitePress(input, gender, units, en).result;

/**
 * Narrows a result to a published one and keeps what the tests compare. A refusal throws with its
 * toast key, so a failing test names the reason.
 */
const published = (result: CalculateResult) => {
  if (result.kind !== 'publish') throw new Error(`refused with ${result.key}`);
  return { rows: result.rows.map((row) => row.value), standard: result.standard };
};

const standardTexts = (standard: ArmyStandardCase) => armyStandardTexts(standard, en);

// The nearest whole of numerator / denominator, halves away from zero, in safe whole numbers.
const nearest = (numerator: number, denominator: number): number => {
  // The rounding works on the size and puts the sign back last, so halves go away from zero on
  // both sides: -1500 / 1000 has whole part 1 and remainder 500, and gives -2.
  const size = Math.abs(numerator);
  const remainder = size % denominator;
  // Taking the remainder off first makes the division exact, and the half is tested by doubling,
  // without a fraction.
  const whole = (size - remainder) / denominator + (2 * remainder >= denominator ? 1 : 0);
  // The test for 0 keeps -300 / 1000 from becoming -0.
  return numerator < 0 && whole !== 0 ? -whole : whole;
};

// The formula in thousandths: tenths of an inch and whole pounds keep every term whole.
const imperialReference = (tenths: number, pounds: number, gender: Gender) =>
  nearest(
    gender === MALE ? -26_970 - 120 * pounds + 199 * tenths : -9150 - 15 * pounds + 127 * tenths,
    1000,
  );

// Over 12700 × 45359237: -26.97 is -2697 × 127 × M, 0.12 kg / 0.45359237 is 12e6 × 12700 × kg
// over it, and 1.99 × cm / 2.54 in tenths of a cm is 199 × 5 × M × tenths; all below 2^53.
const M = 45_359_237;
/**
 * Takes whole kilograms and tenths of a centimetre. For a man with 86.4 cm and 82 kg the quotient
 * is about 19.03, so 19.
 */
const metricReference = (tenths: number, kg: number, gender: Gender) =>
  nearest(
    gender === MALE
      ? -2697 * 127 * M - 12_000_000 * 12_700 * kg + 199 * 5 * M * tenths
      : -915 * 127 * M - 1_500_000 * 12_700 * kg + 127 * 5 * M * tenths,
    12_700 * M,
  );

/**
 * Builds the fractions directly, so the grid does not depend on the field parser. BigInt throws on
 * a number that is not whole, so both helpers need whole arguments.
 */
const tenthsOf = (tenths: number) => ({ numerator: BigInt(tenths), denominator: 10n });
const whole = (value: number) => ({ numerator: BigInt(value), denominator: 1n });

describe('oneSitePercentage', () => {
  // The imperial grid has 2 × 401 × 201 = 161,202 cases and the metric one 2 × 1017 × 92 =
  // 187,128.
  it.each([
    ['imperial', 200, 600, 100, 300, imperialReference],
    ['metric', 508, 1524, 45, 136, metricReference],
  ] as const)(
    'matches an exact reference for every abdomen by 0.1 and every whole weight, %s',
    (units, fromTenths, toTenths, fromWeight, toWeight, reference) => {
      // Misses are collected and compared once at the end, which avoids an expectation per case
      // and shows every differing input together.
      const misses: string[] = [];
      for (const gender of [MALE, FEMALE]) {
        for (let tenths = fromTenths; tenths <= toTenths; tenths++) {
          for (let weight = fromWeight; weight <= toWeight; weight++) {
            // Low abdomens give negative percentages, such as -23.17 for a man with 20 in and 300
            // lb. They are not refused at this level, so the grid covers rounding below zero as
            // well.
            const percentage = oneSitePercentage(tenthsOf(tenths), whole(weight), gender, units);
            if (percentage !== reference(tenths, weight, gender)) {
              misses.push(`${gender} ${tenths / 10} ${weight}: ${percentage}`);
            }
          }
        }
      }
      expect(misses).toEqual([]);
    },
  );

  // The first four rows are exact halves, where a tiny error in the sum would change the result:
  // 32.5 gives 33, and 26.5 gives 27 in the two after it. The last is the prefilled man at 19.09.
  it.each([
    // -26.97 - 0.12 × 158.3 + 1.99 × 33.4 is exactly 20.5
    [MALE, '33.4', '158.3', 21],
    [FEMALE, '35.8', '254.4', 33],
    [MALE, '43', '267.5', 27],
    [FEMALE, '31', '248', 27],
    [MALE, '34', '180', 19],
  ])('%s, %s in and %s lb give %i', (gender, abdomen, weight, percentage) => {
    // The texts go through the field parser here, so the decimals reach the formula as exact
    // fractions.
    const [a, w] = [abdomen, weight].map((text) => parseFieldFraction(text)!);
    expect(oneSitePercentage(a, w, gender, 'imperial')).toBe(percentage);
  });
});

describe('oneSitePress', () => {
  it('publishes the prefilled man with his masses and what it takes', () => {
    const { rows, standard } = published(press(fields(), MALE));
    expect(rows).toEqual(['Body Fat = 19%', 'Fat mass 34.2 lb, lean mass 145.8 lb']);
    expect(standard).toMatchObject({ age: 21, gender: MALE, percentage: 19 });
    // The wording is made from the published case, which finds the limit by calling the formula:
    // 35.7 in gives 22.473 and 35.8 in gives 22.672.
    expect(standardTexts(standard)?.toMeet).toBe('To meet 22%: abdomen at most 35.7 in');
  });

  it('publishes the same man in metric, in centimetres and kilograms', () => {
    const { rows, standard } = published(press(fields(), MALE, 'metric'));
    // 19% of 81.6 is 15.504, shown as 15.5, and 81.6 - 15.5 = 66.1.
    expect(rows).toEqual(['Body Fat = 19%', 'Fat mass 15.5 kg, lean mass 66.1 kg']);
    // At 81.6 kg, 90.6 cm gives about 22.42 and still rounds to 22; 90.7 cm gives about 22.503 and
    // rounds to 23.
    expect(standardTexts(standard)?.toMeet).toBe('To meet 22%: abdomen at most 90.6 cm');
  });

  // The comma case reads 32,5 as 32.5: -9.15 - 2.1 + 41.275 = 30.025. The plausible ends give
  // -26.97 - 84 + 159.2 = 48.23.
  it.each([
    ['a man at an exact half', '19', MALE, '33.4', '158.3', 21, 'You are over'],
    ['a woman at an exact half', '25', FEMALE, '35.8', '254.4', 33, 'You are over'],
    ['a man of 45 at an exact half', '45', MALE, '43', '267.5', 27, 'You are over'],
    ['a woman in whole numbers', '30', FEMALE, '31', '248', 27, 'You meet'],
    ['a comma', '21', FEMALE, '32,5', '140', 30, 'You meet'],
    ['the plausible ends', '21', MALE, '80', '700', 48, 'You are over'],
  ])('%s', (_name, age, gender, abdomenInches, weightPounds, percentage, verdict) => {
    const { standard } = published(press(fields({ age, abdomenInches, weightPounds }), gender));
    expect(standard.percentage).toBe(percentage);
    // Only the start of the verdict is compared, enough to tell "You are over" from "You meet".
    expect(standardTexts(standard)?.verdict).toMatch(new RegExp(`^${verdict}`));
  });

  it('tells the largest abdomen on the grid whose percentage meets the maximum', () => {
    // 19 at 33.4 in and 158.3 lb is over 20 from 33.4 on; 33.3 gives exactly 20.301.
    const { standard } = published(
      press(fields({ age: '19', abdomenInches: '33.4', weightPounds: '158.3' }), MALE),
    );
    expect(standardTexts(standard)?.toMeet).toBe('To meet 20%: abdomen at most 33.3 in');
    // The published case is not tied to the language of the press: the same object is worded in
    // Spanish, with a decimal comma.
    expect(armyStandardTexts(standard, es)?.toMeet).toBe(
      'Para cumplir el 20 %: abdomen como máximo 33,3 in',
    );
  });

  const toast = (key: string) => ({ kind: 'toast', key });

  // The first row has an empty weight as well, so it fixes the order: the age is refused before
  // empty fields are looked for. The length and weight rows lie just outside the limits, except 0
  // lb and 10 in. The last row is a plausible length whose percentage, -8.77, cannot be published.
  it.each([
    ['too young', fields({ age: '16.9', weightPounds: '' }), 'imperial', 'tooYoungForArmy'],
    ['an empty weight', fields({ weightPounds: '' }), 'imperial', 'pleaseEnterValues'],
    ['an empty age', fields({ age: '' }), 'imperial', 'pleaseEnterValues'],
    ['an empty abdomen in metric', fields({ abdomenCm: '' }), 'metric', 'pleaseEnterValues'],
    ['"1.2.3"', fields({ abdomenInches: '1.2.3' }), 'imperial', 'invalidValue'],
    ['"1e9"', fields({ weightPounds: '1e9' }), 'imperial', 'invalidValue'],
    ['300 digits', fields({ weightPounds: '9'.repeat(300) }), 'imperial', 'invalidValue'],
    ['0 lb', fields({ weightPounds: '0' }), 'imperial', 'invalidValue'],
    ['49.9 lb', fields({ weightPounds: '49.9' }), 'imperial', 'invalidValue'],
    ['700.01 lb', fields({ weightPounds: '700.01' }), 'imperial', 'invalidValue'],
    ['a 10 in abdomen', fields({ abdomenInches: '10' }), 'imperial', 'invalidValue'],
    ['80.1 in', fields({ abdomenInches: '80.1' }), 'imperial', 'invalidValue'],
    ['50.7 cm', fields({ abdomenCm: '50.7' }), 'metric', 'invalidValue'],
    ['203.3 cm', fields({ abdomenCm: '203.3' }), 'metric', 'invalidValue'],
    ['22.6 kg', fields({ weightKg: '22.6' }), 'metric', 'invalidValue'],
    ['317.6 kg', fields({ weightKg: '317.6' }), 'metric', 'invalidValue'],
    ['a percentage below 0', fields({ abdomenInches: '20' }), 'imperial', 'invalidValue'],
  ] as const)('refuses %s', (_name, input, units, key) => {
    expect(press(input, MALE, units)).toEqual(toast(key));
  });

  // These are the limits themselves, so the ranges include both ends. In the last row the inches
  // are empty, which must not matter to a metric press.
  it.each([
    ['imperial', fields({ abdomenInches: '20', weightPounds: '50' }), FEMALE],
    ['imperial', fields({ abdomenInches: '80', weightPounds: '700' }), MALE],
    ['metric', fields({ abdomenCm: '50.8', weightKg: '22.7' }), FEMALE],
    ['metric', fields({ abdomenCm: '203.2', weightKg: '317.5' }), MALE],
    ["metric, the other units' fields unread", fields({ abdomenInches: '' }), MALE],
  ] as const)('accepts the plausible ends, %s (%#)', (units, input, gender) => {
    // The first column is also the test's name, so the units are read from how it begins.
    expect(press(input, gender, units.startsWith('metric') ? 'metric' : 'imperial').kind).toBe(
      'publish',
    );
  });
});

// The percentage comes in already rounded, as the row above the masses shows it. The 40 and 160 of
// one case also show that a zero decimal is dropped.
describe('massesText', () => {
  it.each([
    ['180', 19, 'lb', en, 'Fat mass 34.2 lb, lean mass 145.8 lb'],
    // 15.15 is a half: away from zero.
    ['101', 15, 'lb', en, 'Fat mass 15.2 lb, lean mass 85.8 lb'],
    ['81.6', 19, 'kg', en, 'Fat mass 15.5 kg, lean mass 66.1 kg'],
    // The lean mass is the weight less the fat mass as shown, to 0.1: 144.15 is a half, up.
    ['180.25', 20, 'lb', en, 'Fat mass 36.1 lb, lean mass 144.2 lb'],
    ['180.25', 19, 'lb', en, 'Fat mass 34.2 lb, lean mass 146.1 lb'],
    ['180.0000000001', 19, 'lb', en, 'Fat mass 34.2 lb, lean mass 145.8 lb'],
    ['200', 20, 'lb', en, 'Fat mass 40 lb, lean mass 160 lb'],
    ['180', 19, 'lb', es, 'Masa grasa 34,2 lb, masa magra 145,8 lb'],
  ] as const)('%s %s at %i%%', (weight, percentage, unit, messages, text) => {
    expect(massesText(parseFieldFraction(weight)!, percentage, unit, messages)).toBe(text);
  });
});

describe('convertOneSite', () => {
  // Holds the fields of both systems, so it serves either direction; age is absent because it has
  // no unit.
  const all = new Set<OneSiteFieldName>(['abdomenInches', 'weightPounds', 'abdomenCm', 'weightKg']);

  it('converts the edited fields to 0.1, with the separator they were typed with', () => {
    expect(convertOneSite(fields({ weightPounds: '200,5' }), 'metric', all)).toEqual({
      abdomenCm: '86.4',
      weightKg: '90,9',
    });
    // 86.4 cm comes back as 34 in, but 81.6 kg comes back as 179.9 lb and not 180. This loss is
    // why unedited fields are not converted.
    expect(convertOneSite(fields(), 'imperial', all)).toEqual({
      abdomenInches: '34',
      weightPounds: '179.9',
    });
  });

  it('converts nothing that was not edited or is no number', () => {
    // A switch to imperial reads the metric fields, so an edit of the pounds does not count.
    expect(convertOneSite(fields(), 'imperial', new Set(['weightPounds']))).toEqual({});
    const bad = fields({ abdomenInches: '1.2.3', weightPounds: '9'.repeat(300) });
    // Unreadable text yields no key at all, so the other system's field keeps what it had.
    expect(convertOneSite(bad, 'metric', all)).toEqual({});
    // An empty field is different: its emptiness is carried over as an empty text.
    expect(convertOneSite(fields({ weightPounds: '' }), 'metric', all)).toEqual({
      abdomenCm: '86.4',
      weightKg: '',
    });
  });
});
