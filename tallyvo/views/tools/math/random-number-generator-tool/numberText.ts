const ZEROS = Array.from({ length: 22 }, (_, n) => '0'.repeat(n));

// Puts the point before the last `decimals` digits of a whole number's digits.
const withPointText = (digits: string, decimals: number): string => {
  if (decimals === 0) return digits;
  const padded = digits.length > decimals ? digits : ZEROS[decimals + 1 - digits.length] + digits;
  const point = padded.length - decimals;
  return padded.slice(0, point) + '.' + padded.slice(point);
};

// Only values with at most decimals + 1 binary places can sit exactly halfway; for them the
// exact value is cheap to compute, and engines need not agree on how toFixed breaks the tie.
const halfwayCandidateText = (value: number, decimals: number): string => {
  const twiceScaled = BigInt(Math.abs(value) * 2 ** (decimals + 1)) * 5n ** BigInt(decimals);
  const rounded = (twiceScaled + 1n) / 2n;
  const body = withPointText(rounded.toString(), decimals);
  return value < 0 && rounded !== 0n ? '-' + body : body;
};

const NEGATIVE_ZERO = /^-0(?:\.0*)?$/;

/**
 * Writes `value` with exactly `decimals` digits (0 to 20) after the point, rounded on its exact
 * binary value with halves away from zero; 10^21 and above in the shortest exponent form. A zero
 * is written without a sign.
 */
export const numberText = (value: number, decimals: number): string => {
  if (!(Math.abs(value) < 1e21)) return String(value);
  if (Number.isInteger(value * 2 ** (decimals + 1))) return halfwayCandidateText(value, decimals);
  const text = value.toFixed(decimals);
  return value < 0 && value > -1 && NEGATIVE_ZERO.test(text) ? text.slice(1) : text;
};

/** Writes the whole number `scaled` / 10^`decimals` exactly; `scaled` is a safe integer or a BigInt. */
export const scaledText = (scaled: number | bigint, decimals: number): string => {
  const digits = String(scaled);
  return digits[0] === '-'
    ? '-' + withPointText(digits.slice(1), decimals)
    : withPointText(digits, decimals);
};
