import { seededSource } from '@testing/seededSource';

import { generatePress, type GenerateFields, type GenerateOutcome } from './generatePress';

const press = (fields: Partial<GenerateFields>): GenerateOutcome =>
  generatePress(
    { lower: '5', upper: '15', count: '3', type: 'Decimal', precision: '2', ...fields },
    seededSource(11),
  );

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

  it.each([
    '100001',
    '0x7fffffffffffffff',
    '9223372036854775808',
    '+0x1' + '0'.repeat(40),
    '9'.repeat(400),
  ])('refuses count %p with the too-many toast', (count) => {
    expect(press({ count })).toEqual({
      kind: 'tooMany',
      message: 'At most 100000 numbers at a time',
    });
  });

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
});
