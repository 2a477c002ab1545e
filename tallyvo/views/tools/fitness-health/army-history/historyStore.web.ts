import type { HistoryStore } from '@/services/history/HistoryStore';

/**
 * The app's history, whose store loads on the web once something asks for it, after the first
 * result, so "/" loads without it. Every use goes through here: a module the history screen
 * imported as well would load with "/".
 */
export const historyStore = async (): Promise<HistoryStore> =>
  (await import('@/services/history/HistoryStore')).HistoryStore.instance;
