/*
 * Checks what a press yields for given field texts: published lines, an unchanged result or a
 * refusal with its message. Cases go through `press`, which lays a few fields over a set of
 * defaults, and `lines` splits a published text into its numbers. The second suite asks for
 * distinct values, where the size of the grid between the limits can cause a refusal too. Some
 * cases break two rules at once, to pin which check in `generatePress` comes first.
 */
import { seededSource } from '@testing/seededSource';

import { generatePress, type GenerateFields, type GenerateOutcome } from './generatePress';

/**
 * A new source on each call keeps a case independent of the ones run before it.
 */
const press = (fields: Partial<GenerateFields>): GenerateOutcome =>
  generatePress(
    {
      lower: '5',
      upper: '15',
      count: '3',
      type: 'Decimal',
      precision: '2',
      isDistinct: false,
      order: 'As drawn',
      ...fields,
    },
    seededSource(11),
  );

/**
 * Throws on the other outcomes, so a case that expects numbers fails with the kind it got. An
 * empty published text would come back as a list of one empty string, so a count of 0 has to be
 * tested through `press`.
 */
const lines = (fields: Partial<GenerateFields>): string[] => {
  const outcome = press(fields);
  if (outcome.kind !== 'publish') throw new Error(`nothing published: ${outcome.kind}`);
  return outcome.text.split('\n');
};

describe('generatePress', () => {
  it('publishes the defaults: three two-digit decimals between 5 and 15', () => {
    const numbers = lines({});
    expect(numbers).toHaveLength(3);
    for (const n of numbers) {
      expect(n).toMatch(/^\d+\.\d{2}$/);
      expect(Number(n)).toBeGreaterThanOrEqual(5);
      expect(Number(n)).toBeLessThanOrEqual(15);
    }
  });

  // A count that is not a whole number falls back to 1; "2.5" is not rounded. The cap itself still
  // passes, since only a larger count is refused.
  it.each([
    ['empty', '', 1],
    ['2.5', '2.5', 1],
    ['text', 'many', 1],
    ['hex', '0x10', 16],
    ['signed', '+4', 4],
    ['the largest allowed', '100000', 100000],
  ])('reads a count that is %s as %p numbers', (_name, count, expected) => {
    expect(lines({ count })).toHaveLength(expected);
  });

  it.each(['0', '-3', '-0x10'])('publishes an empty row for count %p', (count) => {
    expect(press({ count })).toEqual({ kind: 'publish', text: '' });
  });

  // Only the first two fit the signed 64-bit range. The others are undefined to `parseWholeNumber`
  // and would fall back to a count of 1, so the cap has to be compared with the BigInt reading
  // before that.
  it.each([
    '100001',
    '0x7fffffffffffffff',
    '9223372036854775808',
    '+0x1' + '0'.repeat(40),
    '9'.repeat(400),
  ])('refuses count %p with the too-many toast', (count) => {
    expect(press({ count })).toEqual({
      kind: 'refused',
      message: 'At most 100000 numbers at a time',
    });
  });

  // An unreadable precision counts as 0 decimals, and then no point is written either.
  it.each([
    ['empty', '', /^\d+$/],
    ['0', '0', /^\d+$/],
    ['2.5', '2.5', /^\d+$/],
    ['hex', '0x3', /^\d+\.\d{3}$/],
    ['25, capped at 20', '25', /^\d+\.\d{20}$/],
  ])('writes Decimal with a precision that is %s', (_name, precision, pattern) => {
    for (const n of lines({ precision })) expect(n).toMatch(pattern);
  });

  it('ignores the precision for Integer, even a negative one', () => {
    for (const precision of ['3', '-1']) {
      for (const n of lines({ type: 'Integer', precision })) expect(n).toMatch(/^\d+$/);
    }
  });

  it('leaves the result unchanged for a negative precision with Decimal', () => {
    expect(press({ precision: '-1' })).toEqual({ kind: 'unchanged' });
  });

  // The limits are checked before the type and the count, so the outcome is the same for Integer,
  // and the last case stays unchanged although its count is over the cap. The limits -1e308 and
  // 1e308 are finite, but their difference overflows to Infinity.
  it.each([
    ['an empty lower limit', { lower: '' }],
    ['an unreadable upper limit', { upper: '5a' }],
    ['a lone comma', { lower: ',' }],
    ['Infinity', { upper: 'Infinity' }],
    ['NaN', { lower: 'NaN', type: 'Decimal' as const }],
    ['a span past the double range', { lower: '-1e308', upper: '1e308' }],
    ['an unreadable limit and too many numbers', { lower: 'x', count: '100001' }],
  ])('leaves the result unchanged for %s', (_name, fields) => {
    expect(press(fields)).toEqual({ kind: 'unchanged' });
    expect(press({ ...fields, type: 'Integer' })).toEqual({ kind: 'unchanged' });
  });

  it('reads limits with blanks around them', () => {
    expect(lines({ lower: ' 7 ', upper: '\t7', type: 'Integer' })).toEqual(['7', '7', '7']);
  });

  // Compares as numbers, because sorting the lines as text would put "10" before "9". There are 25
  // whole numbers from -12 to 12, so 20 distinct ones are not refused.
  it('sorts by value, with or without repeats', () => {
    for (const isDistinct of [false, true]) {
      const fields = {
        lower: '-12',
        upper: '12',
        count: '20',
        type: 'Integer' as const,
        isDistinct,
      };
      const up = lines({ ...fields, order: 'Ascending' }).map(Number);
      expect(up).toEqual([...up].sort((a, b) => a - b));
      const down = lines({ ...fields, order: 'Descending' }).map(Number);
      expect(down).toEqual([...down].sort((a, b) => b - a));
    }
  });
});

describe('generatePress with "No repeats"', () => {
  // `fields` is spread last, so a case can still switch the type to Decimal.
  const distinct = (fields: Partial<GenerateFields>) =>
    press({ type: 'Integer', isDistinct: true, ...fields });

  // The message carries the grid size: 5 to 15 at two decimals runs from 500 to 1500 hundredths,
  // which is 1001 values, one short of the count of 1002. The bound of 10^21 is itself excluded
  // and is checked before any grid is built.
  it.each([
    ['5 to 15, count 12', { count: '12' }, 'Only 11 different numbers between these limits'],
    [
      'equal limits, count 2',
      { lower: '7', upper: '7', count: '2' },
      'Only 1 different number between these limits',
    ],
    [
      'no whole number between 2.4 and 2.6',
      { lower: '2.4', upper: '2.6', count: '1' },
      'No numbers of this kind between these limits',
    ],
    [
      'no tenth between 0.11 and 0.19',
      { lower: '0.11', upper: '0.19', type: 'Decimal' as const, precision: '1' },
      'No numbers of this kind between these limits',
    ],
    [
      '1001 two-digit decimals from 5 to 15',
      { count: '1002', type: 'Decimal' as const },
      'Only 1001 different numbers between these limits',
    ],
    [
      'a limit of 10^21',
      { lower: '0', upper: '1e21' },
      'No repeats works between -10^21 and 10^21',
    ],
    [
      'a limit below -10^21',
      { lower: '-2e21', upper: '0', count: '1' },
      'No repeats works between -10^21 and 10^21',
    ],
  ])('refuses %s with its toast', (_name, fields, message) => {
    expect(distinct(fields)).toEqual({ kind: 'refused', message });
  });

  // Each case would also meet a rule for distinct values if it got that far: 7 to 7 holds one
  // value, and 1e22 is past the distinct limit.
  it.each([
    [
      'the cap on the count',
      { count: '100001', lower: '7', upper: '7' },
      { kind: 'refused', message: 'At most 100000 numbers at a time' },
    ],
    ['an unreadable limit', { lower: 'x', upper: '1e22' }, { kind: 'unchanged' }],
    ['a count of 0', { count: '0', lower: '7', upper: '7' }, { kind: 'publish', text: '' }],
  ])('keeps the rules of the form first: %s', (_name, fields, outcome) => {
    expect(distinct(fields)).toEqual(outcome);
  });

  it('gives the one value of equal limits', () => {
    expect(distinct({ lower: '7', upper: '7', count: '1' })).toEqual({
      kind: 'publish',
      text: '7',
    });
  });

  // A count equal to the grid size is the largest one accepted. Sorting a copy removes the draw
  // order, so the comparison shows that each value came exactly once.
  it('draws a count equal to the grid as a random order of the whole grid', () => {
    const numbers = lines({ type: 'Integer', isDistinct: true, count: '11' });
    expect([...numbers].sort((a, b) => Number(a) - Number(b))).toEqual([
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
    ]);
  });

  it('publishes 5 distinct numbers between -10^15 and 10^15', () => {
    const numbers = lines({
      lower: '-1e15',
      upper: '1e15',
      count: '5',
      type: 'Integer',
      isDistinct: true,
    });
    expect(new Set(numbers).size).toBe(5);
  });
});
