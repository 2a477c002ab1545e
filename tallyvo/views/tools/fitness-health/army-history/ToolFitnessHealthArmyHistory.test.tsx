/*
 * Runs the whole history screen on stored text and fake files, then checks both what is shown and
 * what is stored. A test puts its history into AsyncStorage before rendering, because the screen
 * loads it from there, and lets pending promises settle after each step. AsyncStorage and
 * `fakeFiles` are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HistoryEntry } from '@/services/history/historyEntry';
import { historyRecordText, parseHistoryRecord } from '@/services/history/historyRecord';
import {
  HISTORY_LIMIT,
  bodyFatHistoryBackupKey,
  bodyFatHistoryKey,
} from '@/services/history/HistoryStore';
import { fakeFiles } from '@testing/fakeFiles';
import { renderWithChrome } from '@testing/renderWithChrome';

import { HISTORY_CSV_HEADER, historyCsv } from './historyCsv';
import { ToolFitnessHealthArmyHistory } from './ToolFitnessHealthArmyHistory';

// Both services are replaced by the one module that the tests also import, so exports and prepared
// picks meet in the same `fakeFiles`. Jest lifts these calls above the imports, which is why the
// factories load the module themselves instead of using the imported name.
jest.mock('@/services/files/exportTextFile', () => jest.requireActual('@testing/fakeFiles'));
jest.mock('@/services/files/pickTextFile', () => jest.requireActual('@testing/fakeFiles'));

// At midday UTC, so the dates read the same in any time zone the tests run in.
const entry = (day: number, percentage: number): HistoryEntry => ({
  time: `2027-01-${String(day).padStart(2, '0')}T12:00:00Z`,
  method: 'one-site',
  gender: 'Male',
  age: 21,
  values: { weight: { value: '180', unit: 'lb' }, abdomen: { value: '34', unit: 'in' } },
  percentage,
  maximum: 22,
  meets: percentage <= 22,
});

/**
 * The pair lies on both sides of the maximum of 22, and 30 days apart: 24 down to 21 is the -3.0
 * points a month that the trend test expects.
 */
const JAN_1 = entry(1, 24);
const JAN_31 = entry(31, 21);

const store = (text: string) => AsyncStorage.setItem(bodyFatHistoryKey, text);
/**
 * Reads what was really written, not what the screen shows. With nothing stored it parses an empty
 * text, and the import test takes a missing result as no entries.
 */
const storedEntries = async () =>
  parseHistoryRecord((await AsyncStorage.getItem(bodyFatHistoryKey)) ?? '');

const settle = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run, with no timer, as the timers are faked.
    // A chain longer than 50 steps would need a higher number. Being inside `act`, the resulting
    // state changes are rendered before the test goes on.
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
  });

/**
 * A string is stored untouched, which lets a test supply text that is not a valid record; without
 * an argument the storage stays empty.
 */
const renderHistory = async (stored?: readonly HistoryEntry[] | string) => {
  if (stored !== undefined) {
    await store(typeof stored === 'string' ? stored : historyRecordText(stored));
  }
  const view = renderWithChrome(<ToolFitnessHealthArmyHistory />);
  await settle();
  return view;
};

const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
// The dialog is a plain view with its role and name, which role queries do not count as one.
const dialog = (name: string) =>
  screen.UNSAFE_getByProps({ role: 'alertdialog', 'aria-label': name });
/**
 * In the order drawn. The pattern needs "result of", so "Delete all" is not counted as a row.
 */
const rowNames = () =>
  screen
    .getAllByRole('button', { name: /^Delete result of / })
    .map((row) => row.props.accessibilityLabel as string);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeFiles.reset();
});
afterEach(() => jest.useRealTimers());

describe('the history screen', () => {
  // `getBy` queries throw when they find nothing, so a bare call such as `screen.getByText` is
  // itself a check.
  it('with no entries says how to get one, and offers only Import', async () => {
    await renderHistory();
    screen.getByText('No saved results yet. Calculate, then Save to history.');
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Export CSV' })).toBeNull();
    button('Import CSV');
  });

  // Stored oldest first and expected newest first, so this also covers the reversal in the list.
  it('shows the chart, the trend and the entries newest first', async () => {
    await renderHistory([JAN_1, JAN_31]);
    screen.getByRole('image', {
      name: 'Body fat from 24% on Jan 1, 2027 to 21% on Jan 31, 2027; maximum 22%',
    });
    screen.getByText(/^Trend: -3\.0 points a month$/);
    screen.getByRole('heading', { name: '2 results' });
    expect(rowNames()).toEqual([
      expect.stringMatching(/^Delete result of Jan 31, 2027, /),
      expect.stringMatching(/^Delete result of Jan 1, 2027, /),
    ]);
    screen.getByText('21% · meets · one-site');
    screen.getByText('24% · over · one-site');
  });

  it('when full says so, and draws the rows a page at a time', async () => {
    // One entry a day at midday, so no two times are equal. `Date.UTC` carries days past the
    // month's end: index 31 asks for January 32 and gets February 1.
    const full = Array.from({ length: HISTORY_LIMIT }, (_, day) => ({
      ...JAN_1,
      time: new Date(Date.UTC(2020, 0, 1 + day, 12)).toISOString(),
    }));
    await renderHistory(full);
    screen.getByText('History is full: export it and delete older results');
    screen.getByRole('heading', { name: '1,000 results' });
    expect(rowNames()).toHaveLength(20);
    await press('Show older results');
    expect(rowNames()).toHaveLength(40);
  });

  it('asks before deleting a result: Keep keeps it, Delete deletes it', async () => {
    await renderHistory([JAN_1, JAN_31]);
    const [newest] = rowNames();
    await press(newest);
    within(dialog('Delete this result?')).getByRole('button', { name: 'Delete' });
    await press('Keep');
    expect(screen.UNSAFE_queryAllByProps({ role: 'alertdialog' })).toEqual([]);
    expect(await storedEntries()).toEqual([JAN_1, JAN_31]);

    // The row's name still finds its button here, as Keep changed nothing.
    await press(newest);
    fireEvent.press(within(dialog('Delete this result?')).getByRole('button', { name: 'Delete' }));
    await settle();
    expect(await storedEntries()).toEqual([JAN_1]);
    expect(rowNames()).toHaveLength(1);
  });

  it('asks before deleting all, then says how to begin again', async () => {
    await renderHistory([JAN_1, JAN_31]);
    await press('Delete all');
    // The list's own button is also called "Delete all", so the search is limited to the dialog.
    fireEvent.press(
      within(dialog('Delete all results?')).getByRole('button', { name: 'Delete all' }),
    );
    await settle();
    expect(await storedEntries()).toEqual([]);
    screen.getByText('No saved results yet. Calculate, then Save to history.');
  });

  it('keeps an entry whose delete could not be written, and says so', async () => {
    const view = await renderHistory([JAN_1, JAN_31]);
    // Set only after the history was stored and rendered, since it fails just the next write,
    // which must be the one made by the delete.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    await press(rowNames()[0]);
    await press('Delete');
    expect(view.toasts()).toEqual(['Could not save']);
    expect(rowNames()).toHaveLength(2);
    expect(await storedEntries()).toEqual([JAN_1, JAN_31]);
  });

  it('exports the entries as the CSV file', async () => {
    await renderHistory([JAN_1, JAN_31]);
    await press('Export CSV');
    expect(fakeFiles.exports).toEqual([
      {
        fileName: 'tallyvo-body-fat-history.csv',
        text: historyCsv([JAN_1, JAN_31]),
        mimeType: 'text/csv',
      },
    ]);
  });

  // The first case adds two rows that are to be skipped, one with many fields and one with a
  // single field, after two good ones; the toast must count both kinds.
  it.each([
    [
      'adds the valid rows and counts the others',
      `${historyCsv([JAN_1, JAN_31])}2027-02-01T12:00:00Z,one-site,male,300,,180,,,,34,19,22,true,\r\n=1+1\r\n`,
      'Imported 2 results, 2 rows skipped',
      [JAN_1, JAN_31],
    ],
    [
      'says a file of one row in the singular',
      historyCsv([JAN_1]),
      'Imported 1 result, 0 rows skipped',
      [JAN_1],
    ],
    [
      'adds nothing from a file with another header',
      `${HISTORY_CSV_HEADER},note\r\n`,
      'Not a history file',
      [],
    ],
  ])('import %s', async (_name, text, toast, stored) => {
    const view = await renderHistory();
    // The answer has to be ready before the press, which is what starts the pick.
    fakeFiles.answerPicks({ name: 'history.csv', text });
    await press('Import CSV');
    expect(view.toasts()).toEqual([toast]);
    expect((await storedEntries()) ?? []).toEqual(stored);
  });

  it('keeps a history it cannot read, exports it as it is, and backs it up for a new one', async () => {
    const text = '{"version":2,"entries":[]}';
    await renderHistory(text);
    screen.getByText('The saved history could not be read');
    await press('Export as it is');
    expect(fakeFiles.exports).toEqual([
      { fileName: 'tallyvo-body-fat-history.json', text, mimeType: 'application/json' },
    ]);
    // Exporting must leave the stored text as it was; only starting anew replaces it, and then the
    // backup key holds the same text.
    expect(await AsyncStorage.getItem(bodyFatHistoryKey)).toBe(text);

    await press('Start a new history');
    expect(await AsyncStorage.getItem(bodyFatHistoryBackupKey)).toBe(text);
    screen.getByText('No saved results yet. Calculate, then Save to history.');
  });
});
