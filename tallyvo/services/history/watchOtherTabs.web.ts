/** Calls `onChange` when another tab changes the stored `key`, or clears the storage. */
export const watchOtherTabs = (key: string, onChange: () => void): (() => void) => {
  // The browser tells only the other tabs of a change, never the tab that made it.
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
