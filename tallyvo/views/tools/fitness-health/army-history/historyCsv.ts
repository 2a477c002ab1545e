import {
  MEASURE_NAMES,
  chronological,
  isDecimalText,
  isHistoryEntry,
  type HistoryEntry,
  type HistoryMethod,
  type HistoryValue,
  type HistoryValues,
  type MeasureName,
} from '@/services/history/historyEntry';
import { armyStandardFor } from '@/views/tools/fitness-health/army-shared/armyStandard';
import { INCHES_PER_CM, POUNDS_PER_KG } from '@/views/tools/fitness-health/army-shared/armyUnits';
import {
  decimalText,
  nearestWhole,
  parseFieldFraction,
  TEN,
  times,
  type Fraction,
} from '@/views/tools/fitness-health/army-shared/fieldNumber';

import { csvRecords } from './csvRecords';

export const HISTORY_CSV_FILE_NAME = 'tallyvo-body-fat-history.csv';

// The measures' columns follow MEASURE_NAMES.
export const HISTORY_CSV_HEADER =
  'time,method,gender,age,height_in,weight_lb,neck_in,waist_in,hip_in,abdomen_in,' +
  'body_fat_pct,max_pct,meets,waist_to_height';
const COLUMNS = HISTORY_CSV_HEADER.split(',');

// Entries hold dot-decimal texts only, which are fractions.
const fractionOf = (text: string): Fraction => parseFieldFraction(text) as Fraction;

const TO_IMPERIAL: Readonly<Record<'cm' | 'kg', Fraction>> = {
  cm: INCHES_PER_CM,
  kg: POUNDS_PER_KG,
};

const decimalsOf = ({ numerator, denominator }: Fraction): string =>
  decimalText(numerator, denominator.toString().length - 1, '.');

/** A dot-decimal text as the export writes it: "016.50" is "16.5". */
const decimalCell = (text: string): string => decimalsOf(fractionOf(text));

/** In inches or pounds; a metric value converted exactly, then rounded to 0.1. */
const imperialCell = ({ value, unit }: HistoryValue<string>): string => {
  if (unit !== 'cm' && unit !== 'kg') return decimalCell(value);
  const tenths = nearestWhole(times(times(fractionOf(value), TO_IMPERIAL[unit]), TEN));
  return decimalText(tenths, 1, '.');
};

/**
 * One entry's row, without its line break. No cell can hold a comma, a quote or a line break,
 * so none needs RFC 4180's quotes, and none starts with "=", "+", "-" or "@".
 */
export const historyCsvRow = (entry: HistoryEntry): string =>
  [
    entry.time,
    entry.method,
    entry.gender === 'Male' ? 'male' : 'female',
    String(entry.age),
    ...MEASURE_NAMES.map((name) => {
      const measure = entry.values[name];
      return measure ? imperialCell(measure) : '';
    }),
    String(entry.percentage),
    String(entry.maximum),
    String(entry.meets),
    entry.waistToHeight === undefined ? '' : decimalCell(entry.waistToHeight),
  ].join(',');

/** The export: the header, then one row per entry, oldest first, each line ending in CRLF. */
export const historyCsv = (entries: readonly HistoryEntry[]): string =>
  [HISTORY_CSV_HEADER, ...chronological(entries).map(historyCsvRow)]
    .map((line) => `${line}\r\n`)
    .join('');

// Each measure's column, with the tape sheet's plausible values in inches and pounds.
const MEASURE_COLUMNS: Readonly<
  Record<MeasureName, Readonly<{ column: string; lowest: number; highest: number }>>
> = {
  height: { column: 'height_in', lowest: 48, highest: 96 },
  weight: { column: 'weight_lb', lowest: 50, highest: 700 },
  neck: { column: 'neck_in', lowest: 8, highest: 30 },
  waist: { column: 'waist_in', lowest: 20, highest: 80 },
  hip: { column: 'hip_in', lowest: 20, highest: 80 },
  abdomen: { column: 'abdomen_in', lowest: 20, highest: 80 },
};

/** The value of a cell as the export writes it, if it is plausible. */
const plausibleCell = (cell: string, lowest: number, highest: number): string | undefined => {
  if (!isDecimalText(cell)) return undefined;
  const value = fractionOf(cell);
  const { numerator, denominator } = value;
  return numerator >= BigInt(lowest) * denominator && numerator <= BigInt(highest) * denominator
    ? decimalsOf(value)
    : undefined;
};

const WHOLE = /^\d{1,3}$/;

const genderOf = (cell: string) =>
  cell === 'male' ? 'Male' : cell === 'female' ? 'Female' : undefined;

/** The entry a row gives, in inches and pounds, or undefined when the row is not valid. */
const entryOfRow = (cells: readonly string[]): HistoryEntry | undefined => {
  if (cells.length !== COLUMNS.length) return undefined;
  const row = Object.fromEntries(COLUMNS.map((column, at) => [column, cells[at]]));
  const values: Partial<Record<MeasureName, HistoryValue<string>>> = {};
  for (const name of MEASURE_NAMES) {
    const { column, lowest, highest } = MEASURE_COLUMNS[name];
    if (row[column] === '') continue;
    const value = plausibleCell(row[column], lowest, highest);
    if (value === undefined) return undefined;
    values[name] = { value, unit: name === 'weight' ? 'lb' : 'in' };
  }
  const { time, method, age, meets } = row;
  const { body_fat_pct: percentage, max_pct: maximum, waist_to_height: waistToHeight } = row;
  const gender = genderOf(row.gender);
  if (
    gender === undefined ||
    !isDecimalText(age) ||
    !WHOLE.test(percentage) ||
    !WHOLE.test(maximum) ||
    (meets !== 'true' && meets !== 'false') ||
    (waistToHeight !== '' && !isDecimalText(waistToHeight))
  ) {
    return undefined;
  }
  const entry = {
    time,
    method: method as HistoryMethod,
    gender,
    age: Number(age),
    values: values as HistoryValues,
    percentage: Number(percentage),
    maximum: Number(maximum),
    meets: meets === 'true',
    ...(waistToHeight === '' ? {} : { waistToHeight: decimalCell(waistToHeight) }),
  };
  // The maximum must be the table's own for the row's age and gender.
  return isHistoryEntry(entry) && armyStandardFor(entry.age, gender)?.maximum === entry.maximum
    ? entry
    : undefined;
};

export type HistoryCsvFile =
  | Readonly<{ kind: 'notHistoryFile' }>
  /** In the file's order; undefined for a row that is not valid. */
  | Readonly<{ kind: 'rows'; rows: readonly (HistoryEntry | undefined)[] }>;

/**
 * The rows of a file whose first line is the export's header, or that it is not a history file;
 * a UTF-8 byte order mark before the header is no part of it.
 */
export const readHistoryCsv = (text: string): HistoryCsvFile => {
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  const lineEnd = body.indexOf('\n');
  const firstLine = lineEnd < 0 ? body : body.slice(0, lineEnd);
  const header = firstLine.endsWith('\r') ? firstLine.slice(0, -1) : firstLine;
  if (header !== HISTORY_CSV_HEADER) return { kind: 'notHistoryFile' };
  return {
    kind: 'rows',
    rows: csvRecords(body, lineEnd < 0 ? body.length : lineEnd + 1).map(
      (cells) => cells && entryOfRow(cells),
    ),
  };
};
