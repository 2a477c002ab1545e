/*
 * Exercises the CSV export and import of body fat history in three stages. Saved entries are
 * written by `historyCsv` and compared with one literal export; rows built from a valid baseline
 * are read by `readHistoryCsv`, with single cells changed to see which are refused; and rows that
 * were read are imported into a `HistoryStore` over an in-memory store. The same `EXPORT` text
 * serves all three, so a change of format shows up in writing, reading and duplicate detection
 * alike.
 */
import type { HistoryEntry } from '@/services/history/historyEntry';
import { HistoryStore, bodyFatHistoryKey } from '@/services/history/HistoryStore';
import { memoryStore } from '@testing/memoryStore';

import {
  HISTORY_CSV_FILE_NAME,
  HISTORY_CSV_HEADER,
  historyCsv,
  historyCsvRow,
  readHistoryCsv,
} from './historyCsv';

/**
 * Values are strings, as entries hold them, and `as const` keeps each unit a literal type instead
 * of widening it to `string`.
 */
const inches = (value: string) => ({ value, unit: 'in' }) as const;
const cm = (value: string) => ({ value, unit: 'cm' }) as const;
const pounds = (value: string) => ({ value, unit: 'lb' }) as const;
const kg = (value: string) => ({ value, unit: 'kg' }) as const;

/**
 * The neck is "16.50" on purpose: the export must write 16.5.
 */
const HOME_MAN: HistoryEntry = {
  time: '2027-01-01T16:25:31+01:00',
  method: 'circumference',
  gender: 'Male',
  age: 21,
  values: { height: inches('72'), neck: inches('16.50'), waist: inches('36') },
  percentage: 18,
  maximum: 22,
  meets: true,
};

// 56.007 cm is 22.05 in and 22.7930165925 kg is 50.25 lb exactly: doubles round both down.
const ONE_SITE_METRIC: HistoryEntry = {
  time: '2026-12-15T08:00:00-05:00',
  method: 'one-site',
  gender: 'Female',
  age: 45,
  values: { weight: kg('22.7930165925'), abdomen: cm('56.007') },
  percentage: 30,
  maximum: 36,
  meets: true,
};

/**
 * 182.88 cm is exactly 72 in. The weight is already in pounds, so 200.25 keeps both decimals,
 * whereas converted values are rounded to one. The ratio "0.520" loses its last zero.
 */
const TAPE_MAN: HistoryEntry = {
  time: '2027-02-01T07:30:00+00:00',
  method: 'tape-one-site',
  gender: 'Male',
  age: 30.5,
  values: { height: cm('182.88'), weight: pounds('200.25'), abdomen: inches('38') },
  percentage: 25,
  maximum: 24,
  meets: false,
  waistToHeight: '0.520',
};

/**
 * 68.0615351185 kg is 150.05 lb and 41.275 cm is 16.25 in, so both sit halfway between tenths and
 * must round up, to 150.1 and 16.3.
 */
const TAPE_WOMAN: HistoryEntry = {
  time: '2027-03-01T12:00:00-03:30',
  method: 'tape-circumference',
  gender: 'Female',
  age: 17,
  values: {
    height: cm('121.92'),
    weight: kg('68.0615351185'),
    neck: cm('41.275'),
    waist: inches('28'),
    hip: inches('38'),
  },
  percentage: 31,
  maximum: 30,
  meets: false,
  waistToHeight: '0.58',
};

/**
 * Each line ends in CRLF, the last one too. Measurements that an entry lacks stay empty cells, and
 * a row without a ratio ends in a comma. Times keep the offset they were saved with.
 */
const EXPORT =
  'time,method,gender,age,height_in,weight_lb,neck_in,waist_in,hip_in,abdomen_in,' +
  'body_fat_pct,max_pct,meets,waist_to_height\r\n' +
  '2026-12-15T08:00:00-05:00,one-site,female,45,,50.3,,,,22.1,30,36,true,\r\n' +
  '2027-01-01T16:25:31+01:00,circumference,male,21,72,,16.5,36,,,18,22,true,\r\n' +
  '2027-02-01T07:30:00+00:00,tape-one-site,male,30.5,72,200.25,,,,38,25,24,false,0.52\r\n' +
  '2027-03-01T12:00:00-03:30,tape-circumference,female,17,48,150.1,16.3,28,38,,31,30,false,0.58\r\n';

describe('historyCsv', () => {
  it('writes the header and a row per entry, oldest first, metric values in inches and pounds', () => {
    expect(HISTORY_CSV_FILE_NAME).toBe('tallyvo-body-fat-history.csv');
    // The entries are passed in an order that neither keeping nor reversing would turn into oldest
    // first, so only a real sort by time passes.
    expect(historyCsv([TAPE_MAN, HOME_MAN, TAPE_WOMAN, ONE_SITE_METRIC])).toBe(EXPORT);
    expect(historyCsv([])).toBe(`${HISTORY_CSV_HEADER}\r\n`);
  });

  it('writes no cell a spreadsheet could run, and none that needs quotes', () => {
    // Splitting at each comma is valid only because no cell is quoted; if one were, its quote mark
    // would be caught by the pattern below.
    const cells = historyCsv([TAPE_MAN, HOME_MAN, TAPE_WOMAN, ONE_SITE_METRIC])
      .split('\r\n')
      .flatMap((line) => line.split(','));
    // Spreadsheets can take a cell that starts with =, +, - or @ as a formula.
    expect(cells.filter((cell) => /^[=+\-@]|["\r\n]/.test(cell))).toEqual([]);
  });
});

const COLUMNS = HISTORY_CSV_HEADER.split(',');
type Row = Readonly<Record<string, string>>;

/**
 * The valid row that most cases start from. Its maximum of 22 belongs to a man of 21, so a case
 * that changes age or gender has to change `max_pct` as well if the row is to stay valid.
 */
const HOME_ROW: Row = {
  time: '2027-01-01T16:25:31+01:00',
  method: 'circumference',
  gender: 'male',
  age: '21',
  height_in: '72',
  weight_lb: '',
  neck_in: '16.5',
  waist_in: '36',
  hip_in: '',
  abdomen_in: '',
  body_fat_pct: '18',
  max_pct: '22',
  meets: 'true',
  waist_to_height: '',
};

/**
 * Adds no quotes, so a case with a comma in a cell must bring its own. Cells follow the header's
 * order, whatever the order of the keys.
 */
const line = (row: Row) => COLUMNS.map((column) => row[column]).join(',');
/**
 * The empty last element gives the final line its CRLF.
 */
const file = (...lines: readonly string[]) => [HISTORY_CSV_HEADER, ...lines, ''].join('\r\n');

/**
 * Throws with the kind it got, so a refused file fails clearly and the type narrows to the one
 * with rows. A skipped row stays in the list as undefined.
 */
const rowsOf = (text: string) => {
  const read = readHistoryCsv(text);
  if (read.kind !== 'rows') throw new Error(`not read: ${read.kind}`);
  return read.rows;
};

/**
 * Must be spread after `HOME_ROW` and before a row's own measurements; placed last, it would empty
 * those too.
 */
const MEASURES_CLEARED = {
  height_in: '',
  weight_lb: '',
  neck_in: '',
  waist_in: '',
  hip_in: '',
  abdomen_in: '',
};
const ONE_SITE_ROW: Row = {
  ...HOME_ROW,
  ...MEASURES_CLEARED,
  method: 'one-site',
  weight_lb: '180',
  abdomen_in: '34',
};
/**
 * The ratio is the abdomen over the height: 34 / 72 = 0.472, written 0.47.
 */
const TAPE_ONE_SITE_ROW: Row = {
  ...ONE_SITE_ROW,
  method: 'tape-one-site',
  height_in: '72',
  waist_to_height: '0.47',
};
/**
 * Here the ratio uses the waist: 28 / 64 = 0.4375, written 0.44. The maximum of 32 is the one for
 * a woman of 21.
 */
const TAPE_WOMAN_ROW: Row = {
  ...HOME_ROW,
  ...MEASURES_CLEARED,
  method: 'tape-circumference',
  gender: 'female',
  max_pct: '32',
  height_in: '64',
  weight_lb: '140',
  neck_in: '13',
  waist_in: '28',
  hip_in: '38',
  waist_to_height: '0.44',
};

describe('readHistoryCsv', () => {
  it('reads back what the export writes, in inches and pounds', () => {
    const rows = rowsOf(EXPORT);
    // The original kilograms and centimetres do not come back: the file has only inch and pound
    // columns, so the values return converted and rounded.
    expect(rows[0]).toEqual({
      ...ONE_SITE_METRIC,
      values: { weight: pounds('50.3'), abdomen: inches('22.1') },
    });
    // The slice drops the header and the empty string after the last CRLF. A skipped row would
    // remain undefined here and fail the comparison.
    expect(rows.map((row) => row && historyCsvRow(row))).toEqual(EXPORT.split('\r\n').slice(1, -1));
  });

  // Limits are inclusive: the lowest and highest plausible values both pass, and the cases below
  // step just outside them, such as a height of 47.9 or 96.1.
  it.each([
    ['the home tool, a man', HOME_ROW],
    [
      'the home tool, a woman with her hip',
      { ...HOME_ROW, gender: 'female', hip_in: '38', max_pct: '32' },
    ],
    ['one-site, with no height', ONE_SITE_ROW],
    ['tape one-site', TAPE_ONE_SITE_ROW],
    [
      'tape circumference, a man with his abdomen',
      { ...TAPE_ONE_SITE_ROW, method: 'tape-circumference', neck_in: '16' },
    ],
    ['tape circumference, a woman', TAPE_WOMAN_ROW],
    [
      'the lowest plausible values',
      {
        ...TAPE_WOMAN_ROW,
        height_in: '48',
        weight_lb: '50',
        neck_in: '8',
        waist_in: '20',
        hip_in: '20',
      },
    ],
    [
      'the highest plausible values',
      {
        ...TAPE_WOMAN_ROW,
        height_in: '96',
        weight_lb: '700',
        neck_in: '30',
        waist_in: '80',
        hip_in: '80.0',
      },
    ],
    [
      'the youngest age, 0 and UTC',
      { ...HOME_ROW, age: '17', max_pct: '20', body_fat_pct: '0', time: '2027-01-01T15:25:31Z' },
    ],
    [
      'the oldest age and 100',
      { ...HOME_ROW, age: '60', max_pct: '26', body_fat_pct: '100', meets: 'false' },
    ],
    [
      'every cell in quotes',
      Object.fromEntries(COLUMNS.map((column) => [column, `"${HOME_ROW[column]}"`])),
    ],
  ])('takes a row of %s', (_, row) => {
    // A skipped row is undefined and cannot match `objectContaining`, so this shows that the row
    // was accepted and its age turned into a number.
    expect(rowsOf(file(line(row)))).toEqual([expect.objectContaining({ age: expect.any(Number) })]);
  });

  // A case should be wrong in one respect only. That is why the age of 16 comes with a maximum of
  // 20, the one for a man of 17, and why "16,5" is quoted: the row keeps its 14 cells and fails on
  // the number. Cases that spread another row replace every cell of `HOME_ROW`.
  it.each([
    ['an age of 300', { age: '300' }],
    ['an age of 16', { age: '16', max_pct: '20' }],
    ['an age in words', { age: 'twenty' }],
    ['a percentage of -5', { body_fat_pct: '-5' }],
    ['a percentage of 18.5', { body_fat_pct: '18.5' }],
    ['a percentage of 101', { body_fat_pct: '101' }],
    ['a formula', { height_in: '=1+1' }],
    ['a cell starting with +', { neck_in: '+16' }],
    ['a cell starting with @', { waist_in: '@SUM(A1)' }],
    ['a decimal comma', { neck_in: '"16,5"' }],
    ['a maximum of another age group', { max_pct: '20' }],
    ['a maximum of the other gender', { max_pct: '32' }],
    ['another method', { method: 'skinfold' }],
    ['the gender as the app holds it', { gender: 'Male' }],
    ['meets as TRUE', { meets: 'TRUE' }],
    ['meets as 1', { meets: '1' }],
    ['a time with no offset', { time: '2027-01-01T16:25:31' }],
    ['a date with no time', { time: '2027-01-01' }],
    ['a height of 47.9', { height_in: '47.9' }],
    ['a height of 96.1', { height_in: '96.1' }],
    ['a neck of 7.9', { neck_in: '7.9' }],
    ['a waist of 80.01', { waist_in: '80.01' }],
    ['a weight the home tool never reads', { weight_lb: '180' }],
    ['no waist', { waist_in: '' }],
    ['a ratio the home tool never computes', { waist_to_height: '0.5' }],
    ['a ratio that is no number', { ...TAPE_ONE_SITE_ROW, waist_to_height: 'n/a' }],
    ['the tape sheet without its ratio', { ...TAPE_ONE_SITE_ROW, waist_to_height: '' }],
    ['a weight of 49.9', { ...ONE_SITE_ROW, weight_lb: '49.9' }],
    ['a weight of 700.1', { ...ONE_SITE_ROW, weight_lb: '700.1' }],
    ['an abdomen of 19.9', { ...ONE_SITE_ROW, abdomen_in: '19.9' }],
    ['a hip of 80.1', { ...TAPE_WOMAN_ROW, hip_in: '80.1' }],
    [
      'a woman with an abdomen for her waist',
      { ...TAPE_WOMAN_ROW, waist_in: '', abdomen_in: '28' },
    ],
  ])('skips a row with %s', (_, changes) => {
    expect(rowsOf(file(line({ ...HOME_ROW, ...changes })))).toEqual([undefined]);
  });

  it.each([
    ['one cell too few', `${line(HOME_ROW)}`.replace(/,$/, '')],
    ['one cell too many', `${line(HOME_ROW)},`],
    ['text after a closing quote', line({ ...HOME_ROW, age: '"21"1' })],
  ])('skips a row with %s', (_, text) => {
    expect(rowsOf(file(text))).toEqual([undefined]);
  });

  it('reads LF lines, a byte order mark and a header alone', () => {
    expect(rowsOf(`\uFEFF${HISTORY_CSV_HEADER}\n${line(HOME_ROW)}`)).toHaveLength(1);
    // A header with no rows is a valid, empty history, not a foreign file.
    expect(rowsOf(HISTORY_CSV_HEADER)).toEqual([]);
  });

  // The header is matched as exact text. Quoted names would parse to the same cells, yet that file
  // is refused.
  it.each([
    ['an empty file', ''],
    ['a header with a blank after it', `${HISTORY_CSV_HEADER} \r\n${line(HOME_ROW)}`],
    ['a header in capitals', HISTORY_CSV_HEADER.toUpperCase()],
    ['a header in quotes', COLUMNS.map((column) => `"${column}"`).join(',')],
    ['a header without its last column', HISTORY_CSV_HEADER.replace(',waist_to_height', '')],
    ['rows with no header', line(HOME_ROW)],
    ['a 5 MB line', 'x'.repeat(5_000_000)],
  ])('says %s is not a history file', (_, text) => {
    expect(readHistoryCsv(text)).toEqual({ kind: 'notHistoryFile' });
  });
});

describe('importing an export through the store', () => {
  // Seeds the store with saved JSON, so entries pass through the store's own loading.
  const historyOf = (entries: readonly HistoryEntry[]) =>
    HistoryStore.create(
      memoryStore({ [bodyFatHistoryKey]: JSON.stringify({ version: 1, entries }) }).store,
    );

  it('leaves out rows the entries there export as, metric ones too, and adds the rest', async () => {
    const history = historyOf([ONE_SITE_METRIC, HOME_MAN]);
    // The second argument gives the text by which entries are compared. The stored metric entry
    // and its row in inches and pounds differ as objects but export as the same line, so they
    // count as one.
    const outcome = await history.importEntries(
      rowsOf(file(...EXPORT.split('\r\n').slice(1, -1), line({ ...HOME_ROW, age: '300' }))),
      historyCsvRow,
    );
    // Of five rows, two are already stored, two are new and one is unreadable; `skipped` counts
    // only the last kind, not the duplicates.
    expect(outcome).toEqual({ kind: 'imported', imported: 2, skipped: 1 });
    const state = await history.load();
    // The stored originals stay as they were, metric units included, rather than being replaced by
    // their rounded copies.
    expect(state.kind === 'entries' && state.entries.slice(0, 2)).toEqual([
      ONE_SITE_METRIC,
      HOME_MAN,
    ]);
  });

  it('keeps at most 1000 entries from 10 000 rows and a 5 MB line, losing none already there', async () => {
    // `Date.UTC` carries the minutes over into hours and days, so each row gets its own minute
    // from January 1, 2020 and none is a duplicate.
    const rows = Array.from({ length: 10_000 }, (_, at) =>
      line({ ...HOME_ROW, time: `${new Date(Date.UTC(2020, 0, 1, 0, at)).toISOString()}` }),
    );
    const hugeCell = line({ ...HOME_ROW, height_in: '7'.repeat(5_000_000) });
    // The huge row sits in the middle, at index 5000, to show that reading goes on after it.
    const read = rowsOf(file(...rows.slice(0, 5000), hugeCell, ...rows.slice(5000)));
    expect(read).toHaveLength(10_001);
    expect(read[5000]).toBeUndefined();

    const history = historyOf([HOME_MAN]);
    // One entry is already stored, which leaves room for 999 of the 10,001 rows. The other 9,002
    // are the unreadable one and 9,001 that do not fit.
    expect(await history.importEntries(read, historyCsvRow)).toEqual({
      kind: 'imported',
      imported: 999,
      skipped: 9002,
    });
    const state = await history.load();
    expect(state.kind === 'entries' && state.entries).toHaveLength(1000);
    // The stored entry is newer than every imported row and must survive the limit.
    expect(state.kind === 'entries' && state.entries).toContainEqual(HOME_MAN);
  });
});
