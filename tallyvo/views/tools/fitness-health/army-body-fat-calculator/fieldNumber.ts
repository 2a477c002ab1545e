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

/** `value` over 10^`decimals` in fixed point, without trailing zeros: "35.7", "43", "-0.05". */
export const decimalText = (value: bigint, decimals: number, separator: string): string => {
  const digits = (value < 0n ? -value : value).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  return `${value < 0n ? '-' : ''}${whole}${fraction && separator}${fraction}`;
};
