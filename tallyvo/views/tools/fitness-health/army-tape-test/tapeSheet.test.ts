/*
 * Runs the whole tape sheet from typed text to result: what is published, what is refused and with
 * which key, and what a site's spread check reports. Each case is written as short strings that
 * `fields` spreads over the full set of form fields, so a stray blank in a string means an empty
 * field. The expected figures come from the sheet's rounded values, not the typed ones. Cases that
 * should publish go through `published`, which fails with the refusal key if they don't.
 */
import { massesText } from '@/views/tools/fitness-health/army-one-site-body-fat-calculator/oneSite';
import { armyStandardTexts } from '@/views/tools/fitness-health/army-shared/armyStandard';
import { FEMALE, MALE } from '@/views/tools/fitness-health/army-shared/gender';
import { AppLocalizationsEn as en } from '@gen_l10n/AppLocalizationsEn';

import {
  ratioText,
  recordedLines,
  spreadCheck,
  tapeSheetPress,
  type TapeFieldName,
  type TapeFields,
  type TapeSheetResult,
  type TapeSite,
} from './tapeSheet';

/**
 * Drives the reading names in `BLANK`; a site missing here would leave its fields undefined
 * instead of empty.
 */
const SITES = ['neck', 'abdomen', 'waist', 'hip'] as const;
/**
 * All 20 fields start as empty strings, since the emptiness check compares with '' and would let
 * undefined through. The cast is needed because `Object.fromEntries` loses the names.
 */
const BLANK = Object.fromEntries(
  [
    'age',
    'heightFeet',
    'heightInches',
    'weightPounds',
    ...SITES.flatMap((site) => [1, 2, 3, 4].map((number) => `${site}${number}`)),
  ].map((name) => [name, '']),
) as Record<TapeFieldName, string>;

type Readings = Partial<Record<TapeSite, string>>;

/** "age feet inches pounds" and each site's readings apart by blanks; the rest stays empty. */
const fields = (person: string, readings: Readings): TapeFields => {
  // Splitting on a single blank keeps empty parts: "21 5  180" gives empty inches, and a trailing
  // blank gives an empty weight.
  const [age, heightFeet, heightInches, weightPounds] = person.split(' ');
  const texts = { ...BLANK, age, heightFeet, heightInches, weightPounds };
  // The first part goes to reading 1, and so on. A trailing blank types an empty reading, so "34
  // 34 " leaves the 3rd empty, as leaving it out would.
  for (const [site, typed] of Object.entries(readings)) {
    typed.split(' ').forEach((text, at) => {
      texts[`${site as TapeSite}${(at + 1) as 1 | 2 | 3 | 4}`] = text;
    });
  }
  return texts;
};

/**
 * Narrows the result to its sheet; the thrown key shows which refusal got in the way.
 */
const published = (result: TapeSheetResult) => {
  if (result.kind !== 'publish') throw new Error(`refused with ${result.key}`);
  return result.sheet;
};

const ENGLISH = { decimal: '.', readings: ', ' };

/**
 * 70.3 in doubles to 140.6 and records as 141 half inches, 70.5 in; 180.4 lb records as 180.
 */
const MAN = '21 5 10.3 180.4';
const TALL_MAN = '21 6 0 180';
const WOMAN = '25 5 5 140';
/**
 * The neck goes up to 13.5 in each time. The waist readings go down to 59, 59 and 60 half inches,
 * whose mean of 59.33 goes down to 59, or 29.5 in.
 */
const WOMAN_SITES = { neck: '13.2 13.3 13.4', waist: '29.8 29.9 30.1', hip: '38.6 38.9 38.7' };

describe('tapeSheetPress, the worked cases', () => {
  // After the readings come the recorded lines, the percentage, the measurement that still meets
  // the limit, the ratio in hundredths with whether it is under 0.55, and the masses. The
  // 4th-reading case records all four readings but averages only the closest three. In the neck
  // case 15.6, 15.6 and 16.1 become 32, 32 and 33 half inches, and their mean of 32.33 goes up to
  // 33.
  it.each([
    [
      'one-site, a man',
      'oneSite',
      MALE,
      MAN,
      { abdomen: '34.6 35.1 35.2' },
      ['Height 70.5 in', 'Weight 180 lb', 'Abdomen 34.5 in (34.5, 35, 35)'],
      20,
      'To meet 22%: abdomen at most 35.5 in',
      [48, true],
      'Fat mass 36 lb, lean mass 144 lb',
    ],
    [
      'circumference, a man',
      'circumference',
      MALE,
      TALL_MAN,
      { neck: '16.1 16.2 16.3', abdomen: '36.2 36.4 36.3' },
      [
        'Height 72 in',
        'Weight 180 lb',
        'Neck 16.5 in (16.5, 16.5, 16.5)',
        'Abdomen 36 in (36, 36, 36)',
      ],
      18,
      'To meet 22%: abdomen at most 38.5 in',
      [50, true],
      'Fat mass 32.4 lb, lean mass 147.6 lb',
    ],
    [
      'circumference, a woman',
      'circumference',
      FEMALE,
      WOMAN,
      WOMAN_SITES,
      [
        'Height 65 in',
        'Weight 140 lb',
        'Neck 13.5 in (13.5, 13.5, 13.5)',
        'Waist 29.5 in (29.5, 29.5, 30)',
        'Hip 38.5 in (38.5, 38.5, 38.5)',
      ],
      28,
      'To meet 32%: waist at most 32.5 in',
      [45, true],
      'Fat mass 39.2 lb, lean mass 100.8 lb',
    ],
    [
      'one-site, a woman at the maximum',
      'oneSite',
      FEMALE,
      '30 5 4 150',
      { abdomen: '36 36 36' },
      ['Height 64 in', 'Weight 150 lb', 'Abdomen 36 in (36, 36, 36)'],
      34,
      'To meet 34%: abdomen at most 36 in',
      [56, false],
      'Fat mass 51 lb, lean mass 99 lb',
    ],
    [
      'one-site, a man with a 4th reading',
      'oneSite',
      MALE,
      MAN,
      { abdomen: '34 34 35.6 34.2' },
      ['Height 70.5 in', 'Weight 180 lb', 'Abdomen 34 in (34, 34, 35.5, 34)'],
      19,
      'To meet 22%: abdomen at most 35.5 in',
      [48, true],
      'Fat mass 34.2 lb, lean mass 145.8 lb',
    ],
    [
      'circumference, a neck rounded up',
      'circumference',
      MALE,
      TALL_MAN,
      { neck: '15.6 15.6 16.1', abdomen: '36.2 36.4 36.3' },
      [
        'Height 72 in',
        'Weight 180 lb',
        'Neck 16.5 in (16, 16, 16.5)',
        'Abdomen 36 in (36, 36, 36)',
      ],
      18,
      'To meet 22%: abdomen at most 38.5 in',
      [50, true],
      'Fat mass 32.4 lb, lean mass 147.6 lb',
    ],
  ] as const)(
    '%s',
    (_name, method, gender, person, readings, lines, percentage, toMeet, ratio, masses) => {
      const sheet = published(tapeSheetPress(fields(person, readings), method, gender));
      expect(recordedLines(sheet, ENGLISH)).toEqual(lines);
      expect(sheet.percentage).toBe(percentage);
      // `toMatchObject` leaves room for other texts in the result; only these two are pinned.
      expect(armyStandardTexts(sheet.standard, en)).toMatchObject({
        verdict: 'You meet the standard for your age',
        toMeet,
      });
      // For the first man this is 69 half inches over 141, or 48.9 hundredths, cut to 48. The
      // woman at the maximum has 56 and is not under 0.55, yet still meets the body fat standard:
      // the two results are independent.
      const { hundredths, isUnder } = sheet.waistToHeight;
      expect([hundredths, isUnder]).toEqual(ratio);
      // Masses are worked from the recorded weight and the whole percentage: 20% of 180 lb is 36
      // lb.
      expect(massesText(sheet.weight, sheet.percentage, 'lb', en)).toBe(masses);
    },
  );

  // A neck of 8 in is 16 half inches, so the search starts at (16 + 1) × 5 = 85 tenths, or 8.5 in.
  // The answer of 19.5 in lies below the 20 in a waist must have when typed, so a search starting
  // at that bound would miss it.
  it('searches what it takes from just above the neck by the circumference method', () => {
    const input = fields(WOMAN, { neck: '8 8 8', waist: '20 20 20', hip: '46 46 46' });
    const sheet = published(tapeSheetPress(input, 'circumference', FEMALE));
    expect(sheet.percentage).toBe(33);
    expect(armyStandardTexts(sheet.standard, en)?.toMeet).toBe(
      'To meet 32%: waist at most 19.5 in',
    );
  });

  // Typed commas are read as decimal marks. On output the readings need a semicolon between them,
  // as a comma would run into the decimals.
  it('writes numbers and readings as Spanish and Russian do', () => {
    const sheet = published(
      tapeSheetPress(fields(MAN, { abdomen: '34,6 35,1 35,2' }), 'oneSite', MALE),
    );
    expect(recordedLines(sheet, { decimal: ',', readings: '; ' })).toEqual([
      'Height 70,5 in',
      'Weight 180 lb',
      'Abdomen 34,5 in (34,5; 35; 35)',
    ]);
  });
});

describe('tapeSheetPress, the waist-to-height ratio', () => {
  // Height and abdomen are both counted in half inches, so the ratio needs no conversion. 33 in
  // over 60 in is 66 over 120: 6600 is not less than 55 × 120 = 6600, so exactly 0.55 is not
  // under. 32.9 in goes down to 65 half inches, which gives 54.
  it.each([
    // 29 / 50 is 0.58 exactly; 29 / 50 × 100 in doubles is 57.99…
    ['29 over 50', '17 4 2 100', '29 29 29', 58, false],
    ['0.55 exactly', '21 5 0 150', '33 33 33', 55, false],
    ['just under 0.55', '21 5 0 150', '32.9 32.9 32.9', 54, true],
  ])('%s', (_name, person, abdomen, hundredths, isUnder) => {
    const sheet = published(tapeSheetPress(fields(person, { abdomen }), 'oneSite', FEMALE));
    expect(sheet.waistToHeight).toEqual({ hundredths, isUnder });
  });

  // The hundredths are padded to two digits, so 5 reads 0,05 and not 0,5; a ratio above 1 keeps
  // its whole part.
  it.each([
    [48, '.', '0.48'],
    [50, '.', '0.50'],
    [5, ',', '0,05'],
    [113, ',', '1,13'],
  ])('%i hundredths read %j', (hundredths, separator, text) => {
    expect(ratioText(hundredths, separator)).toBe(text);
  });
});

// The order of the checks decides the key when several things are wrong: age too young, then empty
// fields, then unreadable or implausible values, then the spread, and last the percentage itself.
describe('tapeSheetPress, refusals', () => {
  const ONE_SITE = { abdomen: '34.6 35.1 35.2' };
  const MAN_SITES = { neck: '16.1 16.2 16.3', abdomen: '36.2 36.4 36.3' };

  // Bounds apply to the value as typed, before rounding: 47.9 in would record as 48 but is
  // refused. The spread is judged after rounding: necks of 16, 16 and 17.1 become 32, 32 and 35
  // half inches, 3 apart where 2 is the most allowed. An empty 4th reading asks for one with
  // `tapeReadingsDiffer`, while a 4th that can't be read is `invalidValue`.
  it.each([
    [
      'too young, before anything empty',
      'oneSite',
      MALE,
      '16.9 5 10.3 ',
      ONE_SITE,
      'tooYoungForArmy',
    ],
    ['an empty age', 'oneSite', MALE, ' 5 10.3 180', ONE_SITE, 'pleaseEnterValues'],
    [
      'empty height inches, never filled',
      'oneSite',
      MALE,
      '21 5  180',
      ONE_SITE,
      'pleaseEnterValues',
    ],
    ['an empty 3rd reading', 'oneSite', MALE, MAN, { abdomen: '34 34 ' }, 'pleaseEnterValues'],
    [
      'an empty hip',
      'circumference',
      FEMALE,
      WOMAN,
      { ...WOMAN_SITES, hip: '38 ' },
      'pleaseEnterValues',
    ],
    ['"1.2.3"', 'oneSite', MALE, MAN, { abdomen: '34 1.2.3 34' }, 'invalidValue'],
    ['"1e9"', 'oneSite', MALE, '21 5 10.3 1e9', ONE_SITE, 'invalidValue'],
    [
      'a 300-digit reading',
      'oneSite',
      MALE,
      MAN,
      { abdomen: `34 34 ${'9'.repeat(300)}` },
      'invalidValue',
    ],
    ['300-digit feet', 'oneSite', MALE, `21 ${'1'.repeat(300)} 0 180`, ONE_SITE, 'invalidValue'],
    [
      'a height of 47.9 in, 48 once rounded',
      'oneSite',
      MALE,
      '21 3 11.9 180',
      ONE_SITE,
      'invalidValue',
    ],
    ['a height of 96.1 in', 'oneSite', MALE, '21 8 0.1 180', ONE_SITE, 'invalidValue'],
    ['49.9 lb', 'oneSite', MALE, '21 5 10 49.9', ONE_SITE, 'invalidValue'],
    ['700.1 lb', 'oneSite', MALE, '21 5 10 700.1', ONE_SITE, 'invalidValue'],
    [
      'a neck of 7.9 in, 8 once rounded',
      'circumference',
      FEMALE,
      WOMAN,
      { ...WOMAN_SITES, neck: '8 8 7.9' },
      'invalidValue',
    ],
    [
      'a neck of 30.1 in',
      'circumference',
      MALE,
      TALL_MAN,
      { ...MAN_SITES, neck: '30.1 30 30' },
      'invalidValue',
    ],
    [
      'a waist of 19.9 in',
      'circumference',
      FEMALE,
      WOMAN,
      { ...WOMAN_SITES, waist: '19.9 20 20' },
      'invalidValue',
    ],
    [
      'a hip of 80.1 in',
      'circumference',
      FEMALE,
      WOMAN,
      { ...WOMAN_SITES, hip: '80 80 80.1' },
      'invalidValue',
    ],
    ['readings that differ', 'oneSite', MALE, MAN, { abdomen: '34 34 35.6' }, 'tapeReadingsDiffer'],
    [
      'a neck that differs once rounded up',
      'circumference',
      MALE,
      TALL_MAN,
      { ...MAN_SITES, neck: '16 16 17.1' },
      'tapeReadingsDiffer',
    ],
    [
      'readings that still differ',
      'oneSite',
      MALE,
      MAN,
      { abdomen: '34 34 35.6 36' },
      'tapeReadingsStillDiffer',
    ],
    [
      'a 4th that is no number',
      'oneSite',
      MALE,
      MAN,
      { abdomen: '34 34 35.6 3..4' },
      'invalidValue',
    ],
    ['an implausible 4th', 'oneSite', MALE, MAN, { abdomen: '34 34 35.6 340' }, 'invalidValue'],
    [
      'an implausible field before readings that differ',
      'oneSite',
      MALE,
      '21 5 10 1e9',
      { abdomen: '34 34 35.6' },
      'invalidValue',
    ],
    [
      'a percentage below 0',
      'oneSite',
      MALE,
      '21 5 10 700',
      { abdomen: '20 20 20' },
      'invalidValue',
    ],
    [
      'an abdomen below the neck',
      'circumference',
      MALE,
      TALL_MAN,
      { neck: '30 30 30', abdomen: '20 20 20' },
      'invalidValue',
    ],
  ] as const)('%s', (_name, method, gender, person, readings, key) => {
    expect(tapeSheetPress(fields(person, readings), method, gender)).toEqual({
      kind: 'toast',
      key,
    });
  });

  // Both ends of each range are allowed. The other values in a case are chosen so that the
  // percentage can be published too, as a plausible set of lengths can still be refused for its
  // result.
  it.each([
    [
      'the lowest height, weight and abdomen',
      'oneSite',
      FEMALE,
      '17 4 0 50',
      { abdomen: '20 20 20' },
    ],
    [
      'the highest height, weight and abdomen',
      'oneSite',
      FEMALE,
      '17 8 0 700',
      { abdomen: '80 80 80' },
    ],
    ['the lowest neck', 'circumference', FEMALE, WOMAN, { ...WOMAN_SITES, neck: '8 8 8' }],
    [
      'the highest neck',
      'circumference',
      FEMALE,
      '25 5 0 140',
      { neck: '30 30 30', waist: '40 40 40', hip: '44 44 44' },
    ],
    [
      'the lowest waist, the highest hip',
      'circumference',
      FEMALE,
      '25 8 0 140',
      { ...WOMAN_SITES, waist: '20 20 20', hip: '80 80 80' },
    ],
  ] as const)('publishes %s', (_name, method, gender, person, readings) => {
    // Only the outcome matters here; the figures are pinned by the worked cases.
    expect(tapeSheetPress(fields(person, readings), method, gender).kind).toBe('publish');
  });
});

describe('one set of fields for every method and gender', () => {
  // Readings for all four sites at once, as when the user switches method or gender and the
  // earlier fields stay filled.
  const EVERY_SITE = { ...WOMAN_SITES, abdomen: '34.6 35.1 35.2' };

  it.each([
    ['oneSite', MALE, ['abdomen']],
    ['oneSite', FEMALE, ['abdomen']],
    ['circumference', MALE, ['neck', 'abdomen']],
    ['circumference', FEMALE, ['neck', 'waist', 'hip']],
  ] as const)('%s, %s reads only its sites', (method, gender, sites) => {
    // The same fields are pressed each time, so only the method and gender can change which sites
    // are recorded. Their order is checked too, as it is the order of the lines.
    const sheet = published(tapeSheetPress(fields(WOMAN, EVERY_SITE), method, gender));
    expect(sheet.sites.map(({ site }) => site)).toEqual(sites);
  });

  // Leftover text in a field that isn't in use must not block the result. The abdomen's 1e9 would
  // be `invalidValue` if its first three readings disagreed.
  it('reads no site it does not measure, and no 4th while the first three agree', () => {
    const unread = fields(MAN, { neck: '1.2.3', waist: 'x', abdomen: '34.6 35.1 35.2 1e9' });
    const sheet = published(tapeSheetPress(unread, 'oneSite', MALE));
    // The first two lines are height and weight, so the only measured site comes third.
    expect(recordedLines(sheet, ENGLISH)[2]).toBe('Abdomen 34.5 in (34.5, 35, 35)');
  });
});

// Unlike a press, this looks at one site alone and gives undefined while one of its first three
// readings is missing, unreadable or implausible, so the row can stay as it was.
describe('spreadCheck', () => {
  // 34, 34.5 and 35.4 are 1.4 in apart as typed but go down to 68, 69 and 70 half inches, which
  // still agree. With a 4th of "x" the line keeps asking for a 4th reading, where a press would
  // answer `invalidValue`. A 4th of 99 is ignored while the first three agree.
  it.each([
    ['agreeing readings', 'abdomen', '34.6 35.1 35.2', { hasFourth: false }],
    ['agreeing readings, a 4th kept hidden', 'abdomen', '34.6 35.1 35.2 99', { hasFourth: false }],
    ['readings 1 in apart', 'abdomen', '34 34.5 35.4', { hasFourth: false }],
    [
      'readings that differ',
      'abdomen',
      '34 34 35.6',
      { hasFourth: true, line: 'tapeReadingsDiffer' },
    ],
    ['a 4th that settles it', 'abdomen', '34 34 35.6 34.2', { hasFourth: true }],
    [
      'a 4th that does not',
      'abdomen',
      '34 34 35.6 36',
      { hasFourth: true, line: 'tapeReadingsStillDiffer' },
    ],
    [
      'a 4th that is no number',
      'abdomen',
      '34 34 35.6 x',
      { hasFourth: true, line: 'tapeReadingsDiffer' },
    ],
    [
      'a neck rounded up apart',
      'neck',
      '16 16 17.1',
      { hasFourth: true, line: 'tapeReadingsDiffer' },
    ],
    ['a neck rounded up together', 'neck', '15.6 15.6 16.1', { hasFourth: false }],
    ['two readings', 'abdomen', '34 34', undefined],
    ['a reading that is no number', 'abdomen', '34 34 1.2.3', undefined],
    ['an implausible reading', 'abdomen', '34 34 10', undefined],
  ] as const)('%s', (_name, site, typed, check) => {
    // The person's values play no part in the check; `MAN` only fills the other fields.
    expect(spreadCheck(fields(MAN, { [site]: typed }), site)).toEqual(check);
  });
});
