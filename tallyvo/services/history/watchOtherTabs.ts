/** Calls `onChange` when another tab changes the stored `key`; iOS and Android have no tabs. */
export const watchOtherTabs =
  (key: string, onChange: () => void): (() => void) =>
  () =>
    undefined;
