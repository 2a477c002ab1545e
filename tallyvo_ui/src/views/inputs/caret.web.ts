import type { TextInput } from 'react-native';

/**
 * A filtered edit makes the browser put the caret at the end when the field takes its value back;
 * put it where the kept part of the edit ends instead. The field gets the kept text here, in the
 * same event, so React finds nothing left to restore and the next key lands at this caret even when
 * it comes before the next frame.
 */
export const keepCaretAfterFilter = (
  field: TextInput | null,
  kept: string,
  dropped: number,
): void => {
  // On the web the field's handle is its <input>.
  const input = field as unknown as HTMLInputElement | null;
  if (!input || input.selectionEnd === null) return;
  const caret = Math.max(0, input.selectionEnd - dropped);
  input.value = kept;
  input.setSelectionRange(caret, caret);
};
