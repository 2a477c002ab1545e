/*
 * Checks the army body fat calculation without a form: from field texts to a percentage and a row,
 * then the press on Calculate, the checks on edits and the conversion between units. Field sets
 * are built from the prefilled person by changing what a case is about; that person has 72 in of
 * height, 16.5 of neck, 36 of waist and 34.5 of hip. The metric part follows the same path in
 * centimetres and compares it with inches.
 */
import { FEMALE, MALE } from '@/views/tools/fitness-health/army-shared/gender';

import {
  PREFILLED_IMPERIAL as PREFILLED,
  ageEditRefusal,
  calculateArmyFat,
  calculateMetricArmyFat,
  calculateMetricPress,
  calculatePress,
  convertLengths,
  lengthEditRefusal,
  resultRowText,
  roundHalfAwayFromZero,
  verdict,
  type ArmyFields,
  type HomeArmyFieldName,
  type HomeArmyFields,
  type MetricArmyFields,
} from './bodyFat';

const fields = (changes: Partial<ArmyFields> = {}): ArmyFields => ({ ...PREFILLED, ...changes });

/**
 * What follows the number in a row, from the best band to the worst. `verdict` returns the percent
 * sign as part of its text.
 */
const GOAL = '% You meet the Department of Defense goal';
const STANDARD = '% You meet the body fat percentage standard';
const RECRUITMENT = '% You meet the army recruitment body fat percentage standard';
const NOT_IN_COMPLIANCE = '% You are not in compliance';

const SHORT_WOMAN = { heightFeet: '5', heightInches: '4', neckFeet: '1', neckInches: '1' };
/**
 * A woman of 64 in with a neck of 13 in and a hip of 38 in; the waist alone varies, to move her
 * through the bands.
 */
const woman = (waistFeet: string, waistInches: string) =>
  fields({ ...SHORT_WOMAN, waistFeet, waistInches, hipFeet: '3', hipInches: '2' });

describe('calculateArmyFat and the row it gives', () => {
  // The waists lie around the band edges: for the man 36 in gives 18% and 36.5 in 19%, for the
  // short woman 26.5 in gives 25% and 27 in 26%. The last case accepts spaces around a number and
  // a missing digit before the point.
  it.each([
    ['man, prefilled', MALE, fields(), 18, GOAL],
    ['man, waist 3 ft 0.5 in', MALE, fields({ waistInches: '0.5' }), 19, STANDARD],
    ['man, waist 3 ft 1.5 in', MALE, fields({ waistInches: '1.5' }), 20, STANDARD],
    ['man, waist 3 ft 2 in', MALE, fields({ waistInches: '2' }), 21, RECRUITMENT],
    ['man, waist 3 ft 4 in', MALE, fields({ waistInches: '4' }), 25, NOT_IN_COMPLIANCE],
    ['woman, prefilled', FEMALE, fields(), 23, GOAL],
    ['woman, waist 2 ft 2.5 in', FEMALE, woman('2', '2.5'), 25, GOAL],
    // v ≈ 25.2 and 26.6: rounded up, and in the standard band since the bands were mended.
    ['woman, waist 2 ft 3 in', FEMALE, woman('2', '3'), 26, STANDARD],
    ['woman, waist 2 ft 4 in', FEMALE, woman('2', '4'), 27, STANDARD],
    ['woman, waist 2 ft 4.5 in', FEMALE, woman('2', '4.5'), 28, STANDARD],
    ['woman, waist 2 ft 8 in', FEMALE, woman('2', '8'), 32, STANDARD],
    ['woman, waist 2 ft 8.5 in', FEMALE, woman('2', '8.5'), 33, NOT_IN_COMPLIANCE],
    [
      'blanks and bare points are numbers',
      MALE,
      fields({ neckInches: ' 4.5 ', waistInches: '.0' }),
      18,
      GOAL,
    ],
  ])('%s', (_name, gender, input, percentage, tail) => {
    const p = calculateArmyFat(input, gender);
    expect(p).toBe(percentage);
    expect(resultRowText(p!, gender)).toBe(`Body Fat = ${percentage}${tail}`);
  });

  // Refused are lengths that leave nothing to calculate with, results below 0 or above 100, and
  // texts that are no plain decimal. JavaScript's `Number` would take `+4`, `4e0` and `Infinity`,
  // so the fields need a stricter reading; 400 digits would overflow to `Infinity`.
  it.each([
    ['height 0 ft 0 in', MALE, { heightFeet: '0', heightInches: '0' }],
    ['waist equal to neck', MALE, { waistFeet: '1', waistInches: '4.5' }],
    ['waist below neck', MALE, { waistFeet: '1', waistInches: '0' }],
    [
      'waist plus hip equal to neck',
      FEMALE,
      { waistFeet: '0', waistInches: '10', hipFeet: '0', hipInches: '6.5' },
    ],
    // v ≈ −93.3: a difference below an inch makes the logarithm negative.
    ['a negative percentage', MALE, { waistFeet: '1', waistInches: '5.5' }],
    ['a percentage above 100', MALE, { waistFeet: '99' }],
    ['an overflowing length', MALE, { waistFeet: '9'.repeat(400) }],
    ['two points', MALE, { waistInches: '1.2.3' }],
    ['a sign', MALE, { neckInches: '+4' }],
    ['an exponent', MALE, { neckInches: '4e0' }],
    ['Infinity', MALE, { waistInches: 'Infinity' }],
    ['letters in the hip of a woman', FEMALE, { hipInches: 'ten' }],
  ])('%s gives no percentage', (_name, gender, changes) => {
    expect(calculateArmyFat(fields(changes), gender)).toBeUndefined();
  });

  // The hip texts stay in the form while Male is selected, so an empty or unreadable hip must not
  // stop a man's calculation.
  it('never reads the hip of a man', () => {
    expect(calculateArmyFat(fields({ hipFeet: '', hipInches: 'x' }), MALE)).toBe(18);
  });
});

describe('rounding and bands', () => {
  // `Math.round` would turn −2.5 into −2; here halves go away from zero on both sides, giving −3.
  // This is the men's rule: a woman's 25.2 is rounded up to 26.
  it.each([
    [18.5, 19],
    [18.49, 18],
    [-2.5, -3],
    [-2.4, -2],
    [0.3, 0],
  ])('men round %f to %i', (v, p) => {
    expect(roundHalfAwayFromZero(v)).toBe(p);
  });

  // Both sides of the band edges: men change at 18/19, 20/21 and 24/25, women at 25/26 and 32/33.
  // A woman goes from the standard straight to not in compliance, with no recruitment band
  // between.
  it.each([
    [MALE, 18, GOAL],
    [MALE, 19, STANDARD],
    [MALE, 20, STANDARD],
    [MALE, 21, RECRUITMENT],
    [MALE, 24, RECRUITMENT],
    [MALE, 25, NOT_IN_COMPLIANCE],
    [FEMALE, 0, GOAL],
    [FEMALE, 25, GOAL],
    [FEMALE, 26, STANDARD],
    [FEMALE, 32, STANDARD],
    [FEMALE, 33, NOT_IN_COMPLIANCE],
    [FEMALE, 100, NOT_IN_COMPLIANCE],
  ])('%s %i gets "%s"', (gender, p, tail) => {
    expect(verdict(p, gender)).toBe(tail);
  });
});

describe('calculatePress', () => {
  // 83 ft 4 in tall, a neck of 16 in and a waist of 120 in: v ≈ 0.12.
  const THOUSAND_INCHES = {
    heightFeet: '83',
    heightInches: '4',
    neckFeet: '1',
    neckInches: '4',
    waistFeet: '10',
    waistInches: '0',
  };
  const toast = (key: string) => ({ kind: 'toast', key });

  it('publishes one left-aligned row without a label', () => {
    const { result } = calculatePress(fields(), MALE);
    expect(result).toMatchObject({
      kind: 'publish',
      rows: [{ value: `Body Fat = 18${GOAL}`, textAlign: 'left' }],
      standard: { age: 21, gender: MALE, percentage: 18 },
    });
    // `toMatchObject` lets extra keys pass, so the absence of `label` needs its own check. Testing
    // `kind` first narrows the type to the case that has `rows`.
    expect(result.kind === 'publish' && 'label' in result.rows[0]).toBe(false);
  });

  // Columns: changes, gender, the field to fill with 0, the outcome. The cases pin the order of a
  // press: an age that is no number or below 17, the zero fill of one inches field, empty fields,
  // and last the lengths themselves. So age 16 fills nothing, while an empty age still lets
  // `neckInches` be filled. Lengths over 1000 in are refused even where the percentage would look
  // normal.
  it.each([
    [
      'too young stops before the zero fill',
      { age: '16', heightInches: '' },
      MALE,
      undefined,
      toast('tooYoungForArmy'),
    ],
    ['16.9 is too young', { age: '16.9' }, MALE, undefined, toast('tooYoungForArmy')],
    ['16,9 is too young', { age: '16,9' }, MALE, undefined, toast('tooYoungForArmy')],
    [
      'an age that is no number stops first',
      { age: '1..7', heightInches: '' },
      MALE,
      undefined,
      toast('invalidValue'),
    ],
    [
      'an empty age is filled around, then reported',
      { age: '', neckInches: '' },
      MALE,
      'neckInches',
      toast('pleaseEnterValues'),
    ],
    [
      'only the first empty inches field is filled',
      { heightInches: '', neckInches: '' },
      MALE,
      'heightInches',
      toast('pleaseEnterValues'),
    ],
    [
      'an empty feet field is reported',
      { waistFeet: '' },
      MALE,
      undefined,
      toast('pleaseEnterValues'),
    ],
    [
      'a woman without hip feet is reported',
      { hipFeet: '' },
      FEMALE,
      undefined,
      toast('pleaseEnterValues'),
    ],
    ['a field that is no number', { waistInches: '3..' }, MALE, undefined, toast('invalidValue')],
    ['a blank field is not empty', { neckInches: ' ' }, MALE, undefined, toast('invalidValue')],
    ['"1.2.3"', { heightInches: '1.2.3' }, MALE, undefined, toast('invalidValue')],
    ['"1e9"', { waistInches: '1e9' }, MALE, undefined, toast('invalidValue')],
    ['300 digits', { waistInches: '9'.repeat(300) }, MALE, undefined, toast('invalidValue')],
    ['300 digits of neck', { neckFeet: '9'.repeat(300) }, FEMALE, undefined, toast('invalidValue')],
    [
      'waist equal to neck',
      { waistFeet: '1', waistInches: '4.5' },
      MALE,
      undefined,
      toast('invalidValue'),
    ],
    // Once 19% and "meet": the logarithms of two huge lengths nearly cancel.
    [
      'a huge height and a huge waist',
      { heightFeet: `1${'0'.repeat(299)}`, waistFeet: `12${'0'.repeat(242)}` },
      MALE,
      undefined,
      toast('invalidValue'),
    ],
    [
      'a height just over 1000 in',
      { ...THOUSAND_INCHES, heightInches: '4.0000000000000001' },
      MALE,
      undefined,
      toast('invalidValue'),
    ],
    [
      'an inches field just over 1000 in',
      { ...THOUSAND_INCHES, heightFeet: '0', heightInches: '1000.1' },
      MALE,
      undefined,
      toast('invalidValue'),
    ],
  ])('%s', (_name, changes, gender, zeroFill, result) => {
    const outcome = calculatePress(fields(changes), gender);
    expect(outcome.zeroFill).toBe(zeroFill);
    expect(outcome.result).toEqual(result);
  });

  // The fill does not end the press: if nothing needed is empty, the row comes at once. A man's
  // `hipInches` is filled too, though his empty `hipFeet` is not reported. The woman's hip becomes
  // 2 ft 0 in, which gives 8%. 83 ft 4 in is 83 × 12 + 4 = 1000 in, still allowed.
  it.each([
    ['a man with both hip fields empty', MALE, { hipFeet: '', hipInches: '' }, 'hipInches', 18],
    ['a woman with only hip inches empty', FEMALE, { hipInches: '' }, 'hipInches', 8],
    ['17 is old enough', MALE, { age: '17' }, undefined, 18],
    ['a height of 1000 in', MALE, THOUSAND_INCHES, undefined, 0],
  ])('%s gets a row', (_name, gender, changes, zeroFill, percentage) => {
    const outcome = calculatePress(fields(changes), gender);
    expect(outcome.zeroFill).toBe(zeroFill);
    expect(outcome.result).toMatchObject({
      kind: 'publish',
      rows: [{ value: expect.stringMatching(new RegExp(`^Body Fat = ${percentage}%`)) }],
    });
  });

  it('fills the second empty inches field at the second tap', () => {
    const first = calculatePress(fields({ heightInches: '', neckInches: '' }), MALE);
    // Gets the texts as the form would hold them after writing the first 0. The fill is reported
    // in `zeroFill`, and the caller has to carry it out.
    const second = calculatePress(fields({ heightInches: '0', neckInches: '' }), MALE);
    expect([first.zeroFill, second.zeroFill]).toEqual(['heightInches', 'neckInches']);
    expect(second.result.kind).toBe('publish');
  });
});

describe('edit checks', () => {
  // Refused while typing are an age of 0, one above 60 and a text with a minus. The comma counts
  // as the point, so 60,5 is too old like 60.5.
  it.each([
    ['', undefined],
    ['21', undefined],
    ['17.5', undefined],
    ['60', undefined],
    ['60.5', 'tooOldForArmy'],
    ['60,5', 'tooOldForArmy'],
    ['17,5', undefined],
    ['61', 'tooOldForArmy'],
    ['0', 'invalidValue'],
    ['0.0', 'invalidValue'],
    ['0,0', 'invalidValue'],
    ['-', 'invalidValue'],
    ['2-', 'invalidValue'],
    // Not a number: kept, and met at Calculate.
    ['1..2', undefined],
    ['abc', undefined],
  ])('age %j is refused with %s', (text, refusal) => {
    expect(ageEditRefusal(text)).toBe(refusal);
  });

  // For lengths the minus is what gets refused; `1..2` passes here and is met at Calculate.
  it.each([
    ['', undefined],
    ['4.5', undefined],
    ['1..2', undefined],
    ['-', 'invalidValue'],
    ['4-5', 'invalidValue'],
  ])('length %j is refused with %s', (text, refusal) => {
    expect(lengthEditRefusal(text)).toBe(refusal);
  });
});

describe('metric units', () => {
  const LENGTHS = ['height', 'neck', 'waist', 'hip'] as const;
  // The same lengths in centimetres, unrounded.
  const exactlyInCm = (input: ArmyFields): MetricArmyFields => ({
    age: input.age,
    ...(Object.fromEntries(
      LENGTHS.map((name) => [
        `${name}Cm`,
        String((Number(input[`${name}Feet`]) * 12 + Number(input[`${name}Inches`])) * 2.54),
      ]),
    ) as Record<`${(typeof LENGTHS)[number]}Cm`, string>),
  });

  // The centimetres are left unrounded, so the 0.1 rounding of the form's fields cannot be the
  // cause of a difference.
  it.each([
    [MALE, fields()],
    [MALE, fields({ waistInches: '0.5' })],
    [MALE, fields({ waistInches: '1.5' })],
    [MALE, fields({ waistInches: '4' })],
    [FEMALE, fields()],
    [FEMALE, woman('2', '3')],
    [FEMALE, woman('2', '8.5')],
  ])('%s gets the same percentage as in inches (%#)', (gender, input) => {
    const inches = calculateArmyFat(input, gender);
    // Without this check two undefined results would pass as equal.
    expect(inches).toBeDefined();
    expect(calculateMetricArmyFat(exactlyInCm(input), gender)).toBe(inches);
  });

  const PREFILLED_CM: MetricArmyFields = {
    age: '21',
    heightCm: '182.9',
    neckCm: '41.9',
    waistCm: '91.4',
    hipCm: '87.6',
  };
  const metric = (changes: Partial<MetricArmyFields> = {}) => ({ ...PREFILLED_CM, ...changes });
  const toastOf = (key: string) => ({ kind: 'toast', key });

  // The form keeps the texts of both units side by side under their own names; `age` is shared.
  const both = { ...PREFILLED, ...PREFILLED_CM } as HomeArmyFields;
  const everything = new Set(Object.keys(both) as HomeArmyFieldName[]);

  it('converts the prefilled lengths to the metric prefill and back', () => {
    expect(convertLengths(both, 'metric', everything)).toEqual({
      heightCm: '182.9',
      neckCm: '41.9',
      waistCm: '91.4',
      hipCm: '87.6',
    });
    // 182.9 cm is about 72.008 in, or 720 tenths: 6 ft 0 in again, so rounding to 0.1 brings the
    // prefilled lengths back unchanged. The age has no unit and is not in what `convertLengths`
    // returns, so it is taken out of the expected value.
    const { age: _age, ...lengths } = PREFILLED;
    expect(convertLengths(both, 'imperial', everything)).toEqual(lengths);
  });

  // The result holds just the fields to overwrite; `{}` leaves the target units as they are. An
  // edit counts if its field belongs to the units being left, so edited inches change nothing on
  // the way to imperial. One edited part converts the whole length: 1 ft 4,6 in is 16.6 × 2.54 =
  // 42.164, written 42,2 with the typed comma. An unreadable or oversized text converts to
  // nothing, but an emptied one empties its counterparts.
  it.each([
    ['nothing edited', 'metric', {}, [], {}],
    [
      'the inches of one length',
      'metric',
      { neckInches: '4,6' },
      ['neckInches'],
      { neckCm: '42,2' },
    ],
    [
      'a length edited in metric',
      'imperial',
      { neckCm: '40' },
      ['neckCm'],
      { neckFeet: '1', neckInches: '3.7' },
    ],
    ['an edit of the other units', 'imperial', { neckInches: '5' }, ['neckInches'], {}],
    ['a field that is no number', 'metric', { waistInches: '1.2.3' }, ['waistInches'], {}],
    ['300 digits', 'imperial', { hipCm: '9'.repeat(300) }, ['hipCm'], {}],
    [
      'an emptied length',
      'imperial',
      { heightCm: '' },
      ['heightCm'],
      { heightFeet: '', heightInches: '' },
    ],
  ] as const)('converts only edited numbers: %s', (_name, units, changes, edited, converted) => {
    const input = { ...both, ...changes } as HomeArmyFields;
    expect(convertLengths(input, units, new Set(edited))).toEqual(converted);
  });

  // 2540 cm is 1000 in and passes, 2540.1 does not. The neck and waist beside it are 16 and 120
  // in, as in the thousand-inch case above, so the same 0% is due. Too young again comes before an
  // empty neck.
  it.each([
    [
      'the prefilled man',
      MALE,
      metric(),
      { kind: 'publish', rows: [{ value: `Body Fat = 18${GOAL}` }] },
    ],
    [
      'the prefilled woman',
      FEMALE,
      metric(),
      { kind: 'publish', rows: [{ value: `Body Fat = 23${GOAL}` }] },
    ],
    ['a man without hip', MALE, metric({ hipCm: '' }), { kind: 'publish' }],
    ['an empty length, never filled', MALE, metric({ neckCm: '' }), toastOf('pleaseEnterValues')],
    ['a woman without hip', FEMALE, metric({ hipCm: '' }), toastOf('pleaseEnterValues')],
    ['too young', MALE, metric({ age: '16,9', neckCm: '' }), toastOf('tooYoungForArmy')],
    ['a comma', MALE, metric({ waistCm: '91,4' }), { kind: 'publish' }],
    ['no number', MALE, metric({ waistCm: '91..4' }), toastOf('invalidValue')],
    ['waist equal to neck', MALE, metric({ waistCm: '41.9' }), toastOf('invalidValue')],
    [
      'a height of 2540 cm',
      MALE,
      metric({ heightCm: '2540', neckCm: '40.64', waistCm: '304.8' }),
      { kind: 'publish', rows: [{ value: `Body Fat = 0${GOAL}` }] },
    ],
    [
      'a height just over 2540 cm',
      MALE,
      metric({ heightCm: '2540.1', neckCm: '40.64', waistCm: '304.8' }),
      toastOf('invalidValue'),
    ],
    [
      'a huge height and a huge waist',
      MALE,
      metric({ heightCm: `1${'0'.repeat(299)}`, waistCm: `22${'0'.repeat(242)}` }),
      toastOf('invalidValue'),
    ],
  ])('%s', (_name, gender, input, result) => {
    const outcome = calculateMetricPress(input, gender);
    // The zero fill stands for missing inches beside feet. A metric length is a single field, so
    // an empty one is reported instead.
    expect(outcome.zeroFill).toBeUndefined();
    expect(outcome.result).toMatchObject(result);
  });
});
