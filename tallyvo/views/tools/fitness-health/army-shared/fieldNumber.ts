// Digits with at most one separator, blanks around them: no sign, exponent, "Infinity" or hex.
// Spanish and Russian write the separator as a comma.
const NUMBER = /^\s*(?:\d+[.,]?\d*|[.,]\d+)\s*$/;

/** The number a field holds, or undefined when its text is not one. */
export const parseFieldNumber = (text: string): number | undefined =>
  NUMBER.test(text) ? Number(text.replace(',', '.')) : undefined;

/** A number as an exact fraction; the denominator is positive. */
export type Fraction = Readonly<{ numerator: bigint; denominator: bigint }>;

/** The exact value a field holds, or undefined when its text is not a number. */
export const parseFieldFraction = (text: string): Fraction | undefined => {
  if (!NUMBER.test(text)) return undefined;
  const [whole, decimals = ''] = text.trim().split(/[.,]/);
  return {
    numerator: BigInt(`${whole}${decimals}` || '0'),
    denominator: 10n ** BigInt(decimals.length),
  };
};

/** Tenths of a value are its product with ten. */
export const TEN: Fraction = { numerator: 10n, denominator: 1n };

export const times = (a: Fraction, b: Fraction): Fraction => ({
  numerator: a.numerator * b.numerator,
  denominator: a.denominator * b.denominator,
});

export const plus = (a: Fraction, b: Fraction): Fraction => ({
  numerator: a.numerator * b.denominator + b.numerator * a.denominator,
  denominator: a.denominator * b.denominator,
});

/** To the nearest whole, halves away from zero. */
export const nearestWhole = ({ numerator, denominator }: Fraction): bigint => {
  const size = numerator < 0n ? -numerator : numerator;
  const whole = (2n * size + denominator) / (2n * denominator);
  return numerator < 0n ? -whole : whole;
};

/** Whether `value` lies from the whole `lowest` to the whole `highest`, ends included. */
export const isBetween = (value: Fraction, lowest: bigint, highest: bigint): boolean =>
  value.numerator >= lowest * value.denominator && value.numerator <= highest * value.denominator;

/** `value` over 10^`decimals` in fixed point, without trailing zeros: "35.7", "43", "-0.05". */
export const decimalText = (value: bigint, decimals: number, separator: string): string => {
  const digits = (value < 0n ? -value : value).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  return `${value < 0n ? '-' : ''}${whole}${fraction && separator}${fraction}`;
};
