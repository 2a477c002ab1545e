import { isHistoryEntry, type HistoryEntry } from './historyEntry';

export const HISTORY_RECORD_VERSION = 1;

/** The stored text of a history. */
export const historyRecordText = (entries: readonly HistoryEntry[]): string =>
  JSON.stringify({ version: HISTORY_RECORD_VERSION, entries });

/**
 * The entries of a stored text, or undefined when it is not this version's record: not JSON,
 * another shape, a newer version, or one entry that is not an entry.
 */
export const parseHistoryRecord = (text: string): readonly HistoryEntry[] | undefined => {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const { version, entries, ...rest } = record as Record<string, unknown>;
  if (version !== HISTORY_RECORD_VERSION || Object.keys(rest).length > 0) return undefined;
  return Array.isArray(entries) && entries.every(isHistoryEntry) ? entries : undefined;
};
