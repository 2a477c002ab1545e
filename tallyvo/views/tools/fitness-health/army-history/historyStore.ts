import { HistoryStore } from '@/services/history/HistoryStore';

/** The app's history. */
export const historyStore = (): Promise<HistoryStore> => Promise.resolve(HistoryStore.instance);
