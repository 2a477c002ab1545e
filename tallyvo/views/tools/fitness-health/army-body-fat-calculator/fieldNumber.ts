// Digits with at most one separator, blanks around them: no sign, exponent, "Infinity" or hex.
// Spanish and Russian write the separator as a comma.
const NUMBER = /^\s*(?:\d+[.,]?\d*|[.,]\d+)\s*$/;

/** The number a field holds, or undefined when its text is not one. */
export const parseFieldNumber = (text: string): number | undefined =>
  NUMBER.test(text) ? Number(text.replace(',', '.')) : undefined;
