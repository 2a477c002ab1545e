/** Opens the browser's share sheet with one plain text, where the browser has one. */
export const shareText = (text: string): void => {
  if (typeof navigator.share !== 'function') return;
  try {
    navigator.share({ text }).catch(() => undefined);
  } catch {
    // Refused outright (no user gesture, insecure page): nothing to report.
  }
};
