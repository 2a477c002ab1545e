// An optional sign, then "Infinity", "NaN" or a mantissa with an optional exponent.
const DECIMAL = /^[+-]?(?:Infinity|NaN|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The number a limit field holds, or undefined when its text is not wholly a number. */
export const parseDecimal = (text: string): number | undefined => {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
};

const WHOLE = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The whole number a count or precision field holds, of any size: decimal digits or 0x and hex
 * digits after an optional sign. */
export const parseWholeBigInt = (text: string): bigint | undefined => {
  const match = WHOLE.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits !== undefined ? BigInt('0x' + hexDigits) : BigInt(decimalDigits);
  return sign === '-' ? -magnitude : magnitude;
};

/**
 * The whole number a count or precision field holds, within the signed 64-bit range. Beyond 2^53
 * the returned number is rounded, which keeps it on the same side of every bound the forms compare
 * it with.
 */
export const parseWholeNumber = (text: string): number | undefined => {
  const value = parseWholeBigInt(text);
  return value === undefined || value < INT64_MIN || value > INT64_MAX ? undefined : Number(value);
};
