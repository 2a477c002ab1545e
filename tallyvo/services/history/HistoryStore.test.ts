/*
 * Exercises the history store over an in-memory key-value store whose write log and data can be
 * inspected directly. Most tests seed the main key with a text, call the public methods and then
 * compare both the outcome and what was written, because a refused or pointless change must leave
 * the storage alone. Failing storage is made by replacing one method of the memory store. The tab
 * watcher is mocked, so a test can play another tab by calling the callback it captured.
 */
import type { KeyValueStore } from '@/services/singletons/LocalStorageService';
import { memoryStore } from '@testing/memoryStore';

import type { HistoryEntry } from './historyEntry';
import {
  HISTORY_LIMIT,
  HistoryStore,
  bodyFatHistoryBackupKey,
  bodyFatHistoryKey,
} from './HistoryStore';
import { watchOtherTabs } from './watchOtherTabs';

// By default watching does nothing and returns a stop function that does nothing; the subscription
// test swaps in its own for one call.
jest.mock('./watchOtherTabs', () => ({ watchOtherTabs: jest.fn(() => () => undefined) }));

/**
 * Entries of the same day share a time but can differ in percentage, which gives the tests two
 * entries with one `byTime` row that are still not equal.
 */
const entry = (day: number, percentage = 18): HistoryEntry => ({
  time: `2027-01-${String(day).padStart(2, '0')}T09:00:00+01:00`,
  method: 'one-site',
  gender: 'Male',
  age: 21,
  values: { weight: { value: '180', unit: 'lb' }, abdomen: { value: '34', unit: 'in' } },
  percentage,
  maximum: 22,
  meets: percentage <= 22,
});

/**
 * Takes unknown values so that a test can also store entries the parser must refuse.
 */
const record = (entries: readonly unknown[]) => JSON.stringify({ version: 1, entries });
const EMPTY = record([]);

// Days of a long history: far enough apart for each to be its own entry.
const manyEntries = (count: number): HistoryEntry[] =>
  Array.from({ length: count }, (_, at) => ({
    ...entry(1),
    time: new Date(Date.UTC(2020, 0, 1) + at * 86_400_000).toISOString(),
  }));

/**
 * Leaving out the text means an absent key, which reads as an empty history; an empty string would
 * be a stored text instead.
 */
const historyOver = (stored?: string) => {
  const memory = memoryStore(stored === undefined ? {} : { [bodyFatHistoryKey]: stored });
  return { ...memory, history: HistoryStore.create(memory.store) };
};

// Any row writer will do: this one makes entries of one time the same row.
const byTime = (row: HistoryEntry) => row.time;

describe('HistoryStore', () => {
  it('starts empty, keeps entries oldest first and reads them back from the stored record', async () => {
    const { history, store, writes } = historyOver();
    expect(await history.load()).toEqual({ kind: 'entries', entries: [] });
    expect(await history.add(entry(5))).toBe('saved');
    // Added after day 5 but dated before it: the write sorts by time, so the stored record has day
    // 2 first.
    expect(await history.add(entry(2))).toBe('saved');
    expect(writes.at(-1)).toBe(`${bodyFatHistoryKey}=${record([entry(2), entry(5)])}`);
    // A second store over the same memory shows that the entries come from the record and not from
    // the first instance.
    expect(await HistoryStore.create(store).load()).toEqual({
      kind: 'entries',
      entries: [entry(2), entry(5)],
    });
  });

  it('runs changes one after another and rereads the store before each', async () => {
    const { history, data } = historyOver();
    // Both adds start before either has finished. Without the queue both could read the empty
    // history, and the later write would drop the other's entry.
    const outcomes = Promise.all([history.add(entry(1)), history.add(entry(2))]);
    expect(await outcomes).toEqual(['saved', 'saved']);
    expect(await history.load()).toEqual({ kind: 'entries', entries: [entry(1), entry(2)] });
    // Another tab's entry, written between two changes here, stays.
    data.set(bodyFatHistoryKey, record([entry(1), entry(2), entry(3)]));
    // This add has to reread the record; working from the two entries known earlier would erase
    // day 3.
    await history.add(entry(4));
    expect(await history.load()).toEqual({
      kind: 'entries',
      entries: [entry(1), entry(2), entry(3), entry(4)],
    });
  });

  it.each([
    [
      'a value that could start a formula',
      { ...entry(1), values: { ...entry(1).values, weight: { value: '-180', unit: 'lb' } } },
    ],
    ['a time that could start a formula', { ...entry(1), time: '+2027-01-01T09:00:00+01:00' }],
    ['a percentage of -5', { ...entry(1), percentage: -5 }],
  ] as [string, HistoryEntry][])('refuses to save %s', async (_, refused) => {
    const { history, writes } = historyOver();
    // The entry is checked before the change is queued, so the store is neither read nor written.
    expect(await history.add(refused)).toBe('invalid');
    expect(writes).toEqual([]);
  });

  it('takes 1000 entries and refuses the 1001st without writing', async () => {
    // Starts at 999: the first add finds 999 entries and brings them to 1000, and the second finds
    // 1000 and is refused.
    const { history, writes } = historyOver(record(manyEntries(HISTORY_LIMIT - 1)));
    expect(await history.add(entry(1))).toBe('saved');
    const written = writes.length;
    expect(await history.add(entry(2))).toBe('full');
    expect(writes).toHaveLength(written);
  });

  it.each([
    ['not JSON', '{"version":1,"entries":['],
    ['JSON of the wrong shape', '{"version":1,"entries":{}}'],
    ['a record with a key it does not know', '{"version":1,"entries":[],"owner":"x"}'],
    ['an entry of the wrong shape', record([entry(1), { ...entry(2), age: 300 }])],
    ['a newer version', JSON.stringify({ version: 2, entries: [entry(1)] })],
    ['no version', JSON.stringify({ entries: [entry(1)] })],
  ])('keeps %s: no change writes over it, and a new history backs it up once', async (_, text) => {
    const { history, data, writes } = historyOver(text);
    // The text comes back unchanged, so a caller can still get at what is stored.
    expect(await history.load()).toEqual({ kind: 'unreadable', text });
    expect(await history.add(entry(1))).toBe('unreadable');
    expect(await history.delete(entry(1))).toBe('unreadable');
    expect(await history.deleteAll()).toBe('unreadable');
    expect(await history.importEntries([entry(3)], byTime)).toEqual({ kind: 'unreadable' });
    // Checked before `startNew`, so that a write by one of the four refused changes cannot hide
    // among the expected ones.
    expect(writes).toEqual([]);

    expect(await history.startNew()).toBe('saved');
    // A second tap finds a readable history and leaves the backup alone.
    expect(await history.startNew()).toBe('saved');
    // The order matters: the old text is in the backup before the main key is emptied, so a
    // failure between the two loses nothing. Only two writes for two calls shows that the second
    // wrote nothing.
    expect(writes).toEqual([`${bodyFatHistoryBackupKey}=${text}`, `${bodyFatHistoryKey}=${EMPTY}`]);
    expect(data.get(bodyFatHistoryBackupKey)).toBe(text);
    expect(await history.load()).toEqual({ kind: 'entries', entries: [] });
  });

  // A store may return a rejected promise or throw before it returns one; awaiting the call inside
  // a `try` has to catch both.
  const refusing = (kind: 'rejects' | 'throws') => () => {
    if (kind === 'throws') throw new Error('no storage');
    return Promise.reject(new Error('no storage'));
  };

  it.each(['rejects', 'throws'] as const)(
    'when the read %s: reports it and writes nothing, not even a new history',
    async (kind) => {
      const { store, writes } = memoryStore();
      const history = HistoryStore.create({ ...store, getItem: refusing(kind) });
      expect(await history.load()).toEqual({ kind: 'readFailed' });
      expect(await history.add(entry(1))).toBe('unreadable');
      expect(await history.deleteAll()).toBe('unreadable');
      // A failed read gives no text to back up, so starting anew must stop here; emptying the main
      // key could destroy a history that is merely out of reach for now.
      expect(await history.startNew()).toBe('unreadable');
      expect(await history.importEntries([entry(1)], byTime)).toEqual({ kind: 'unreadable' });
      expect(writes).toEqual([]);
    },
  );

  it.each(['rejects', 'throws'] as const)(
    'when the write %s: reports it, and the stored history stays as it was',
    async (kind) => {
      const { store, data } = memoryStore({ [bodyFatHistoryKey]: record([entry(1)]) });
      const history = HistoryStore.create({ ...store, setItem: refusing(kind) });
      const listener = jest.fn();
      history.subscribe(listener);
      expect(await history.add(entry(2))).toBe('writeFailed');
      expect(await history.delete(entry(1))).toBe('writeFailed');
      expect(await history.importEntries([entry(3)], byTime)).toEqual({ kind: 'writeFailed' });
      expect(await history.load()).toEqual({ kind: 'entries', entries: [entry(1)] });
      expect(data.get(bodyFatHistoryKey)).toBe(record([entry(1)]));
      // Listeners are told only after a successful write, so three failed ones must leave this
      // silent.
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('starts no new history when the backup cannot be written, and keeps the text when the new one cannot', async () => {
    const { store, data } = memoryStore({ [bodyFatHistoryKey]: 'junk' });
    // Read anew at each `setItem`, so reassigning it moves the failure from the backup key to the
    // main key while the store stays the same.
    let refused = [bodyFatHistoryBackupKey];
    const history = HistoryStore.create({
      ...store,
      setItem: (key, value) =>
        refused.includes(key) ? Promise.reject(new Error('quota')) : store.setItem(key, value),
    } satisfies KeyValueStore);
    // The backup is refused first, so the main key is never attempted and still holds the text.
    expect(await history.startNew()).toBe('writeFailed');
    expect(data.get(bodyFatHistoryKey)).toBe('junk');

    refused = [bodyFatHistoryKey];
    // Now the backup succeeds and the main write fails: the text is under both keys, and the
    // history still loads as unreadable, so the user can try again.
    expect(await history.startNew()).toBe('writeFailed');
    expect(data.get(bodyFatHistoryBackupKey)).toBe('junk');
    expect(await history.load()).toEqual({ kind: 'unreadable', text: 'junk' });
  });

  it('deletes the first entry equal to the one given, whatever its keys’ order', async () => {
    const { history, writes } = historyOver(record([entry(1), entry(2), entry(2), entry(3)]));
    // Rebuilds the same entry with `values` and `time` moved to the end; comparing the two as
    // plain JSON texts would miss the match.
    const { time, values, ...rest } = entry(2);
    expect(await history.delete({ ...rest, values, time })).toBe('saved');
    expect(await history.load()).toEqual({
      kind: 'entries',
      entries: [entry(1), entry(2), entry(3)],
    });
    const written = writes.length;
    // Same day but another percentage, so nothing matches. The edit returns the array it was
    // given, which counts as saved without a write.
    expect(await history.delete(entry(2, 30))).toBe('saved');
    expect(writes).toHaveLength(written);
    expect(await history.deleteAll()).toBe('saved');
    expect(writes.at(-1)).toBe(`${bodyFatHistoryKey}=${EMPTY}`);
  });

  it('imports valid rows, leaves out those already there, and skips the others', async () => {
    const { history } = historyOver(record([entry(1)]));
    const outcome = await history.importEntries(
      [
        entry(3),
        undefined,
        entry(1, 30), // the row of the entry already there
        entry(3, 25), // the row of one imported just before
        { ...entry(4), age: 300 }, // not an entry, whoever built it
        entry(2),
      ],
      byTime,
    );
    // Days 3 and 2 are imported. The undefined row and the one aged 300 are skipped. The other two
    // repeat a row already seen, so they are in neither count: six rows, four counted.
    expect(outcome).toEqual({ kind: 'imported', imported: 2, skipped: 2 });
    expect(await history.load()).toEqual({
      kind: 'entries',
      entries: [entry(1), entry(2), entry(3)],
    });
  });

  it('skips valid rows beyond 1000 entries in all, but not the rows already there', async () => {
    // With 998 stored there is room for two: days 1 and 2 fill it, and days 3 and 4 are skipped.
    // `stored[0]` and the second day 1 are recognised as repeats before the limit is checked, so
    // they do not count as skipped even when the history is full.
    const stored = manyEntries(HISTORY_LIMIT - 2);
    const { history } = historyOver(record(stored));
    const outcome = await history.importEntries(
      [entry(1), stored[0], entry(2), entry(3), entry(1), entry(4)],
      byTime,
    );
    expect(outcome).toEqual({ kind: 'imported', imported: 2, skipped: 2 });
    const state = await history.load();
    expect(state.kind === 'entries' && state.entries).toHaveLength(HISTORY_LIMIT);
  });

  it('writes nothing for an import that adds nothing', async () => {
    const { history, writes } = historyOver(record([entry(1)]));
    expect(await history.importEntries([entry(1), undefined], byTime)).toEqual({
      kind: 'imported',
      imported: 0,
      skipped: 1,
    });
    // An unchanged history is not rewritten, which also spares the subscribers a needless call.
    expect(writes).toEqual([]);
  });

  it('tells subscribers of each change written here and of each in another tab, until they leave', async () => {
    // Filled in when the first listener subscribes; calling it later plays a change made in
    // another tab.
    let otherTab = () => undefined as void;
    const stop = jest.fn();
    // Once is enough: the watcher starts with the first listener and the second shares it.
    jest.mocked(watchOtherTabs).mockImplementationOnce((key, onChange) => {
      expect(key).toBe(bodyFatHistoryKey);
      otherTab = onChange;
      return stop;
    });
    const { history } = historyOver('junk');
    const [first, second] = [jest.fn(), jest.fn()];
    const leaveFirst = history.subscribe(first);
    const leaveSecond = history.subscribe(second);

    await history.add(entry(1)); // refused: the history is unreadable
    expect(first).not.toHaveBeenCalled();
    await history.startNew();
    await history.add(entry(1));
    await history.importEntries([entry(2)], byTime);
    await history.delete(entry(1));
    await history.deleteAll();
    // One call each for the new history, the add, the import and the two deletes. The backup write
    // inside `startNew` does not notify by itself, or there would be six.
    expect(first).toHaveBeenCalledTimes(5);
    otherTab();
    expect(second).toHaveBeenCalledTimes(6);

    leaveFirst();
    // The watcher must outlive the first departure, since another listener still depends on it; it
    // stops when the set becomes empty.
    expect(stop).not.toHaveBeenCalled();
    leaveSecond();
    expect(stop).toHaveBeenCalledTimes(1);
    await history.add(entry(3));
    expect(second).toHaveBeenCalledTimes(6);
  });
});
