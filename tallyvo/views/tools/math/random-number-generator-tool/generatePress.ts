import { gridBetween } from './decimalGrid';
import type { DrawOrder } from './drawOrder';
import { parseDecimal, parseWholeBigInt, parseWholeNumber } from './numberParsing';
import { drawDistinctLines, drawNumberLines } from './randomDraw';
import type { RandomSource } from './randomWords';

export type ResultType = 'Integer' | 'Decimal';

/** The texts of the fields at a press of "Generate". */
export type GenerateFields = {
  lower: string;
  upper: string;
  count: string;
  type: ResultType;
  precision: string;
  /** "No repeats": distinct values only. */
  isDistinct: boolean;
  order: DrawOrder;
};

export type GenerateOutcome =
  { kind: 'publish'; text: string } | { kind: 'unchanged' } | { kind: 'refused'; message: string };

// More would keep the interface thread busy for seconds or exhaust memory.
const MAX_COUNT = 100000;
const TOO_MANY_MESSAGE = 'At most 100000 numbers at a time';
const MAX_DECIMALS = 20;
// Past it numbers are written in exponent form, which names no single value of the grid.
const DISTINCT_LIMIT = 1e21;
const DISTINCT_LIMIT_MESSAGE = 'No repeats works between -10^21 and 10^21';

const tooFewMessage = (size: number): string => {
  if (size === 0) return 'No numbers of this kind between these limits';
  if (size === 1) return 'Only 1 different number between these limits';
  return `Only ${size} different numbers between these limits`;
};

// Distinct values of the grid, or why there cannot be that many.
const drawDistinct = (
  lower: number,
  upper: number,
  count: number,
  decimals: number,
  order: DrawOrder,
  source: RandomSource,
): GenerateOutcome => {
  if (!(Math.abs(lower) < DISTINCT_LIMIT && Math.abs(upper) < DISTINCT_LIMIT)) {
    return { kind: 'refused', message: DISTINCT_LIMIT_MESSAGE };
  }
  const grid = gridBetween(lower, upper, decimals);
  // The count is at most 100000 here, so a smaller size is exact as a number.
  if (grid === undefined || count > grid.size) {
    return { kind: 'refused', message: tooFewMessage(Number(grid?.size ?? 0)) };
  }
  return { kind: 'publish', text: drawDistinctLines(grid, count, decimals, source, order) };
};

/** What one press of "Generate" does with the fields as they stand. */
export const generatePress = (fields: GenerateFields, source: RandomSource): GenerateOutcome => {
  const lower = parseDecimal(fields.lower);
  const upper = parseDecimal(fields.upper);
  // Infinite or unreadable limits, or a span past the double range, would only give NaN or Infinity.
  if (lower === undefined || upper === undefined || !Number.isFinite(upper - lower)) {
    return { kind: 'unchanged' };
  }
  const precision = parseWholeNumber(fields.precision) ?? 0;
  if (fields.type === 'Decimal' && precision < 0) return { kind: 'unchanged' };
  // Past the 64-bit range a count is no number the form takes, but still far too many.
  if ((parseWholeBigInt(fields.count) ?? 0n) > BigInt(MAX_COUNT)) {
    return { kind: 'refused', message: TOO_MANY_MESSAGE };
  }
  const count = parseWholeNumber(fields.count) ?? 1;
  if (count <= 0) return { kind: 'publish', text: '' };
  const decimals = fields.type === 'Integer' ? 0 : Math.min(precision, MAX_DECIMALS);
  if (fields.isDistinct) return drawDistinct(lower, upper, count, decimals, fields.order, source);
  return {
    kind: 'publish',
    text: drawNumberLines(lower, upper, count, decimals, source, fields.order),
  };
};
