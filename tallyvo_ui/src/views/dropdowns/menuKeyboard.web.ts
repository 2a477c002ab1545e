import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { MenuKeyboardOptions } from './menuKeyboard';

// On the web a view's handle is its DOM element.
const element = (view: View | null) => view as unknown as HTMLElement | null;

const entriesOf = (menu: HTMLElement) => [
  ...menu.querySelectorAll<HTMLElement>('[role="menuitem"], [role="option"]'),
];

const moves: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at <= 0 ? count - 1 : at - 1),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * Keyboard use of an opened menu: the focus moves in once it is placed, the arrows, Home and End
 * move it between the entries, Escape and Tab close the menu, and the focus goes back to the
 * trigger however the menu closes.
 */
export const useMenuKeyboard = ({
  trigger,
  focusedIndex,
  isPlaced,
  onClose,
}: MenuKeyboardOptions): RefObject<View | null> => {
  const menu = useRef<View>(null);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    const list = element(menu.current);
    if (!isPlaced || !list) return;
    const entries = entriesOf(list);
    (entries[focusedIndex] ?? entries[0])?.focus();
  }, [isPlaced, focusedIndex]);

  useEffect(() => {
    const list = element(menu.current);
    if (!list) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const entries = entriesOf(list);
      const move = moves[event.key];
      if (move) {
        event.preventDefault();
        const at = entries.indexOf(document.activeElement as HTMLElement);
        if (entries.length > 0) entries[move(at, entries.length)].focus();
      } else if (event.key === 'Escape' || event.key === 'Tab') {
        // Tab would walk on into the page under the menu.
        event.preventDefault();
        latestOnClose.current();
      }
    };
    list.addEventListener('keydown', onKeyDown);
    return () => list.removeEventListener('keydown', onKeyDown);
  }, []);

  useLayoutEffect(() => () => element(trigger.current)?.focus(), [trigger]);

  return menu;
};
