/*
 * Pins which texts the three readers accept and what value each gives, with undefined for a
 * refused text. The limit reader takes decimal forms; the other two take decimal or hex digits,
 * and only the BigInt one goes past the signed 64-bit range.
 */
import { parseDecimal, parseWholeBigInt, parseWholeNumber } from './numberParsing';

describe('parseDecimal', () => {
  // "1e999" fits the pattern and overflows in `Number`, so callers must handle infinite values
  // themselves.
  it.each([
    ['5', 5],
    ['  -12.5\t', -12.5],
    ['+3', 3],
    ['7.', 7],
    ['.5', 0.5],
    ['-.5e1', -5],
    ['1E3', 1000],
    ['2e-2', 0.02],
    ['007', 7],
    ['1e999', Infinity],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['NaN', NaN],
  ])('reads %p as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // `Number` alone would turn "" into 0 and "0x10" into 16; the pattern refuses both first.
  it.each([
    '',
    '   ',
    '5a',
    ',',
    '1,5',
    '.',
    '-',
    'e5',
    '1e',
    '1e+',
    '0x10',
    'infinity',
    '1 2',
    '١',
  ])('refuses %p', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });
});

describe('parseWholeNumber', () => {
  // "-0" gives plain 0 because a BigInt has no negative zero, and `toBe` tells the two apart.
  it.each([
    ['3', 3],
    [' +42 ', 42],
    ['-7', -7],
    ['-0', 0],
    ['0x1F', 31],
    ['-0xff', -255],
    ['0XaB', 171],
    ['0009', 9],
    ['9223372036854775807', 2 ** 63],
    ['-9223372036854775808', -(2 ** 63)],
    ['0x7fffffffffffffff', 2 ** 63],
  ])('reads %p as %p', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });

  it.each([
    '',
    '2.5',
    '1e3',
    '0x',
    '0xg',
    'x10',
    '--1',
    '+-1',
    '1 000',
    '9223372036854775808',
    '-9223372036854775809',
    '0x8000000000000000',
    '-0x8000000000000001',
  ])('refuses %p', (text) => {
    expect(parseWholeNumber(text)).toBeUndefined();
  });
});

describe('parseWholeBigInt', () => {
  it.each([
    ['9223372036854775808', 2n ** 63n],
    ['-0x' + '1' + '0'.repeat(20), -(16n ** 20n)],
    [' 00' + '9'.repeat(30) + ' ', 10n ** 30n - 1n],
  ])('reads %p of any size as %p', (text, value) => {
    expect(parseWholeBigInt(text)).toBe(value);
  });

  it.each(['', '1e30', '2.5', '0x'])('refuses %p', (text) => {
    expect(parseWholeBigInt(text)).toBeUndefined();
  });
});
