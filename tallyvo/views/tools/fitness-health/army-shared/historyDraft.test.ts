/*
 * Checks the history drafts that the home and one-site calculators publish, from typed fields to
 * the finished entry. Each draft is compared whole, then given a time and passed to the history's
 * own entry check, so a change to either shape shows up here.
 */
import { isHistoryEntry } from '@/services/history/historyEntry';
import {
  PREFILLED_IMPERIAL,
  homeCalculatePress,
  type HomeArmyFields,
} from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import { oneSitePress } from '@/views/tools/fitness-health/army-one-site-body-fat-calculator/oneSite';
import { AppLocalizationsEn } from '@gen_l10n/AppLocalizationsEn';

import type { HistoryDraft } from './historyDraft';

/**
 * The commas and the trailing zero are deliberate input: "81,10" is held as 8110 over 100 and
 * saved as "81.1". Age 30.5 counts as 30 completed years, so the maximum is 34 and her 35% does
 * not meet it.
 */
const METRIC_WOMAN: HomeArmyFields = {
  ...PREFILLED_IMPERIAL,
  age: '30,5',
  heightCm: '162,6',
  neckCm: '33',
  waistCm: '81,10',
  hipCm: '101.5',
};

/**
 * An outcome without an entry gives undefined, which then fails the comparison with the expected
 * draft.
 */
const publishedEntry = (outcome: { result: { kind: string; entry?: HistoryDraft } }) =>
  outcome.result.entry;

describe('what a result saves to the history', () => {
  it.each<[string, HistoryDraft | undefined, HistoryDraft]>([
    [
      'the home tool in inches: feet and inches as one length, the hip left out for a man',
      publishedEntry(homeCalculatePress(PREFILLED_IMPERIAL as HomeArmyFields, 'Male', 'imperial')),
      {
        method: 'circumference',
        gender: 'Male',
        age: 21,
        values: {
          height: { value: '72', unit: 'in' },
          neck: { value: '16.5', unit: 'in' },
          waist: { value: '36', unit: 'in' },
        },
        percentage: 18,
        maximum: 22,
        meets: true,
      },
    ],
    [
      'the home tool in centimetres, kept metric with dots, a woman over her maximum',
      publishedEntry(homeCalculatePress(METRIC_WOMAN, 'Female', 'metric')),
      {
        method: 'circumference',
        gender: 'Female',
        age: 30.5,
        values: {
          height: { value: '162.6', unit: 'cm' },
          neck: { value: '33', unit: 'cm' },
          waist: { value: '81.1', unit: 'cm' },
          hip: { value: '101.5', unit: 'cm' },
        },
        percentage: 35,
        maximum: 34,
        meets: false,
      },
    ],
    [
      'the one-site tool in kilograms and centimetres',
      publishedEntry(
        oneSitePress(
          { age: '40', abdomenCm: '86,4', weightKg: '81.6', abdomenInches: '', weightPounds: '' },
          'Male',
          'metric',
          AppLocalizationsEn,
        ),
      ),
      {
        method: 'one-site',
        gender: 'Male',
        age: 40,
        values: { abdomen: { value: '86.4', unit: 'cm' }, weight: { value: '81.6', unit: 'kg' } },
        percentage: 19,
        maximum: 26,
        meets: true,
      },
    ],
  ])('%s', (_name, draft, expected) => {
    expect(draft).toEqual(expected);
    // A draft has no time of its own, so one is added to make it a complete entry.
    expect(isHistoryEntry({ time: '2027-01-01T16:25:31+01:00', ...draft })).toBe(true);
  });
});
