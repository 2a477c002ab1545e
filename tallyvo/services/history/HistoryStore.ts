import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/services/singletons/LocalStorageService';

import {
  HISTORY_LIMIT,
  chronological,
  entryKey,
  isHistoryEntry,
  type HistoryEntry,
} from './historyEntry';
import { historyRecordText, parseHistoryRecord } from './historyRecord';
import { watchOtherTabs } from './watchOtherTabs';

export const bodyFatHistoryKey = '_bodyFatHistoryKey';
export const bodyFatHistoryBackupKey = '_bodyFatHistoryBackupKey';
export { HISTORY_LIMIT };

export type HistoryState =
  /** Oldest first; none when nothing is stored. */
  | Readonly<{ kind: 'entries'; entries: readonly HistoryEntry[] }>
  /** A stored text this version cannot read; it is kept as it is. */
  | Readonly<{ kind: 'unreadable'; text: string }>
  /** The storage refused the read. */
  | Readonly<{ kind: 'readFailed' }>;

/** `unreadable` also stands for a read the storage refused: nothing was written either way. */
export type HistoryWriteOutcome = 'saved' | 'unreadable' | 'writeFailed';
export type HistoryAddOutcome = HistoryWriteOutcome | 'full' | 'invalid';
export type HistoryImportOutcome =
  | Readonly<{ kind: 'imported'; imported: number; skipped: number }>
  | Readonly<{ kind: 'unreadable' | 'writeFailed' }>;

type Listener = () => void;

/** The body fat history: one versioned record, read afresh before each change. */
export class HistoryStore {
  private static _singleton: HistoryStore | undefined;

  static get instance(): HistoryStore {
    return (HistoryStore._singleton ??= new HistoryStore(AsyncStorage));
  }

  /** For tests: a history over a store of their own. */
  static create(store: KeyValueStore): HistoryStore {
    return new HistoryStore(store);
  }

  private readonly _listeners = new Set<Listener>();
  private _stopWatching: (() => void) | undefined;
  // Changes run one after another, so that none writes over another's read.
  private _queue: Promise<unknown> = Promise.resolve();

  private constructor(private readonly _store: KeyValueStore) {}

  load(): Promise<HistoryState> {
    return this._serial(() => this._read());
  }

  /** Adds one entry; a history of `HISTORY_LIMIT` entries takes no more. */
  add(entry: HistoryEntry): Promise<HistoryAddOutcome> {
    if (!isHistoryEntry(entry)) return Promise.resolve('invalid');
    return this._change<'full'>((entries) =>
      entries.length >= HISTORY_LIMIT ? 'full' : [...entries, entry],
    );
  }

  /** Deletes the first entry equal to `entry`, if there is one. */
  delete(entry: HistoryEntry): Promise<HistoryWriteOutcome> {
    const key = entryKey(entry);
    return this._change((entries) => {
      const at = entries.findIndex((candidate) => entryKey(candidate) === key);
      return at < 0 ? entries : entries.filter((_, index) => index !== at);
    });
  }

  deleteAll(): Promise<HistoryWriteOutcome> {
    return this._change(() => []);
  }

  /**
   * Adds the rows of a file in order: undefined stands for a row that is not valid, and counts
   * as skipped, as does every row past `HISTORY_LIMIT` entries in all. A row that `rowText`
   * writes as it writes an entry already there is left out and counted neither way.
   */
  importEntries(
    rows: readonly (HistoryEntry | undefined)[],
    rowText: (entry: HistoryEntry) => string,
  ): Promise<HistoryImportOutcome> {
    return this._serial(async () => {
      const state = await this._read();
      if (state.kind !== 'entries') return { kind: 'unreadable' };
      const seen = new Set(state.entries.map(rowText));
      const added: HistoryEntry[] = [];
      let skipped = 0;
      for (const row of rows) {
        if (row === undefined || !isHistoryEntry(row)) {
          skipped += 1;
          continue;
        }
        const text = rowText(row);
        if (seen.has(text)) continue;
        if (state.entries.length + added.length >= HISTORY_LIMIT) {
          skipped += 1;
          continue;
        }
        seen.add(text);
        added.push(row);
      }
      if (added.length > 0 && !(await this._write([...state.entries, ...added]))) {
        return { kind: 'writeFailed' };
      }
      return { kind: 'imported', imported: added.length, skipped };
    });
  }

  /**
   * Copies an unreadable text to the backup key, then starts an empty history. A history that
   * can be read is left as it is, so a second tap cannot write over the backup.
   */
  startNew(): Promise<HistoryWriteOutcome> {
    return this._serial(async () => {
      const state = await this._read();
      if (state.kind === 'readFailed') return 'unreadable';
      if (state.kind === 'entries') return 'saved';
      try {
        await this._store.setItem(bodyFatHistoryBackupKey, state.text);
      } catch {
        return 'writeFailed';
      }
      return (await this._write([])) ? 'saved' : 'writeFailed';
    });
  }

  /** `listener` is called after each change written here, and on the web after another tab's. */
  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    this._stopWatching ??= watchOtherTabs(bodyFatHistoryKey, () => this._notify());
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size === 0) {
        this._stopWatching?.();
        this._stopWatching = undefined;
      }
    };
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }

  private _serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this._queue.then(task);
    this._queue = run.catch(() => undefined);
    return run;
  }

  private async _read(): Promise<HistoryState> {
    let text: string | null;
    try {
      text = await this._store.getItem(bodyFatHistoryKey);
    } catch {
      return { kind: 'readFailed' };
    }
    if (text === null) return { kind: 'entries', entries: [] };
    const entries = parseHistoryRecord(text);
    return entries
      ? { kind: 'entries', entries: chronological(entries) }
      : { kind: 'unreadable', text };
  }

  private async _write(entries: readonly HistoryEntry[]): Promise<boolean> {
    try {
      await this._store.setItem(bodyFatHistoryKey, historyRecordText(chronological(entries)));
    } catch {
      return false;
    }
    this._notify();
    return true;
  }

  /**
   * Reads, edits and writes; an edit that answers an outcome instead, or the entries it was
   * given, writes nothing.
   */
  private _change<Refusal extends string = never>(
    edit: (entries: readonly HistoryEntry[]) => readonly HistoryEntry[] | NoInfer<Refusal>,
  ): Promise<HistoryWriteOutcome | Refusal> {
    return this._serial(async () => {
      const state = await this._read();
      if (state.kind !== 'entries') return 'unreadable';
      const edited = edit(state.entries);
      if (typeof edited === 'string') return edited;
      if (edited === state.entries) return 'saved';
      return (await this._write(edited)) ? 'saved' : 'writeFailed';
    });
  }
}
