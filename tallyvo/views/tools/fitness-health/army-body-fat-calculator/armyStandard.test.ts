/*
 * Checks the age groups with their maxima, and the three card texts made from them in English,
 * Spanish and Russian. The expected sentences are written out, so a changed translation or number
 * shows up here.
 */
import { AppLocalizationsEn } from '@gen_l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@gen_l10n/AppLocalizationsEs';
import { AppLocalizationsRu } from '@gen_l10n/AppLocalizationsRu';

import { armyStandardFor, armyStandardTexts } from './armyStandard';
import { FEMALE, MALE, PREFILLED_IMPERIAL, calculatePress } from './bodyFat';

describe('armyStandardFor', () => {
  // The ages sit at both ends of the groups. Part years are cut off, so 20.9 counts as 20 and
  // stays in 17–20.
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
    // A group without an upper end is written with a plus, so the one from 40 becomes `40+`.
    expect(`${male?.from}${male?.to === undefined ? '+' : `–${male.to}`}`).toBe(group);
    expect(male?.maximum).toBe(men);
    expect(armyStandardFor(age, FEMALE)?.maximum).toBe(women);
  });

  // 16.9 counts as 16, so no group fits. The refusal at Calculate keeps such an age from being
  // published to the card.
  it('has no group below 17, and the form refuses such an age before publishing', () => {
    expect(armyStandardFor(16.9, MALE)).toBeUndefined();
    const fields = { ...PREFILLED_IMPERIAL, age: '16.9' };
    expect(calculatePress(fields, MALE).result).toEqual({ kind: 'toast', key: 'tooYoungForArmy' });
  });
});

describe('armyStandardTexts', () => {
  // The limit itself still meets the standard: with a maximum of 22, a man of 21 passes at 22% and
  // is over at 23%.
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
    expect(armyStandardTexts({ age, gender, percentage }, messages)).toEqual({
      title: messages.armyStandard,
      maximum,
      verdict,
    });
  });
});
