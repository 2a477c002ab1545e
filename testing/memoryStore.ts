import type { KeyValueStore } from '@/services/singletons/LocalStorageService';

/** A store in memory; every write also goes to `writes` as `key=value`, in order. */
export const memoryStore = (stored: Record<string, string> = {}, writes: string[] = []) => {
  const data = new Map(Object.entries(stored));
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(`${key}=${value}`);
      data.set(key, value);
    },
  };
  return { store, data, writes };
};
