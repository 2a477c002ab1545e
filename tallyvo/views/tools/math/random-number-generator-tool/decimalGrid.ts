import { TWO_53 } from './randomWords';

/** The numbers k for which k / 10^decimals is a candidate: first, first + 1, … first + size − 1. */
export type ScaledRange = { first: number; size: number };

// The double that the text of k / 10^decimals reads as.
const scaledValue = (scaled: number, decimals: number): number =>
  decimals === 0 ? scaled : Number(`${scaled}e-${decimals}`);

/**
 * The multiples of 10^-decimals that lie between the limits, whichever is larger; a multiple
 * counts when its own text reads as a number within them, so typed limits such as 0.1 are
 * included. Undefined when there is none, or when they cannot all be counted exactly.
 */
export const scaledRange = (a: number, b: number, decimals: number): ScaledRange | undefined => {
  const smallest = Math.min(a, b);
  const largest = Math.max(a, b);
  const scale = 10 ** decimals;
  const low = Math.ceil(smallest * scale);
  const high = Math.floor(largest * scale);
  const bound = Number.MAX_SAFE_INTEGER - 2;
  if (!(Math.abs(low) <= bound && Math.abs(high) <= bound)) return undefined;
  // The products are rounded, so the true edges lie within a step of them.
  let first = low - 2;
  while (scaledValue(first, decimals) < smallest) first++;
  let last = high + 2;
  while (scaledValue(last, decimals) > largest) last--;
  // last - first is exact below 2^53, where size itself would round.
  const span = last - first;
  return span >= 0 && span < TWO_53 ? { first, size: span + 1 } : undefined;
};

/** The multiples as in `ScaledRange`, for grids that doubles cannot count. */
export type BigScaledRange = { first: bigint; size: bigint };

// Texts of this size and more are written in exponent form, which no longer names a grid value.
const FIXED_TEXT_LIMIT = 1e21;
const SHORTEST = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

// limit × 10^decimals, rounded down or up to a whole number, where the limit is the shortest
// decimal that reads as it: what was typed, in all but texts longer than a double holds.
const scaledLimit = (limit: number, decimals: number, rounding: 'floor' | 'ceil'): bigint => {
  const [, sign, whole, fraction = '', exponent = '0'] = SHORTEST.exec(String(limit))!;
  const digits = BigInt(sign + whole + fraction);
  const power = Number(exponent) - fraction.length + decimals;
  if (power >= 0) return digits * 10n ** BigInt(power);
  const divisor = 10n ** BigInt(-power);
  // BigInt division rounds towards zero.
  const quotient = digits / divisor;
  if (quotient * divisor === digits) return quotient;
  const isUp = rounding === 'ceil';
  return digits > 0n === isUp ? quotient + (isUp ? 1n : -1n) : quotient;
};

/**
 * `scaledRange` for any limits below 10^21 in size, counted with BigInt; there doubles may be
 * coarser than the grid, so the limits count as the decimals they read as.
 */
export const bigScaledRange = (
  a: number,
  b: number,
  decimals: number,
): BigScaledRange | undefined => {
  const smallest = Math.min(a, b);
  const largest = Math.max(a, b);
  if (!(Math.abs(smallest) < FIXED_TEXT_LIMIT && Math.abs(largest) < FIXED_TEXT_LIMIT)) {
    return undefined;
  }
  const first = scaledLimit(smallest, decimals, 'ceil');
  const last = scaledLimit(largest, decimals, 'floor');
  return last >= first ? { first, size: last - first + 1n } : undefined;
};

/** The grid between the limits as in `scaledRange`, counted with BigInt where doubles cannot. */
export type Grid = ScaledRange | BigScaledRange;

/** The grid values between limits below 10^21 in size; undefined where there is none. */
export const gridBetween = (a: number, b: number, decimals: number): Grid | undefined =>
  scaledRange(a, b, decimals) ?? bigScaledRange(a, b, decimals);
