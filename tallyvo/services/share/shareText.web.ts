/** Whether a share sheet can be offered: only a browser with its own has one. */
export const canShareText = (): boolean => typeof navigator.share === 'function';

/**
 * Opens the browser's share sheet with one plain text; where there is none, or it refuses, the
 * text goes to `fallback` instead. A sheet the user closed (AbortError) was a choice, not a failure.
 */
export const shareText = (text: string, fallback: (text: string) => void): void => {
  if (typeof navigator.share !== 'function') {
    fallback(text);
    return;
  }
  try {
    navigator.share({ text }).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) fallback(text);
    });
  } catch {
    // Refused outright (no user gesture, insecure page).
    fallback(text);
  }
};
