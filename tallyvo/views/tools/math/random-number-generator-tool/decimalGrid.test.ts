/*
 * Pins down which multiples of 10^-decimals count as lying between two limits, first in doubles,
 * then in BigInt, and last in gridBetween, which turns to BigInt only where scaledRange gives
 * undefined. There the type of the expected size, 11 or 4n, shows which of the two answered.
 */
import { bigScaledRange, gridBetween, scaledRange } from './decimalGrid';

const MAX = Number.MAX_SAFE_INTEGER;

describe('scaledRange', () => {
  // The last row is the largest limit accepted, MAX_SAFE_INTEGER − 2.
  it.each([
    [5, 15, 0, { first: 5, size: 11 }],
    [15, 5, 0, { first: 5, size: 11 }],
    [7, 7, 0, { first: 7, size: 1 }],
    [2.4, 3.6, 0, { first: 3, size: 1 }],
    [2.5, 3.5, 0, { first: 3, size: 1 }],
    [-1, 1, 0, { first: -1, size: 3 }],
    [-2.5, -0.5, 0, { first: -2, size: 2 }],
    [0.1, 0.3, 1, { first: 1, size: 3 }],
    [0.29, 0.3, 2, { first: 29, size: 2 }],
    [5, 15, 2, { first: 500, size: 1001 }],
    [0, 2 ** 53 - 3, 0, { first: 0, size: 2 ** 53 - 2 }],
  ])('between %p and %p with %p decimals is %p', (a, b, decimals, range) => {
    expect(scaledRange(a, b, decimals)).toEqual(range);
  });

  // At 20 decimals the limit 5 scales to 5 × 10^20, far past that bound. In the last row both
  // limits pass, but their span is exactly 2^53, one too many.
  it.each([
    ['nothing lies between', 2.4, 2.6, 0],
    ['nothing lies between at two decimals', 0.101, 0.109, 2],
    ['too many to count exactly', 5, 15, 20],
    ['beyond the safe integers', -1e300, 1e300, 0],
    ['a span past 2^53', -(2 ** 52), 2 ** 52, 0],
  ])('is undefined where %s', (_name, a, b, decimals) => {
    expect(scaledRange(a, b, decimals)).toBeUndefined();
  });
});

describe('bigScaledRange', () => {
  // For −0.25 at one decimal, −25 / 10 truncates to −2 and is then floored to −3, so −5 to −3
  // makes three values.
  it.each([
    [1e15, 1e15 + 2, 1, { first: 10n ** 16n, size: 21n }],
    [MAX, MAX - 3, 0, { first: BigInt(MAX) - 3n, size: 4n }],
    [-MAX, -MAX + 2, 0, { first: -BigInt(MAX), size: 3n }],
    // Typed limits count as typed, though their doubles lie off the grid.
    [0.1, 0.3, 20, { first: 10n ** 19n, size: 2n * 10n ** 19n + 1n }],
    [-0.5, -0.25, 1, { first: -5n, size: 3n }],
    [1e-7, 3e-7, 20, { first: 10n ** 13n, size: 2n * 10n ** 13n + 1n }],
    [-(10 ** 20), 10 ** 20, 0, { first: -(10n ** 20n), size: 2n * 10n ** 20n + 1n }],
  ])('between %p and %p with %p decimals is %p', (a, b, decimals, range) => {
    expect(bigScaledRange(a, b, decimals)).toEqual(range);
  });

  it.each([
    ['nothing lies between', 2.4, 2.6, 0],
    ['a limit is written in exponent form', 0, 1e21, 0],
  ])('is undefined where %s', (_name, a, b, decimals) => {
    expect(bigScaledRange(a, b, decimals)).toBeUndefined();
  });
});

describe('gridBetween', () => {
  it.each([
    [5, 15, 0, 11],
    [5, 15, 20, 10n ** 21n + 1n],
    [MAX - 3, MAX, 0, 4n],
    [2.4, 2.6, 0, undefined],
  ])('between %p and %p with %p decimals holds %p values', (a, b, decimals, size) => {
    expect(gridBetween(a, b, decimals)?.size).toEqual(size);
  });
});
