import { parseDecimal, parseWholeBigInt, parseWholeNumber } from './numberParsing';
import { drawNumberLines, type RandomSource } from './randomDraw';

export type ResultType = 'Integer' | 'Decimal';

/** The texts of the fields at a press of "Generate". */
export type GenerateFields = {
  lower: string;
  upper: string;
  count: string;
  type: ResultType;
  precision: string;
};

export type GenerateOutcome =
  { kind: 'publish'; text: string } | { kind: 'unchanged' } | { kind: 'tooMany'; message: string };

// More would keep the interface thread busy for seconds or exhaust memory.
const MAX_COUNT = 100000;
const TOO_MANY_MESSAGE = 'At most 100000 numbers at a time';
const MAX_DECIMALS = 20;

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
    return { kind: 'tooMany', message: TOO_MANY_MESSAGE };
  }
  const count = parseWholeNumber(fields.count) ?? 1;
  if (count <= 0) return { kind: 'publish', text: '' };
  const decimals = fields.type === 'Integer' ? 0 : Math.min(precision, MAX_DECIMALS);
  return { kind: 'publish', text: drawNumberLines(lower, upper, count, decimals, source) };
};
