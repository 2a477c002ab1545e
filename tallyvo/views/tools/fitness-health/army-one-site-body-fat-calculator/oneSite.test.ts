import { FEMALE, MALE } from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';

import { convertOneSite, oneSiteBodyFat, oneSitePress, type OneSiteFields } from './oneSite';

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
const toast = (key: string) => ({ kind: 'toast', key });
const row = (percentage: number) => ({
  kind: 'publish',
  row: { value: `Body Fat = ${percentage}%` },
});

describe('oneSiteBodyFat', () => {
  it.each([
    [MALE, 34, 180, 19.09],
    [FEMALE, 32, 140, 29.39],
    [MALE, 40, 200, 28.63],
    [FEMALE, 30, 120, 27.15],
  ])('%s, %d in and %d lb give %d', (gender, abdomen, weight, value) => {
    expect(oneSiteBodyFat(abdomen, weight, gender)).toBeCloseTo(value, 10);
  });
});

describe('oneSitePress', () => {
  it('publishes the prefilled man with his age for the standard', () => {
    expect(oneSitePress(fields(), MALE, 'imperial')).toEqual({
      result: {
        kind: 'publish',
        row: { value: 'Body Fat = 19%', textAlign: 'left' },
        standard: { age: 21, gender: MALE, percentage: 19 },
      },
    });
  });

  it.each([
    ['the prefilled man in metric', MALE, 'metric', fields(), row(19)],
    ['a woman', FEMALE, 'imperial', fields({ abdomenInches: '32', weightPounds: '140' }), row(29)],
    // -9.15 - 2.1 + 1.27 × 32.5 = 30.025; -26.97 - 24 + 1.99 × 37.5 = 23.655
    [
      'a comma',
      FEMALE,
      'imperial',
      fields({ abdomenInches: '32,5', weightPounds: '140' }),
      row(30),
    ],
    [
      'rounded to the nearest',
      MALE,
      'imperial',
      fields({ abdomenInches: '37.5', weightPounds: '200' }),
      row(24),
    ],
    [
      'too young',
      MALE,
      'imperial',
      fields({ age: '16.9', weightPounds: '' }),
      toast('tooYoungForArmy'),
    ],
    ['an empty weight', MALE, 'imperial', fields({ weightPounds: '' }), toast('pleaseEnterValues')],
    ['an empty age', MALE, 'imperial', fields({ age: '' }), toast('pleaseEnterValues')],
    [
      'an empty abdomen in metric',
      MALE,
      'metric',
      fields({ abdomenCm: '' }),
      toast('pleaseEnterValues'),
    ],
    [
      "the other units' fields are not read",
      MALE,
      'metric',
      fields({ abdomenInches: '' }),
      row(19),
    ],
    ['no number', MALE, 'imperial', fields({ abdomenInches: '3..4' }), toast('invalidValue')],
    ['below 0', MALE, 'imperial', fields({ abdomenInches: '20' }), toast('invalidValue')],
    [
      'above 100',
      FEMALE,
      'imperial',
      fields({ abdomenInches: '90', weightPounds: '1' }),
      toast('invalidValue'),
    ],
  ] as const)('%s', (_name, gender, units, input, result) => {
    expect(oneSitePress(input, gender, units).result).toMatchObject(result);
  });
});

describe('convertOneSite', () => {
  it('converts to 0.1 both ways, emptying what is no number', () => {
    expect(convertOneSite(fields({ weightPounds: 'x' }), 'metric')).toEqual({
      abdomenCm: '86.4',
      weightKg: '',
    });
    expect(convertOneSite(fields(), 'imperial')).toEqual({
      abdomenInches: '34',
      weightPounds: '179.9',
    });
  });
});
