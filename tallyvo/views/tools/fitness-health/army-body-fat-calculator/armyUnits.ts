import { parseFieldNumber } from './fieldNumber';

export const CM_PER_INCH = 2.54;
export const KG_PER_POUND = 0.45359237;
const INCHES_PER_FOOT = 12;

// A count of tenths as a field shows it: "182.9", "4.5", "6"; never "6.0". A count too large
// to be exact (a field of hundreds of digits) would come out as "Infinity" or "1e+21": empty.
const tenthsText = (tenths: number): string =>
  Number.isSafeInteger(tenths) ? String(tenths / 10) : '';

const toTenths = (value: number): number => Math.round(value * 10);

/**
 * A field's text in another unit, to 0.1: the empty text stays empty, a text that is no
 * number becomes empty.
 */
export const convertText = (text: string, factor: number): string => {
  const value = parseFieldNumber(text);
  return value === undefined ? '' : tenthsText(toTenths(value * factor));
};

/** A length in feet and inches as one text in centimetres; an empty part counts as 0. */
export const feetInchesToCmText = (feet: string, inches: string): string => {
  if (feet === '' && inches === '') return '';
  const parts = [feet, inches].map((text) => (text === '' ? 0 : parseFieldNumber(text)));
  if (parts.some((part) => part === undefined)) return '';
  const [wholeFeet, restInches] = parts as number[];
  return tenthsText(toTenths((wholeFeet * INCHES_PER_FOOT + restInches) * CM_PER_INCH));
};

/** A length in centimetres as feet and inches, the inches to 0.1. */
export const cmToFeetInchesTexts = (cm: string): readonly [feet: string, inches: string] => {
  const value = parseFieldNumber(cm);
  const tenths = value === undefined ? NaN : toTenths(value / CM_PER_INCH);
  if (!Number.isSafeInteger(tenths)) return ['', ''];
  const feet = Math.floor(tenths / (INCHES_PER_FOOT * 10));
  return [String(feet), tenthsText(tenths - feet * INCHES_PER_FOOT * 10)];
};
