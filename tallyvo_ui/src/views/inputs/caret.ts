import type { TextInput } from 'react-native';

/** Native fields keep their own caret when an edit is filtered (see the .web file). */
export const keepCaretAfterFilter = (
  _field: TextInput | null,
  _kept: string,
  _dropped: number,
): void => undefined;
