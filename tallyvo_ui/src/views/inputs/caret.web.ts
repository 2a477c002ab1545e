import type { TextInput } from 'react-native';

/**
 * A filtered edit makes the browser put the caret at the end when the field takes its value back;
 * put it where the kept part of the edit ends instead.
 */
export const keepCaretAfterFilter = (field: TextInput | null, dropped: number): void => {
  // On the web the field's handle is its <input>.
  const input = field as unknown as HTMLInputElement | null;
  if (!input || input.selectionEnd === null) return;
  const caret = Math.max(0, input.selectionEnd - dropped);
  setTimeout(() => input.setSelectionRange(caret, caret));
};
