/*
 * Checks how a field's text is read, as a number or as an exact fraction, and how a scaled integer
 * is written back as decimal text.
 */
import { decimalText, parseFieldFraction, parseFieldNumber } from './fieldNumber';

describe('parseFieldNumber', () => {
  it.each([
    ['4.5', 4.5],
    ['.5', 0.5],
    ['5.', 5],
    ['4,5', 4.5],
    [',5', 0.5],
    ['5,', 5],
    [' 12 ', 12],
    ['007', 7],
    ['', undefined],
    ['.', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1e2', undefined],
    ['Infinity', undefined],
    ['1.2.3', undefined],
    ['1,2,3', undefined],
    ['1,2.3', undefined],
    ['1.,2', undefined],
    ['0x10', undefined],
    ['1 2', undefined],
  ])('%j reads as %p', (text, value) => {
    expect(parseFieldNumber(text)).toBe(value);
  });
});

describe('parseFieldFraction', () => {
  // Fractions are not reduced: "158,30" stays 15830 over 100, so the denominator still tells how
  // many decimals were typed.
  it.each([
    ['33.4', 334n, 10n],
    [' 158,30 ', 15_830n, 100n],
    ['.5', 5n, 10n],
    ['5.', 5n, 1n],
    ['007', 7n, 1n],
  ])('%j is exactly %d over %d', (text, numerator, denominator) => {
    expect(parseFieldFraction(text)).toEqual({ numerator, denominator });
  });

  it('reads 300 digits exactly and refuses what is no number', () => {
    // A plain number would round this many digits; the bigint keeps them all.
    expect(parseFieldFraction('9'.repeat(300))?.numerator).toBe(10n ** 300n - 1n);
    expect(['', '.', '1.2.3', '1e9', '-1'].map(parseFieldFraction)).toEqual(
      Array(5).fill(undefined),
    );
  });
});

describe('decimalText', () => {
  // Padding supplies the missing zeros: 5 with two decimals becomes "005", then "0.05".
  it.each([
    [357n, 1, '.', '35.7'],
    [430n, 1, '.', '43'],
    [14_415n, 2, ',', '144,15'],
    [5n, 2, '.', '0.05'],
    [-5n, 2, '.', '-0.05'],
    [0n, 1, '.', '0'],
  ])('%d over 10^%i is %j', (value, decimals, separator, text) => {
    expect(decimalText(value, decimals, separator)).toBe(text);
  });
});
