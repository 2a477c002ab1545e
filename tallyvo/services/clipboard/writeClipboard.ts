import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; false or a rejection when it was not written. */
export const writeClipboard = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);
