import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

// Enter comes through the Pressable; the combobox pattern adds Space and ArrowDown (also with Alt).
const OPENING = new Set([' ', 'ArrowDown']);

export const openKeys = (onOpen: () => void): Partial<PressableProps> =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if (!OPENING.has(event.key) || event.ctrlKey || event.metaKey) return;
      // Either would scroll the page as well.
      event.preventDefault();
      onOpen();
    },
  }) as Partial<PressableProps>;
