import { decimalText, parseFieldNumber, type Fraction } from './fieldNumber';

export const CM_PER_INCH = 2.54;
export const KG_PER_POUND = 0.45359237;
/** The same factors the other way round, exactly. */
export const INCHES_PER_CM: Fraction = { numerator: 100n, denominator: 254n };
export const POUNDS_PER_KG: Fraction = { numerator: 100_000_000n, denominator: 45_359_237n };
const INCHES_PER_FOOT = 12;

// A converted text keeps the separator its source was typed with.
const separatorOf = (...sources: readonly string[]): string =>
  sources.some((source) => source.includes(',')) ? ',' : '.';

// A count of tenths as a field shows it: "182.9", "4.5", "6"; never "6.0". A count too large
// to be exact (a field of hundreds of digits) has no text.
const tenthsText = (tenths: number, separator: string): string | undefined =>
  Number.isSafeInteger(tenths) ? decimalText(BigInt(tenths), 1, separator) : undefined;

const toTenths = (value: number): number => Math.round(value * 10);

/**
 * A field's text in another unit, to 0.1: the empty text stays empty; a text that is no number,
 * or too large to convert, has no conversion.
 */
export const convertText = (text: string, factor: number): string | undefined => {
  if (text === '') return '';
  const value = parseFieldNumber(text);
  return value === undefined ? undefined : tenthsText(toTenths(value * factor), separatorOf(text));
};

/** A length in feet and inches as one text in centimetres; an empty part counts as 0. */
export const feetInchesToCmText = (feet: string, inches: string): string | undefined => {
  if (feet === '' && inches === '') return '';
  const parts = [feet, inches].map((text) => (text === '' ? 0 : parseFieldNumber(text)));
  if (parts.some((part) => part === undefined)) return undefined;
  const [wholeFeet, restInches] = parts as number[];
  return tenthsText(
    toTenths((wholeFeet * INCHES_PER_FOOT + restInches) * CM_PER_INCH),
    separatorOf(feet, inches),
  );
};

/** A length in centimetres as feet and inches, the inches to 0.1; undefined as `convertText`. */
export const cmToFeetInchesTexts = (
  cm: string,
): readonly [feet: string, inches: string] | undefined => {
  if (cm === '') return ['', ''];
  const value = parseFieldNumber(cm);
  const tenths = value === undefined ? NaN : toTenths(value / CM_PER_INCH);
  if (!Number.isSafeInteger(tenths)) return undefined;
  const feet = Math.floor(tenths / (INCHES_PER_FOOT * 10));
  return [String(feet), tenthsText(tenths - feet * INCHES_PER_FOOT * 10, separatorOf(cm)) ?? ''];
};
