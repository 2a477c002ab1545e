/*
 * Checks the two writers against expected strings, and `numberText` also against `referenceText`,
 * a second calculation of the same rounding made wholly in BigInt. Agreement over thousands of
 * seeded values then does not rest on how `toFixed` rounds.
 */
import { seededSource } from '@testing/seededSource';

import { numberText, scaledText } from './numberText';

// Rounds the exact binary value of a finite double below 1e21 with halves away from zero.
const referenceText = (value: number, decimals: number): string => {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const exponentBits = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = exponentBits === 0 ? fraction : fraction | (1n << 52n);
  // The mantissa is taken as a whole number, so its 52 fraction bits add to the exponent bias of
  // 1023. Zero and subnormal values use exponent 1 and have no implied leading bit.
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075;
  const scaled = mantissa * 10n ** BigInt(decimals);
  let rounded: bigint;
  if (exponent >= 0) {
    rounded = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    rounded = scaled / divisor;
    // The sign bit was masked off, so rounding a half up moves it away from zero. For 2.5 with no
    // decimals the quotient is 2 and the remainder exactly half the divisor, which gives 3.
    if (2n * (scaled % divisor) >= divisor) rounded += 1n;
  }
  const digits = rounded.toString().padStart(decimals + 1, '0');
  const point = digits.length - decimals;
  const body = decimals === 0 ? digits : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return value < 0 && rounded !== 0n ? `-${body}` : body;
};

describe('numberText', () => {
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'],
    [7, 3, '7.000'],
    [0.1, 20, '0.10000000000000000555'],
    [123.456, 0, '123'],
    [1e21, 2, '1e+21'],
    [-1.5e300, 0, '-1.5e+300'],
    [999999999999999900000, 0, '999999999999999868928'],
    [-0.4, 0, '0'],
    [-0.001, 2, '0.00'],
    [-0, 0, '0'],
    [-1e-30, 20, '0.00000000000000000000'],
    [NaN, 2, 'NaN'],
    [Infinity, 0, 'Infinity'],
    [-Infinity, 5, '-Infinity'],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    expect(numberText(value, decimals)).toBe(text);
  });

  it('agrees with exact rounding on the binary value across magnitudes and decimals', () => {
    const words = new Uint32Array(3);
    const source = seededSource(7);
    const halves = [
      0.5,
      1.5,
      2.5,
      0.25,
      0.375,
      1.125,
      1234.5,
      0.0625,
      2 ** 60,
      3.5e15,
      0.5 ** 30,
    ].flatMap((h) => [h, -h]);
    const values: number[] = [...halves];
    for (let i = 0; i < 3000; i++) {
      source.fill(words);
      // Runs from 10^-20 to 10^19, which keeps the values below the 1e21 that `referenceText` can
      // handle.
      const magnitude = 10 ** ((words[0] % 40) - 20);
      values.push((words[1] / 2 ** 32 - 0.5) * magnitude + (words[2] % 3) * 0.005);
    }
    // Collects the failing triples, so one run shows them all.
    const mismatches = values.flatMap((value) =>
      [0, 1, 2, 3, 7, 15, 20]
        .map((decimals) => [value, decimals, numberText(value, decimals)] as const)
        .filter(([, decimals, text]) => text !== referenceText(value, decimals)),
    );
    expect(mismatches).toEqual([]);
  });
});

describe('scaledText', () => {
  // 1 with 20 decimals needs 20 zeros in front to leave a digit before the point.
  it.each([
    [0, 0, '0'],
    [-0, 2, '0.00'],
    [7, 0, '7'],
    [-7, 0, '-7'],
    [5, 2, '0.05'],
    [-5, 2, '-0.05'],
    [1234, 2, '12.34'],
    [-100, 2, '-1.00'],
    [1, 20, '0.00000000000000000001'],
    [Number.MAX_SAFE_INTEGER, 15, '9.007199254740991'],
  ])('%p over 10^%p is %p', (scaled, decimals, text) => {
    expect(scaledText(scaled, decimals)).toBe(text);
  });
});
