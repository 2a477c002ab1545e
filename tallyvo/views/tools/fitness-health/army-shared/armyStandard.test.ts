/*
 * Checks how an age and gender lead to a maximum percentage, how the card's lines read for it in
 * English, Spanish and Russian, and how the search finds the largest measure that still meets it.
 * The search cases use a linear percentage, so their answers can be worked out by hand. The last
 * group instead feeds the standard published by the calculator's own press functions into the text
 * function, so it also depends on that calculator's formulas and prefilled fields.
 */
import {
  PREFILLED_IMPERIAL,
  calculateMetricPress,
  calculatePress,
  type CalculateResult,
} from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import { FEMALE, MALE, type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import { AppLocalizationsEn } from '@gen_l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@gen_l10n/AppLocalizationsEs';
import { AppLocalizationsRu } from '@gen_l10n/AppLocalizationsRu';

import {
  armyStandardFor,
  armyStandardTexts,
  largestMeeting,
  type ArmyStandardToMeet,
} from './armyStandard';

// A percentage of one per tenth from 20 in, as a stand-in for the tools' formulas.
const toMeet = (changes: Partial<ArmyStandardToMeet> = {}): ArmyStandardToMeet => ({
  measure: 'waist',
  unit: 'inchesShort',
  lowestTenths: 200,
  highestTenths: 800,
  stepTenths: 1,
  // This must never fall as the tenths grow, because the search bisects. Here 200 tenths give 0
  // and 222 give 22, so with a step of 1 the answer is 200 plus the maximum, capped at the
  // highest.
  percentageAt: (tenths) => tenths - 200,
  ...changes,
});

describe('armyStandardFor', () => {
  // Ages are floored to completed years before the lookup: 20.9 counts as 20 and keeps the men's
  // maximum of 20, while 21 moves on to 22.
  it.each([
    [17, '17–20', 20, 30],
    [20.9, '17–20', 20, 30],
    [21, '21–27', 22, 32],
    [27.9, '21–27', 22, 32],
    [28, '28–39', 24, 34],
    [39.9, '28–39', 24, 34],
    [40, '40+', 26, 36],
    [60, '40+', 26, 36],
  ])('age %d is in %s: men %i, women %i', (age, group, men, women) => {
    const male = armyStandardFor(age, MALE);
    expect(`${male?.from}${male?.to === undefined ? '+' : `–${male.to}`}`).toBe(group);
    expect(male?.maximum).toBe(men);
    expect(armyStandardFor(age, FEMALE)?.maximum).toBe(women);
  });

  it('has no group below 17, and the form refuses such an age before publishing', () => {
    // 16.9 floors to 16, below the start of the youngest group, so the lookup gives undefined.
    // `historyDraft` asserts that a group exists and so relies on the refusal checked below.
    expect(armyStandardFor(16.9, MALE)).toBeUndefined();
    const fields = { ...PREFILLED_IMPERIAL, age: '16.9' };
    expect(calculatePress(fields, MALE).result).toEqual({ kind: 'toast', key: 'tooYoungForArmy' });
  });
});

describe('armyStandardTexts', () => {
  // A percentage equal to the maximum still meets it: for a man of 21, 22 passes and 23 does not.
  it.each([
    [
      AppLocalizationsEn,
      21,
      MALE,
      22,
      'Maximum for ages 21–27: 22%',
      'You meet the standard for your age',
    ],
    [
      AppLocalizationsEn,
      21,
      MALE,
      23,
      'Maximum for ages 21–27: 22%',
      'You are over the standard for your age',
    ],
    [
      AppLocalizationsEn,
      45,
      FEMALE,
      36,
      'Maximum for ages 40 and over: 36%',
      'You meet the standard for your age',
    ],
    [
      AppLocalizationsEs,
      20.5,
      MALE,
      18,
      'Máximo para 17–20 años: 20 %',
      'Cumple el estándar para su edad',
    ],
    [
      AppLocalizationsEs,
      40,
      MALE,
      30,
      'Máximo para 40 o más años: 26 %',
      'Supera el estándar para su edad',
    ],
    [
      AppLocalizationsRu,
      30,
      FEMALE,
      34,
      'Максимум для возраста 28–39: 34%',
      'Вы соответствуете нормативу для вашего возраста',
    ],
    [
      AppLocalizationsRu,
      60,
      MALE,
      27,
      'Максимум для возраста 40 и старше: 26%',
      'Вы превышаете норматив для вашего возраста',
    ],
  ])('%#: age %d, %s, %i%%', (messages, age, gender, percentage, maximum, verdict) => {
    expect(
      armyStandardTexts({ age, gender, percentage, toMeet: toMeet() }, messages),
    ).toMatchObject({ title: messages.armyStandard, maximum, verdict });
  });

  it.each([
    [AppLocalizationsEn, 19, true, 'Body fat 19%, maximum 22%'],
    [AppLocalizationsEn, 23, false, 'Body fat 23%, maximum 22%'],
    [AppLocalizationsEs, 19, true, 'Grasa corporal 19 %, máximo 22 %'],
    [AppLocalizationsRu, 22, true, 'Жир 22 %, максимум 22 %'],
  ])('%#: names the bar for %i%%', (messages, percentage, isMet, bar) => {
    const texts = armyStandardTexts(
      { age: 21, gender: MALE, percentage, toMeet: toMeet() },
      messages,
    );
    expect(texts).toMatchObject({ isMet, bar, percentage, maximumPercentage: 22 });
  });
});

describe('largestMeeting', () => {
  // With steps of 5 from 200, 220 gives 20% and 225 gives 25%, so a maximum of 22 yields 220. From
  // 203 the last step is floor(597 / 5) = 119, which ends at 798. A lowest of 801 makes the last
  // step negative, and NaN fails the comparison; both yield undefined.
  it.each([
    ['the last tenth at or below the maximum', toMeet(), 22, 222],
    ['the highest when all meet', toMeet(), 700, 800],
    ['none when the lowest is over', toMeet({ lowestTenths: 230 }), 22, undefined],
    ['none when the range is empty', toMeet({ lowestTenths: 801 }), 700, undefined],
    ['none where there is no percentage', toMeet({ percentageAt: () => NaN }), 22, undefined],
    ['the last half inch at or below the maximum', toMeet({ stepTenths: 5 }), 22, 220],
    ['the last step below the highest', toMeet({ lowestTenths: 203, stepTenths: 5 }), 700, 798],
    ['a step that meets nothing past the lowest', toMeet({ stepTenths: 5 }), 4, 200],
  ])('%s', (_name, measure, maximum, tenths) => {
    expect(largestMeeting(measure, maximum)).toBe(tenths);
  });
});

describe('what it takes', () => {
  const standardOf = (result: CalculateResult) => {
    // A refusal carries no standard, so it throws with its toast key. The table below calls this
    // while tests are being collected, so a refusal there breaks the whole group, not one case.
    if (result.kind !== 'publish') throw new Error(`refused with ${result.key}`);
    return result.standard;
  };
  const imperial = (gender: Gender, changes = {}) =>
    standardOf(calculatePress({ ...PREFILLED_IMPERIAL, ...changes }, gender).result);
  // The prefilled imperial lengths to 0.1 cm: a height of 72 in is 182.88, written 182.9, and a
  // waist of 36 in is 91.44, written 91.4.
  const PREFILLED_CM = {
    age: '21',
    heightCm: '182.9',
    neckCm: '41.9',
    waistCm: '91.4',
    hipCm: '87.6',
  };
  const metric = (gender: Gender, changes = {}) =>
    standardOf(calculateMetricPress({ ...PREFILLED_CM, ...changes }, gender).result);

  // The typed waist does not move the limit, since the search varies it: a man with a 4 ft waist
  // is also told 38.7 in. A limit of 400 tenths prints as 40.
  it.each([
    ['the prefilled man', imperial(MALE), AppLocalizationsEn, 'To meet 22%: waist at most 38.7 in'],
    [
      'the prefilled woman',
      imperial(FEMALE),
      AppLocalizationsEn,
      'To meet 32%: waist at most 43.3 in',
    ],
    [
      'a man over it',
      imperial(MALE, { waistFeet: '4' }),
      AppLocalizationsEn,
      'To meet 22%: waist at most 38.7 in',
    ],
    ['the man in metric', metric(MALE), AppLocalizationsEn, 'To meet 22%: waist at most 98.3 cm'],
    [
      'in Spanish',
      imperial(MALE),
      AppLocalizationsEs,
      'Para cumplir el 22 %: cintura como máximo 38,7 in',
    ],
    [
      'in Russian',
      imperial(MALE),
      AppLocalizationsRu,
      'Чтобы уложиться в 22%: обхват талии не более 38,7 in',
    ],
    [
      'a short woman with a wide hip',
      imperial(FEMALE, { heightFeet: '3', hipFeet: '5' }),
      AppLocalizationsEn,
      'No waist meets 32%',
    ],
    [
      'none in Spanish',
      imperial(FEMALE, { heightFeet: '3', hipFeet: '5' }),
      AppLocalizationsEs,
      'Ninguna cintura cumple el 32 %',
    ],
    [
      'none in Russian',
      imperial(FEMALE, { heightFeet: '3', hipFeet: '5' }),
      AppLocalizationsRu,
      'Ни один обхват талии не укладывается в 32%',
    ],
    [
      'a whole number drops its decimals',
      imperial(MALE, { neckInches: '5.8' }),
      AppLocalizationsEn,
      'To meet 22%: waist at most 40 in',
    ],
  ])('%s', (_name, standard, messages, text) => {
    expect(armyStandardTexts(standard, messages)?.toMeet).toBe(text);
  });
});
