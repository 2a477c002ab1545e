/*
 * Pins which values `isHistoryEntry` takes and refuses, and how `chronological` orders entries.
 * Two valid entries serve as the base: most cases spread one of them and change what the title
 * names, so the verdict hangs on that change. The bases are shared by all cases and are copied,
 * not altered.
 */
import { chronological, isHistoryEntry, type HistoryEntry } from './historyEntry';

/**
 * `as const` keeps the unit as the literal 'in'; widened to string it would no longer fit the
 * `HistoryEntry` annotations below.
 */
const inches = (value: string) => ({ value, unit: 'in' }) as const;

/**
 * Has no hip, which circumference needs for a woman alone, and no `waistToHeight`, which must be
 * absent outside the tape methods.
 */
const HOME_MAN: HistoryEntry = {
  time: '2027-01-01T16:25:31+01:00',
  method: 'circumference',
  gender: 'Male',
  age: 21,
  values: { height: inches('72'), neck: inches('16.5'), waist: inches('36') },
  percentage: 18,
  maximum: 22,
  meets: true,
};

/**
 * Units may differ within one entry, because each measure is checked against its own list. An age
 * need not be whole, just within 17 to 60. The ratio fits the values: 28 in is 71.12 cm, and 71.12
 * / 162.6 rounds to 0.44.
 */
const TAPE_WOMAN: HistoryEntry = {
  time: '2027-01-02T08:00:00-05:00',
  method: 'tape-circumference',
  gender: 'Female',
  age: 30.5,
  values: {
    height: { value: '162.6', unit: 'cm' },
    weight: { value: '61.2', unit: 'kg' },
    neck: inches('13'),
    waist: inches('28'),
    hip: inches('38'),
  },
  percentage: 29,
  maximum: 34,
  meets: true,
  waistToHeight: '0.44',
};

describe('isHistoryEntry', () => {
  // The check covers form and range, not arithmetic: the man with his abdomen keeps the ratio 0.44
  // although 35 / 70 is 0.5. Ages 17 and 60 and percentages 0 and 100 are the inclusive ends of
  // their ranges.
  it.each([
    ['the home tool, a man', HOME_MAN],
    [
      'the home tool, a woman with her hip',
      { ...HOME_MAN, gender: 'Female', values: { ...HOME_MAN.values, hip: inches('38') } },
    ],
    [
      'one-site, no height',
      {
        ...HOME_MAN,
        method: 'one-site',
        values: { weight: { value: '180', unit: 'lb' }, abdomen: inches('34') },
      },
    ],
    [
      'tape one-site',
      {
        ...HOME_MAN,
        method: 'tape-one-site',
        values: {
          height: inches('72'),
          weight: { value: '180', unit: 'lb' },
          abdomen: inches('34'),
        },
        waistToHeight: '0.47',
      },
    ],
    ['tape circumference, a woman in metric', TAPE_WOMAN],
    [
      'tape circumference, a man with his abdomen',
      {
        ...TAPE_WOMAN,
        gender: 'Male',
        values: {
          height: inches('70'),
          weight: { value: '190', unit: 'lb' },
          neck: inches('16'),
          abdomen: inches('35'),
        },
      },
    ],
    [
      'the youngest and oldest age, 0 and 100',
      { ...HOME_MAN, age: 17, percentage: 0, maximum: 100 },
    ],
    ['age 60, UTC', { ...HOME_MAN, age: 60, time: '2027-01-01T15:25:31.5Z' }],
  ])('takes %s', (_, entry) => {
    expect(isHistoryEntry(entry)).toBe(true);
  });

  // Some cases sit just past a limit: 33 digits against a cap of 32, age 16.9 against 17, which is
  // not rounded up. The added hip gives four measures where a man's circumference takes exactly
  // three. A `waistToHeight` set to undefined is a known key, so it is the decimal check that
  // refuses it for the tape sheet.
  it.each([
    ['a value with a sign', { ...HOME_MAN, values: { ...HOME_MAN.values, neck: inches('-16.5') } }],
    [
      'a formula for a value',
      { ...HOME_MAN, values: { ...HOME_MAN.values, neck: inches('=1+1') } },
    ],
    ['a decimal comma', { ...HOME_MAN, values: { ...HOME_MAN.values, neck: inches('16,5') } }],
    [
      'a value of 33 digits',
      { ...HOME_MAN, values: { ...HOME_MAN.values, neck: inches('1'.repeat(33)) } },
    ],
    [
      'a number for a value',
      { ...HOME_MAN, values: { ...HOME_MAN.values, neck: { value: 16.5, unit: 'in' } } },
    ],
    [
      'a weight in inches',
      { ...HOME_MAN, method: 'one-site', values: { weight: inches('180'), abdomen: inches('34') } },
    ],
    [
      'a length in pounds',
      { ...HOME_MAN, values: { ...HOME_MAN.values, neck: { value: '16', unit: 'lb' } } },
    ],
    [
      'a measure the method does not use',
      { ...HOME_MAN, values: { ...HOME_MAN.values, hip: inches('38') } },
    ],
    ['a measure missing', { ...HOME_MAN, values: { height: inches('72'), neck: inches('16.5') } }],
    ['a ratio the home tool never computes', { ...HOME_MAN, waistToHeight: '0.5' }],
    ['the tape sheet without its ratio', { ...TAPE_WOMAN, waistToHeight: undefined }],
    ['a negative ratio', { ...TAPE_WOMAN, waistToHeight: '-0.44' }],
    ['an age of 16', { ...HOME_MAN, age: 16.9 }],
    ['an age of 300', { ...HOME_MAN, age: 300 }],
    ['an age as text', { ...HOME_MAN, age: '21' }],
    ['a percentage of -5', { ...HOME_MAN, percentage: -5 }],
    ['a percentage of 18.5', { ...HOME_MAN, percentage: 18.5 }],
    ['a maximum of 101', { ...HOME_MAN, maximum: 101 }],
    ['meets as text', { ...HOME_MAN, meets: 'true' }],
    ['another method', { ...HOME_MAN, method: 'skinfold' }],
    ['the gender in lower case', { ...HOME_MAN, gender: 'male' }],
    ['a time without offset', { ...HOME_MAN, time: '2027-01-01T16:25:31' }],
    ['a time with a sign', { ...HOME_MAN, time: '+2027-01-01T16:25:31+01:00' }],
    ['a key this version does not know', { ...HOME_MAN, note: 'after leave' }],
    [
      'a key this version does not know in a value',
      { ...HOME_MAN, values: { ...HOME_MAN.values, neck: { ...inches('16.5'), note: '' } } },
    ],
    ['no object', null],
    ['an array', [HOME_MAN]],
  ])('refuses %s', (_, entry) => {
    // Null has to yield false, not throw: `typeof null` is 'object', so without its own test it
    // would reach `Object.keys`. The array is refused even though its one item is valid.
    expect(isHistoryEntry(entry)).toBe(false);
  });
});

describe('chronological', () => {
  it('orders by instant across offsets and keeps entries of one instant in their order', () => {
    // The percentage doubles as a label, so the order of the result can be read off as plain
    // numbers.
    const at = (time: string, percentage: number): HistoryEntry => ({
      ...HOME_MAN,
      time,
      percentage,
    });
    // The first three are all 11:00 UTC, the fourth is 10:30 UTC. Sorting the texts instead of the
    // instants would give 2, 4, 3, 1.
    const entries = [
      at('2027-01-01T12:00:00+01:00', 1),
      at('2027-01-01T06:00:00-05:00', 2),
      at('2027-01-01T11:00:00Z', 3),
      at('2027-01-01T10:30:00Z', 4),
    ];
    expect(chronological(entries).map(({ percentage }) => percentage)).toEqual([4, 1, 2, 3]);
    // The input must stay as it was: `sort` works in place, so `chronological` has to sort a copy.
    expect(entries.map(({ percentage }) => percentage)).toEqual([1, 2, 3, 4]);
  });
});
